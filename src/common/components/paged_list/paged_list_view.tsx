import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { useRowRenderer } from '@/common/widgets/refresh/row_renderer';

import type { PagedListController, PagedListState } from './paged_list';

export interface PagedListViewProps<Row> {
  c: PagedListController<Row, PagedListState<Row>>;
  /** The page's name: its states and list are "<name>.state", "<name>.state.empty" and "<name>.list". */
  testIdPrefix: string;
  keyOf(row: Row): string;
  renderRow(row: Row, index: number): ReactElement;
  /** What a loaded list without rows shows; the placeholder's "暂无数据" unless given. */
  empty?: ReactElement;
  emptyText?: string;
  separator?: ComponentType;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Rows drawn at first; a few screens' worth. */
  initialNumToRender?: number;
}

/** The body of a paged list: its first-load and empty states, then the rows with pull-down and pull-up. */
function PagedListBody<Row>({
  c,
  testIdPrefix,
  keyOf,
  renderRow,
  empty,
  emptyText,
  separator,
  contentContainerStyle,
  initialNumToRender = 6,
}: PagedListViewProps<Row>) {
  const renderItem = useRowRenderer(renderRow);
  const { rows, loadStatus } = c.state;
  if (rows.length === 0) {
    if (loadStatus === 'loaded' && empty) return empty;
    return (
      <ListStatePlaceholder
        status={loadStatus}
        onRetry={() => c.retry()}
        emptyText={emptyText}
        testID={`${testIdPrefix}.state`}
      />
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={separator}
      bounces
      initialNumToRender={initialNumToRender}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={contentContainerStyle}
      testID={`${testIdPrefix}.list`}
    />
  );
}

// observer() drops the row type parameter; the cast gives it back.
export const PagedListView = observer(PagedListBody) as <Row>(props: PagedListViewProps<Row>) => ReactElement;
