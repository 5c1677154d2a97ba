/*
 * Follows a state code through ProgramCompetitionStatus.fromValue and programmingBadgeLook to the
 * badge's text, flame, colours and gradient direction.
 */
import { ProgramCompetitionStatus } from '@/common/models/enums';

import { programmingBadgeLook } from '../programming_status_badge';

describe('programmingBadgeLook', () => {
  // Codes 2 and 4 have no entry of their own in the look map, and -1 and 9 are no known states;
  // all four end in the same grey "已结束" look.
  it.each([
    [0, '等待上线', true, ['#E42C25', '#72221C'], true],
    [1, '火热报名中', true, ['#D72C2C', '#FF775C'], undefined],
    [3, '进行中', false, ['#1FB556', '#29EE72'], undefined],
    [5, '已报满', false, ['#868686', '#B6B6B6'], undefined],
    [2, '已结束', false, ['#868686', '#B6B6B6'], undefined],
    [4, '已结束', false, ['#868686', '#B6B6B6'], undefined],
    [-1, '已结束', false, ['#868686', '#B6B6B6'], undefined],
    [9, '已结束', false, ['#868686', '#B6B6B6'], undefined],
  ])('state %i reads %s', (code, text, flame, colors, vertical) => {
    const look = programmingBadgeLook(ProgramCompetitionStatus.fromValue(code));
    // Only these four fields are compared, so a look may carry others. toEqual treats an undefined
    // vertical like a missing one.
    expect({ text: look.text, flame: look.flame, colors: look.colors, vertical: look.vertical }).toEqual({
      text,
      flame,
      colors,
      vertical,
    });
  });
});
