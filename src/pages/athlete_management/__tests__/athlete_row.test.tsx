/*
 * Checks what an athlete row shows and passes on, with and without a photo address.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SportsElement } from '@/common/models/net_models/football_sports_list_response';

import { AthleteRow } from '../widgets/athlete_row';

/**
 * Starts from the empty record, so only the fields the row is tested on are spelled out; the
 * address picks the case.
 */
const athlete = (faceUrl: string) => ({ ...SportsElement.empty(), id: 7, userName: '李小龙', age: '12', faceUrl });

describe('an athlete row', () => {
  it('shows name and age and hands its athlete to the tap', () => {
    const onTap = jest.fn();
    const row = athlete('http://host/a.jpg');
    render(<AthleteRow athlete={row} index={0} onTap={onTap} />);
    expect(screen.getByText('李小龙')).toBeTruthy();
    expect(screen.getByText('12岁')).toBeTruthy();
    expect(screen.queryByLabelText('李小龙的照片无法显示')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '李小龙 12岁' }));
    expect(onTap).toHaveBeenCalledWith(row);
  });

  it('shows the error icon for an athlete without a photo', async () => {
    // The async act lets pending promise callbacks and the updates they cause settle before the
    // label is looked up.
    render(<AthleteRow athlete={athlete('')} index={0} onTap={() => undefined} />);
    await act(async () => undefined);
    expect(screen.getByLabelText('李小龙的照片无法显示')).toBeTruthy();
  });
});
