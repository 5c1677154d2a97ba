import { memo, type ReactElement, useCallback, useLayoutEffect, useRef } from 'react';
import type { ListRenderItem } from 'react-native';

type RenderRow<Row> = (row: Row, index: number) => ReactElement;

interface RowSlotProps {
  item: unknown;
  index: number;
  render: { readonly current: RenderRow<unknown> };
}

/** One row, drawn again only when its record or its place in the list changes. */
const RowSlot = memo(function RowSlot({ item, index, render }: RowSlotProps) {
  return render.current(item, index);
});

/**
 * The list's `renderItem` for `renderRow`. A list draws every row it holds again on each of its own updates
 * (each scroll step that widens its window, each page added), which made scrolling redraw all of them;
 * here a row is drawn again only when its record (by identity) or its index changes. A row that shows more
 * than its record (a clock, a selection) observes that itself.
 */
export function useRowRenderer<Row>(renderRow: RenderRow<Row>): ListRenderItem<Row> {
  const latest = useRef(renderRow);
  useLayoutEffect(() => {
    latest.current = renderRow;
  });
  return useCallback(
    ({ item, index }) => <RowSlot item={item} index={index} render={latest as RowSlotProps['render']} />,
    [],
  );
}
