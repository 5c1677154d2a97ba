/*
 * Turns the controller's career groups into cards, or into a retry button when the first load
 * failed. In a card, a tap on a tab writes the group's selectedIndex through the state; the tab
 * bar and the game area both observe that index and redraw together. The game area then shows the
 * level chart for a game with events, or a prompt that starts the binding. The certificate button
 * reads the same index when it is tapped.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { overlay } from '@/common/framework/overlay';
import { scale } from '@/common/framework/screen_scale';
import type { CareerListElement, CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import { Button } from '@/common/widgets/button';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';
import { StretchedPicture } from '@/pages/e_sports/common/e_sports_background';
import { ESportsCareerAssets } from '@/pages/e_sports/common/e_sports_career_assets';
import { GoldText } from '@/pages/e_sports/common/gold_text';
import { Greyscale } from '@/pages/e_sports/common/greyscale';

import type { ESportsMeController } from '../controller';
import { LevelChartWidget } from './level_chart/level_chart_widget';

/**
 * The index is the group's place in the list and goes into the test ids only; the chosen game is
 * tracked by group.selectedIndex.
 */
interface GroupProps {
  group: CareerListElement;
  controller: ESportsMeController;
  index: number;
}

/** The group's games as tabs; the chosen one is kept on the group. */
const CompetitiveTypeTabBar = observer(function CompetitiveTypeTabBar({ group, controller, index }: GroupProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabs} accessibilityRole="tablist">
      {group.children.map((game, i) => {
        // Reading selectedIndex inside this observer is what makes the tabs redraw after a tap.
        // The position is part of the key, so two entries with the same proId still get different
        // keys.
        const selected = i === group.selectedIndex;
        // The indicator is laid out for unselected tabs too, just transparent, so choosing a tab
        // changes its colour without adding a line to the layout.
        return (
          <Button
            key={`${game.proId}-${i}`}
            onTap={() => controller.state.select(group, i)}
            label={game.title}
            selected={selected}
            testID={`e_sports_me.group.${index}.tab.${i}`}
            style={styles.tab}
            child={
              <View style={styles.tabInner}>
                <GoldText text={game.title} bold fontSize={scale.sp(selected ? 15 : 13)} />
                <View style={[styles.indicator, selected && styles.indicatorOn]} />
              </View>
            }
          />
        );
      })}
    </ScrollView>
  );
});

/**
 * An unverified user needs two taps: the first ends with the real-name check, the second opens the
 * binding. The reload after the binding brings a new record, and once that has events the chart
 * takes this prompt's place.
 */
function StartCareer({ game, controller }: { game: CompetitiveType; controller: ESportsMeController }) {
  return (
    <View style={styles.start}>
      <GoldText text="期待你开启生涯" fontSize={scale.sp(14)} />
      <Button
        onTap={() => void controller.openGeme(game.title, game.proId)}
        label={`${game.title} 去开启`}
        testID={`e_sports_me.start.${game.proId}`}
        child={
          <View style={styles.startButton}>
            {ESportsAssets.answerQuestionsBtn.image({ width: scale.w(144), height: scale.w(39), fit: 'fill' })}
            <View style={styles.centred}>
              <GoldText text="去开启" bold fontSize={scale.sp(14)} />
            </View>
          </View>
        }
      />
    </View>
  );
}

/** The chosen game's chart, or the prompt to start its career. */
const GameArea = observer(function GameArea({ group, controller }: GroupProps) {
  // Undefined for a group without games, or when the index lies past the end. The empty view still
  // fills the rest of the card, so the layout holds.
  const game = group.children[group.selectedIndex];
  if (!game) return <View style={styles.area} />;
  // The game's events are not observable themselves; this area redraws when the index changes or a
  // reload hands it a new group.
  return (
    <View style={styles.area}>
      {game.children.length > 0 ? (
        <View style={styles.chartBox}>
          <LevelChartWidget competitiveType={game} controller={controller} />
        </View>
      ) : (
        <StartCareer game={game} controller={controller} />
      )}
    </View>
  );
});

function certificateTap(group: CareerListElement, controller: ESportsMeController): void {
  // Looked up at the time of the tap, so the card needs no observer of its own to follow the
  // chosen tab.
  const game = group.children[group.selectedIndex];
  // A status other than 1 and a missing game both lead to the toast. Otherwise the certificate
  // page opens, and the careers reload when it closes.
  if (game?.status === 1) void controller.jumpToMyCertificate(game);
  else overlay.showToast('请先开启生涯');
}

function CareerGroupCard({ group, controller, index }: GroupProps) {
  // Status 0 greys the whole card, picture and tabs included, while its content is built the same
  // way as for other groups.
  return (
    <Greyscale enabled={group.status === 0} style={styles.cardBox}>
      <View style={styles.card} testID={`e_sports_me.group.${index}`}>
        <StretchedPicture picture={ESportsCareerAssets.meBac} />
        <View style={styles.header}>
          <GoldText text={`${group.title}:`} bold fontSize={scale.sp(18)} />
          <CompetitiveTypeTabBar group={group} controller={controller} index={index} />
          <Button
            onTap={() => certificateTap(group, controller)}
            label="证书"
            testID={`e_sports_me.group.${index}.certificate`}
            child={
              <View style={styles.certificate}>
                <GoldText text="证书" bold fontSize={scale.sp(13)} />
                {ESportsCareerAssets.toMyCertificate.image({ width: scale.w(16), height: scale.w(16) })}
              </View>
            }
          />
        </View>
        <GameArea group={group} controller={controller} index={index} />
      </View>
    </Greyscale>
  );
}

/** One card per career group, in the list's order. */
export const CareerLevelListWidget = observer(function CareerLevelListWidget({
  controller,
}: {
  controller: ESportsMeController;
}) {
  // The failed flag is set only while the list is empty, so this button never replaces loaded
  // cards. It stays up during a retry, because the flag is cleared when a list arrives and not
  // when the request starts.
  if (controller.state.failed) {
    return (
      <Button
        style={styles.failed}
        onTap={() => void controller.getCareerListFor()}
        label="加载失败，点击重试"
        testID="e_sports_me.retry"
        child={<GoldText text="加载失败，点击重试" outlined fontSize={scale.sp(14)} />}
      />
    );
  }
  // Before the first answer the list is empty without having failed, so nothing is drawn yet. The
  // position in the key keeps groups with equal titles apart.
  return (
    <View style={styles.list}>
      {controller.state.list.map((group, i) => (
        <CareerGroupCard key={`${group.title}-${i}`} group={group} controller={controller} index={i} />
      ))}
    </View>
  );
});

/**
 * The card has a fixed height and the header takes a fixed part of it; the game area flexes into
 * the rest. At a scale of 1 that is 200 - 38 = 162, of which 6 is bottom padding.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: scale.w(12), gap: scale.h(12), paddingBottom: scale.h(24) },
  failed: { alignItems: 'center', paddingVertical: scale.h(40) },
  cardBox: { borderRadius: scale.r(12) },
  card: { height: scale.h(200), borderRadius: scale.r(12), overflow: 'hidden' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scale.h(38),
    paddingLeft: scale.w(14),
    paddingRight: scale.w(10),
    gap: scale.w(6),
  },
  tabs: { flex: 1 },
  tab: { paddingHorizontal: scale.w(6) },
  tabInner: { alignItems: 'center', paddingTop: scale.h(4) },
  indicator: { height: 2, width: scale.w(18), marginTop: scale.h(2), borderRadius: 1, backgroundColor: 'transparent' },
  indicatorOn: { backgroundColor: '#F9CC6F' },
  certificate: { flexDirection: 'row', alignItems: 'center', gap: scale.w(2) },
  area: { flex: 1, paddingHorizontal: scale.w(10), paddingBottom: scale.h(6) },
  chartBox: { flex: 1, borderRadius: scale.r(10), overflow: 'hidden' },
  start: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale.h(12) },
  startButton: { width: scale.w(144), height: scale.w(39) },
  centred: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
