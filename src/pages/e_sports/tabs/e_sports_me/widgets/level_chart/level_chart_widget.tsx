/*
 * Draws a game's career as an SVG line with badges, dates and invisible tap strips over it.
 * getAllSpots turns the career into events and points in chart units, useChartTransition supplies
 * the moving copy of those points, and px and py turn units into pixels once onLayout has reported
 * a size. Until then the box stays empty. Events and points are paired by index, so both must keep
 * the same order. The drawn line and dots follow the moving points, while tap strips follow the
 * final ones.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type ImageSourcePropType, type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import Svg, { Defs, G, Line, LinearGradient, Polyline, Rect, Stop, Text as SvgText } from 'react-native-svg';

import {
  dotGeometry,
  estimateTextSize,
  FlImageDotCirclePainter,
  type PixelPicture,
} from '@/common/components/dot_painter';
import { formatDate } from '@/common/extension/date_format';
import { isToday } from '@/common/extension/time';
import { scale } from '@/common/framework/screen_scale';
import { CertStatus } from '@/common/models/enums';
import type { CompetitiveEvents, CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { chartLevelImageList, chartTipBackground } from '@/common/values/constants';
import { Button } from '@/common/widgets/button';
import { setChartLevelIiconImageList } from '@/pages/e_sports/chart_images';

import { CHART_MAX_X, CHART_MAX_Y, cssColor, getAllSpots, lerpGradient, type Spot } from './chart_spots';
import { useChartTransition } from './chart_transition';
import type { ESportsMeController } from '../../controller';

/**
 * These are 0xAARRGGBB numbers and pair by index with LINE_STOPS. The same two arrays colour the
 * SVG gradients and, through lerpGradient, the single dots, so they must keep equal lengths.
 */
const LINE_COLORS = [0xffb66351, 0xfff9cc6f, 0xfffbeabf] as const;
const LINE_STOPS = [0.1, 0.8, 0.9] as const;
const GOLD = '#F9CC6F';
const GOLD_LIGHT = '#FBEABF';
/** Room above the highest point for its badge, and below the axis for the dates. */
const TOP_INSET = 8;
const BOTTOM_TITLES = 30;
const TITLE_GAP = 8;
/**
 * Half the width of a tap strip: it reaches this far to either side of the point, 20 in total.
 */
const TAP_REACH = 10;
/** Room right of the frame for the last point's side label. */
const RIGHT_INSET = 26;
/** The card's own dark behind a side label, where the line would otherwise run through its letters. */
const LABEL_GROUND = 'rgba(40, 33, 52, 0.92)';
const LABEL_GROUND_PAD = 3;
/** A transparent pixel for a point whose badge is not decoded yet. */
const NO_PICTURE: PixelPicture = {
  uri: 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7',
  width: 0,
  height: 0,
};

/**
 * Narrows an image source to one with a uri and a numeric width and height. Numeric asset ids,
 * arrays and sources without a size give undefined, and the caller then chooses what to show
 * instead.
 */
function pixelPicture(source: ImageSourcePropType | undefined): PixelPicture | undefined {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return undefined;
  const { uri, width, height } = source as { uri?: unknown; width?: unknown; height?: unknown };
  return typeof uri === 'string' && typeof width === 'number' && typeof height === 'number'
    ? { uri, width, height }
    : undefined;
}

/**
 * The exam entry appended to a one-event career carries the moment it was appended as its time, so
 * it reads "今天" for that day.
 */
function dateLabel(event: CompetitiveEvents): string {
  return isToday(event.time) ? '今天' : formatDate(event.time, 'YYYY.MM.DD');
}

/**
 * Builds the painter for one dot from the event's status. An activated event gets its badge and
 * title alone, any other status adds a label below on a background picture, and a pending
 * activation adds the side label too. The badge is picked by the event's position among the shown
 * events, not by its level.
 */
function painterFor(event: CompetitiveEvents, index: number, spot: Spot): FlImageDotCirclePainter {
  const pending = event.certStatus === CertStatus.pendingActivation;
  const labelled = event.certStatus !== CertStatus.activated;
  // The dot's colour comes from its x in chart units. The first point gives 30 / 240 = 0.125, just
  // past the 0.1 stop, while the last gives 270 / 240 = 1.125, which is past the final stop and so
  // takes the last colour.
  return new FlImageDotCirclePainter({
    color: cssColor(lerpGradient(LINE_COLORS, LINE_STOPS, spot.x / 240)),
    image: pixelPicture(chartLevelImageList[index]) ?? NO_PICTURE,
    title: event.title,
    titleStyle: { color: '#FFFFFF', fontSize: scale.sp(12) },
    rightText: pending ? '已达标' : undefined,
    rightTextStyle: { color: 'rgba(255, 255, 255, 0.5)', fontSize: scale.sp(12) },
    bottomText: labelled ? event.certStatus.label : undefined,
    // A tall line centres the status on its background picture, which starts a little below the dot.
    bottomTextStyle: { color: '#FFFFFF', fontSize: scale.sp(9), lineHeight: 36 },
    bottomImage: labelled ? pixelPicture(chartTipBackground.image) : undefined,
  });
}

/** The ground under a point's side label ("已达标"), drawn over the line and under the label itself. */
function sideLabelGround(painter: FlImageDotCirclePainter, x: number, y: number, key: string) {
  // Measures with the painter's own input at the dot's position, so the ground follows the label
  // as the line moves. A dot without a side label has no box and gets no ground.
  const box = dotGeometry(painter.input, x, y, estimateTextSize).rightText;
  if (!box) return null;
  return (
    <Rect
      key={key}
      testID="level_chart.side_label_ground"
      x={box.left - LABEL_GROUND_PAD}
      y={box.top - 1}
      width={box.width + LABEL_GROUND_PAD * 2}
      height={box.height + 2}
      rx={4}
      fill={LABEL_GROUND}
    />
  );
}

/** Waits for the shell's chart pictures, then draws again with them. */
function useChartPictures(): number {
  // The widget ignores the returned number; the state change itself is what causes the redraw. If
  // the list already had its final length when the widget mounted, the state stays equal and no
  // extra redraw is needed.
  const [loaded, setLoaded] = useState(chartLevelImageList.length);
  useEffect(() => {
    // Cleared on unmount, so pictures that arrive late do not set state on a widget that is gone.
    let live = true;
    void setChartLevelIiconImageList().then(() => {
      if (live) setLoaded(chartLevelImageList.length);
    });
    return () => {
      live = false;
    };
  }, []);
  return loaded;
}

/** A game's career as a rising line of at most four level points; two kinds of point answer a tap. */
export const LevelChartWidget = observer(function LevelChartWidget({
  competitiveType,
  controller,
}: {
  competitiveType: CompetitiveType;
  controller: ESportsMeController;
}) {
  const [size, setSize] = useState<{ width: number; height: number }>({ width: 0, height: 0 });
  useChartPictures();
  // This call also writes chartX onto the events, which the date labels below read, and may append
  // to the career. Running it in each render is repeatable: after the append the career has two
  // events, so nothing more is added.
  const { shownEvents, spots } = getAllSpots(competitiveType);
  // The line, its markers and dots move on a change; the dates and the tap targets stand at once.
  const moving = useChartTransition(spots);
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // A new size object always causes a render, so it is stored only when a dimension has really
    // changed.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };
  const { width, height } = size;
  // With a height of 200 the plot is 200 - 30 - 8 = 162 and the axis lies at 170. Then py(0) is
  // 170, py(6) is 8 + 162 * 0.4 = 72.8 and py(10) is 8. The floor of 0 keeps a box that is too low
  // from giving a negative plot, and the SVG is then left out.
  const plot = Math.max(0, height - BOTTOM_TITLES - TOP_INSET);
  const axis = TOP_INSET + plot;
  // The right inset is taken off before scaling. At a width of 322 the remaining 296 pixels match
  // CHART_MAX_X, so one chart unit is one pixel.
  const px = (x: number) => (x / CHART_MAX_X) * Math.max(0, width - RIGHT_INSET);
  const py = (y: number) => TOP_INSET + plot * (1 - y / CHART_MAX_Y);
  const points = moving.map((s) => `${px(s.x)},${py(s.y)}`).join(' ');
  // getAllSpots returns at least its two end points, even for an empty career, so the zero
  // fallbacks only satisfy the index types.
  const first = spots[0] ?? { x: 0, y: 0 };
  const last = spots[spots.length - 1] ?? { x: 0, y: 0 };
  return (
    <View style={styles.box} onLayout={onLayout} testID={`level_chart.${competitiveType.proId}`}>
      {width > 0 && plot > 0 ? (
        <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
          <Defs>
            <LinearGradient id="line" gradientUnits="userSpaceOnUse" x1={px(first.x)} y1="0" x2={px(last.x)} y2="0">
              {LINE_COLORS.map((c, i) => (
                <Stop key={c} offset={LINE_STOPS[i]} stopColor={cssColor(c)} />
              ))}
            </LinearGradient>
            <LinearGradient id="more" gradientUnits="userSpaceOnUse" x1={px(270)} y1="0" x2={px(CHART_MAX_X)} y2="0">
              {LINE_COLORS.map((c, i) => (
                <Stop key={c} offset={LINE_STOPS[i]} stopColor={cssColor(c)} />
              ))}
            </LinearGradient>
            <LinearGradient id="base" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2={width} y2="0">
              <Stop offset="0" stopColor={GOLD} />
              <Stop offset="1" stopColor={GOLD_LIGHT} />
            </LinearGradient>
            <LinearGradient id="marker" gradientUnits="userSpaceOnUse" x1="0" y1={py(6)} x2="0" y2={axis}>
              <Stop offset="0" stopColor={GOLD} />
              <Stop offset="1" stopColor={GOLD_LIGHT} />
            </LinearGradient>
          </Defs>
          <Line
            x1={0}
            y1={py(0.0001)}
            x2={width}
            y2={py(0.0001)}
            stroke="url(#base)"
            strokeWidth={1}
            strokeDasharray="2 2"
          />
          {moving.map((s, i) => (
            <Line
              key={`m${i}`}
              x1={px(s.x)}
              y1={axis}
              x2={px(s.x)}
              y2={py(s.y)}
              stroke="url(#marker)"
              strokeWidth={1}
              strokeDasharray="2 2"
            />
          ))}
          <Polyline points={points} fill="none" stroke="url(#line)" strokeWidth={2} />
          <Line
            x1={px(270)}
            y1={py(6)}
            x2={px(CHART_MAX_X)}
            y2={py(8)}
            stroke="url(#more)"
            strokeWidth={2}
            strokeDasharray="2 2"
          />
          {shownEvents.map((event, i) => {
            // SVG paints in document order, so the grounds get their own pass after the line and
            // before the dots. In a single pass, a later point's ground could cover part of an
            // earlier dot.
            const spot = moving[i];
            return spot ? sideLabelGround(painterFor(event, i, spot), px(spot.x), py(spot.y), `g${i}`) : null;
          })}
          {shownEvents.map((event, i) => {
            const spot = moving[i];
            return spot ? <G key={`d${i}`}>{painterFor(event, i, spot).draw(px(spot.x), py(spot.y))}</G> : null;
          })}
          {shownEvents.map((event, i) =>
            event.chartX >= 0 ? (
              <SvgText
                key={`t${i}`}
                x={px(Math.round(event.chartX))}
                y={axis + TITLE_GAP + scale.sp(12) / 2}
                textAnchor="middle"
                alignmentBaseline="central"
                fontSize={scale.sp(12)}
                fontWeight="700"
                fontFamily="sans-serif"
                fill="rgba(255, 255, 255, 0.5)"
              >
                {dateLabel(event)}
              </SvgText>
            ) : null,
          )}
        </Svg>
      ) : null}
      {width > 0
        ? shownEvents.map((event, i) => {
            // Taken from the final points, so a tap strip does not slide about under the finger
            // while the line is moving.
            const spot = spots[i];
            // A pending activation opens its certificate and an event still to be examined fetches
            // the exam questions. Other statuses have no action and get no button at all.
            const action =
              event.certStatus === CertStatus.pendingActivation
                ? () => void controller.jumpToCertificateDetail(competitiveType, event)
                : event.certStatus === CertStatus.toExam
                  ? () => void controller.getExamQuestions(competitiveType)
                  : undefined;
            if (!spot || !action) return null;
            // The strip runs from the top of the box down to the axis, so a tap on the marker
            // below a dot counts as well as one on the dot.
            return (
              <Button
                key={`a${i}`}
                onTap={action}
                label={`${event.title} ${event.certStatus.label}`}
                testID={`level_chart.${competitiveType.proId}.point.${i}`}
                style={[styles.hit, { left: px(spot.x) - TAP_REACH, top: 0, height: axis }]}
                child={null}
              />
            );
          })
        : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  hit: { position: 'absolute', width: TAP_REACH * 2 },
});
