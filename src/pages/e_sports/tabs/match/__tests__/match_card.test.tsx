/*
 * Checks the badge on a match card twice for each status code: the look that is chosen, then the
 * text that is rendered.
 */
import { render, screen } from '@testing-library/react-native';

import { matchBadgeLook, MatchStatusBadge } from '../widgets/match_card';

describe("a match card's status badge", () => {
  it.each([
    ['0', '等待上线', ['#E42C25', '#72221C'], true],
    ['1', '火热报名中', ['#D72C2C', '#FF775C'], undefined],
    ['2', '已结束', ['#868686', '#B6B6B6'], undefined],
  ])('status %s reads %s behind the flame', (status, text, colors, vertical) => {
    // The flame is expected for "2" as well, because the card adds it to the shared look for ended
    // matches.
    expect(matchBadgeLook(status)).toEqual({ text, flame: true, colors, ...(vertical ? { vertical } : {}) });
    render(<MatchStatusBadge status={status} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  // Unknown codes have no look, yet the badge still has to show a text.
  it.each(['3', '', '-1'])('status "%s" reads "未知状态" on no ground', (status) => {
    expect(matchBadgeLook(status)).toBeUndefined();
    render(<MatchStatusBadge status={status} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent('未知状态');
  });
});
