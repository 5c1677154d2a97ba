/*
 * Draws one chart point as a group of react-native-svg elements. On each draw, the options kept at
 * construction go with the dot's centre and a text measurer to `dotGeometry`, which returns a box
 * for each part. Two helpers then turn those boxes into text and pictures, so layout is decided in
 * the geometry and only painted here. Optional parts appear only when both the geometry gave a box
 * and the option is present.
 */
import type { ReactElement } from 'react';
import { Circle, G, Image, Text } from 'react-native-svg';

import {
  type Box,
  type DotGeometryInput,
  type DotTextStyle,
  dotGeometry,
  estimateTextSize,
  type MeasureText,
  type PixelPicture,
} from './dot_geometry';

export interface FlImageDotCirclePainterOptions {
  color: string;
  image: PixelPicture;
  title: string;
  titleStyle: DotTextStyle;
  rightText?: string;
  rightTextStyle: DotTextStyle;
  bottomText?: string;
  bottomTextStyle: DotTextStyle;
  bottomImage?: PixelPicture;
}

/**
 * The box is turned into an anchor point: with left 10 and width 40, centred text is anchored by
 * its middle at x = 30, other text by its start at x = 10. The vertical anchor is the box's middle
 * in both cases, matching the central baseline.
 */
function label(text: string, style: DotTextStyle, box: Box, centred: boolean, testID: string): ReactElement {
  return (
    <Text
      testID={testID}
      x={centred ? box.left + box.width / 2 : box.left}
      y={box.top + box.height / 2}
      textAnchor={centred ? 'middle' : 'start'}
      alignmentBaseline="central"
      fill={style.color}
      fontSize={style.fontSize}
      fontWeight={style.fontWeight}
    >
      {text}
    </Text>
  );
}

/**
 * The picture is stretched to fill the box exactly, so the box must already have the picture's
 * proportions or it will look distorted.
 */
function picture(source: PixelPicture, box: Box, testID: string): ReactElement {
  return (
    <Image
      testID={testID}
      href={{ uri: source.uri }}
      x={box.left}
      y={box.top}
      width={box.width}
      height={box.height}
      preserveAspectRatio="none"
    />
  );
}

/** The level chart's point: the dot, its title and badge above, a hint to the right, a status below. */
export class FlImageDotCirclePainter {
  readonly color: string;
  readonly radius = 8;
  readonly strokeColor = '#4CAF50';
  readonly strokeWidth = 0;
  readonly input: DotGeometryInput;

  constructor(options: FlImageDotCirclePainterOptions) {
    this.color = options.color;
    // The radius comes after the spread so that the geometry is computed for the same circle that
    // `draw` paints.
    this.input = { ...options, radius: this.radius };
  }

  /** The size the chart asks of the dot: the dot alone, as the base circle painter answers. */
  getSize(): { width: number; height: number } {
    // With radius 8 and no stroke the side is 16; titles, badges and hints add nothing to it.
    const side = this.radius * 2 + this.strokeWidth;
    return { width: side, height: side };
  }

  draw(x: number, y: number, measure: MeasureText = estimateTextSize): ReactElement {
    const g = dotGeometry(this.input, x, y, measure);
    const { input } = this;
    return (
      <G>
        <Circle cx={x} cy={y} r={this.radius} fill={this.color} testID="dot.circle" />
        {this.strokeWidth !== 0 ? (
          <Circle
            cx={x}
            cy={y}
            r={this.radius + this.strokeWidth / 2}
            fill="none"
            stroke={this.strokeColor}
            strokeWidth={this.strokeWidth}
          />
        ) : null}
        {label(input.title, input.titleStyle, g.title, true, 'dot.title')}
        {g.rightText && input.rightText !== undefined
          ? label(input.rightText, input.rightTextStyle, g.rightText, false, 'dot.right_text')
          : null}
        {picture(input.image, g.image, 'dot.image')}
        {g.bottomImage && input.bottomImage ? picture(input.bottomImage, g.bottomImage, 'dot.bottom_image') : null}
        {g.bottomText && input.bottomText !== undefined
          ? label(input.bottomText, input.bottomTextStyle, g.bottomText, true, 'dot.bottom_text')
          : null}
      </G>
    );
  }
}
