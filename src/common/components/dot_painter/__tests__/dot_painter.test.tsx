/*
 * Checks where the parts of a chart dot are placed and which of them are drawn. The geometry tests
 * use a fixed text measure, so the expected boxes can be worked out by hand; the painter tests
 * render the result inside an SVG and look the parts up by test id. Both build on the same base
 * input, which holds only the required parts, and add the optional ones case by case.
 */
import { render, screen } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { dotGeometry, type DotTextStyle, estimateTextSize, FlImageDotCirclePainter, type MeasureText } from '..';

const style: DotTextStyle = { color: '#FFFFFF', fontSize: 12 };
// Ten pixels a character, one line 14 high.
const measure: MeasureText = (text) => ({ width: text.length * 10, height: 14 });
/**
 * Sides divisible by 6 keep both the drawn thirds and the half-size offsets whole: 90 by 60
 * becomes 30 by 20, offset by 15 and 10.
 */
const badge = { uri: 'file:///badge.png', width: 90, height: 60 };

const base = {
  radius: 8,
  title: '业余1段',
  titleStyle: style,
  image: badge,
  rightTextStyle: style,
  bottomTextStyle: { ...style, fontSize: 9 },
};

describe('dotGeometry', () => {
  // With radius 8, the four-character title measures 40 by 14, so it starts at 100 - 20 = 80 and
  // its top is 100 - 7 - 14 = 79. The right text begins at 100 + 8 and the bottom text below 100 +
  // 8, while the bottom picture starts 60 / 6 = 10 under the point whatever the radius.
  it.each([
    // Centred on x, its middle one title height above the point.
    ['title', base, 'title', { left: 80, top: 79, width: 40, height: 14 }],
    // 90 by 60 drawn 30 by 20, its centre 2r + title height = 30 above the point.
    ['badge', base, 'image', { left: 85, top: 60, width: 30, height: 20 }],
    ['right text', { ...base, rightText: '已达标' }, 'rightText', { left: 108, top: 93, width: 30, height: 14 }],
    [
      'bottom picture',
      { ...base, bottomImage: { uri: 'file:///b.png', width: 60, height: 60 } },
      'bottomImage',
      { left: 90, top: 110, width: 20, height: 20 },
    ],
    ['bottom text', { ...base, bottomText: '待激活' }, 'bottomText', { left: 85, top: 108, width: 30, height: 14 }],
  ] as const)('places the %s around the point (100, 100)', (_part, input, key, expected) => {
    expect(dotGeometry(input, 100, 100, measure)[key]).toEqual(expected);
  });

  it('has no right, bottom text or bottom picture unless given', () => {
    // Compares the keys themselves, so an optional part must be absent; a key holding undefined
    // would fail here.
    expect(Object.keys(dotGeometry(base, 0, 0, measure)).sort()).toEqual(['image', 'title']);
  });

  it('estimates CJK characters a font size wide', () => {
    // Two wide characters and one narrow: 12 + 12 + 6.6 = 30.6. The sum is written in the order
    // the estimate adds it, because toEqual compares floating-point numbers exactly.
    expect(estimateTextSize('业余A', style)).toEqual({ width: 12 + 12 + 12 * 0.55, height: 12 * 1.17 });
  });
});

describe('FlImageDotCirclePainter', () => {
  const draw = (painter: FlImageDotCirclePainter) =>
    render(
      <Svg width={200} height={200}>
        {painter.draw(100, 100, measure)}
      </Svg>,
    );

  it('draws only the dot, the title and the badge when nothing else is given', () => {
    draw(new FlImageDotCirclePainter({ ...base, color: '#FF0000' }));
    expect(screen.getByTestId('dot.circle')).toBeTruthy();
    expect(screen.getByTestId('dot.title')).toBeTruthy();
    expect(screen.getByTestId('dot.image')).toBeTruthy();
    // queryByTestId returns null for a missing part, where getByTestId would throw.
    expect(screen.queryByTestId('dot.right_text')).toBeNull();
    expect(screen.queryByTestId('dot.bottom_text')).toBeNull();
    expect(screen.queryByTestId('dot.bottom_image')).toBeNull();
  });

  it('draws every part when all are given, and keeps the base dot size', () => {
    const painter = new FlImageDotCirclePainter({
      ...base,
      color: '#FF0000',
      rightText: '已达标',
      bottomText: '待激活',
      bottomImage: { uri: 'file:///b.png', width: 60, height: 60 },
    });
    draw(painter);
    for (const id of ['dot.right_text', 'dot.bottom_text', 'dot.bottom_image'])
      expect(screen.getByTestId(id)).toBeTruthy();
    // Twice the radius of 8; the texts and pictures around the dot do not enlarge it.
    expect(painter.getSize()).toEqual({ width: 16, height: 16 });
  });
});
