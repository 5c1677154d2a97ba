import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PagedListController, PagedListState } from '../paged_list';
import { PagedListView } from '../paged_list_view';

interface Row {
  id: number;
}

/** A list whose pages the test puts in itself; it never asks the server. */
class RowsController extends PagedListController<Row, PagedListState<Row>> {
  constructor() {
    super(new PagedListState<Row>(), { path: '/rows', decode: () => [], what: 'rows' });
  }
}

const rows = (from: number, count: number): Row[] => Array.from({ length: count }, (_, i) => ({ id: from + i }));

// The list draws further rows from timers; the test runs them itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Lets the list settle: its batches and the footer's icon font. */
const settle = () =>
  act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });

describe('PagedListView', () => {
  it('draws a row again only when its record changes: a page added or the footer changing leaves the drawn rows be', async () => {
    const c = new RowsController();
    c.state.putRows(rows(0, 5), true);
    const drawn: number[] = [];
    render(
      <PagedListView
        c={c}
        testIdPrefix="rows"
        keyOf={(row) => String(row.id)}
        initialNumToRender={20}
        renderRow={(row) => {
          drawn.push(row.id);
          return <Text testID={`rows.row.${row.id}`}>{row.id}</Text>;
        }}
      />,
    );
    await settle();
    expect(drawn).toEqual([0, 1, 2, 3, 4]);

    drawn.length = 0;
    act(() => c.refreshController.startLoad());
    act(() => c.state.putRows(rows(5, 3), false));
    act(() => c.refreshController.finishLoad({ noMore: true }));
    await settle();
    expect(screen.getByTestId('rows.row.7')).toBeTruthy();
    expect(drawn).toEqual([5, 6, 7]);

    // A record replaced (its status changed) is drawn again, alone.
    drawn.length = 0;
    act(() => c.state.replaceRow(c.state.rows[2] as Row, { id: 2 }));
    await settle();
    expect(drawn).toEqual([2]);
    c.onClose();
  });
});
