/*
 * Checks how the fields block draws the fields in the state and which controller methods its taps
 * call. Each test fills a real FootballTrendState, while the navigation methods are mocks, so
 * nothing is loaded or opened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FootballField } from '@/common/models/net_models/football_field_list_response';

import type { FootballTrendController } from '../controller';
import { FootballTrendState } from '../state';
import { FieldsBlock } from '../widgets/fields_block';

/**
 * Field i gets id 10 + i, which keeps ids distinct from positions.
 */
function controllerWith(count: number) {
  const state = new FootballTrendState();
  state.setFields(
    Array.from({ length: count }, (_, i) =>
      FootballField.fromJson({ id: 10 + i, name: `场地${i}`, rating: '4.5', address: `地址${i}`, images: '' }),
    ),
  );
  // Only the members the block needs are here, hence the cast to the controller type at each
  // render.
  const c = { state, toFootballFieldList: jest.fn(), toFootballFieldDetail: jest.fn() };
  return c;
}

describe('the fields block', () => {
  // Three fields still give two cards, and no fields hide the heading too.
  it.each([
    [0, []],
    [1, ['场地0']],
    [2, ['场地0', '场地1']],
    [3, ['场地0', '场地1']],
  ])('with %i fields shows the cards %j', (count, names) => {
    const c = controllerWith(count);
    render(<FieldsBlock c={c as unknown as FootballTrendController} />);
    expect(screen.queryByText('场地资料') !== null).toBe(count > 0);
    for (const name of ['场地0', '场地1', '场地2']) {
      // queryByText returns null for a missing text instead of throwing, so absence can be checked
      // as well.
      expect(screen.queryByText(name) !== null).toBe(names.includes(name));
    }
  });

  it('opens a field by its id and the list by "更多"', () => {
    const c = controllerWith(2);
    render(<FieldsBlock c={c as unknown as FootballTrendController} />);
    fireEvent.press(screen.getByTestId('football_trend.field.1'));
    fireEvent.press(screen.getByTestId('football_trend.fields_heading.more'));
    // Card 1 holds the second field, with id 10 + 1 = 11; passing the position would give 1.
    expect(c.toFootballFieldDetail).toHaveBeenCalledWith(11);
    expect(c.toFootballFieldList).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('4.5分')).toHaveLength(2);
  });
});
