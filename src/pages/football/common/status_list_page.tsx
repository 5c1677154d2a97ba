/*
 * Draws a paged list under a row of status tabs, with what differs between pages passed in as
 * props. Rows, tab titles and load status are read from the controller, and taps, pulls and
 * retries go back to it, so the component itself keeps only a ref to the list. Being an observer,
 * it renders again when the observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { type ReactElement, useRef } from 'react';
import { type FlatList, StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { useRowRenderer } from '@/common/widgets/refresh/row_renderer';
import { TopTabbar } from '@/common/widgets/top_tabbar';

import { FootballPageFrame } from './football_page_frame';
import { FootballListSeparator } from './list_separator';
import type { StatusTabListController } from './status_tab_list';

export interface StatusListPageProps<Row> {
  title: string;
  /** The route's last segment: the page root is "<name>.page". */
  name: string;
  c: StatusTabListController<Row>;
  /**
   * Must give each row a key of its own across all the pages appended so far, because React tells
   * the rows apart by it.
   */
  keyOf: (row: Row) => string;
  renderRow: (row: Row, index: number) => ReactElement;
}

/** The frame of the match and level-test lists: title bar, status tabs, the paged list. */
function StatusListPageImpl<Row>({ title, name, c, keyOf, renderRow }: StatusListPageProps<Row>) {
  const renderItem = useRowRenderer(renderRow);
  const list = useRef<FlatList<Row>>(null);
  return (
    <FootballPageFrame title={title} testID={`${name}.page`}>
      <TopTabbar
        titles={c.tabTitles}
        index={c.tabController.index}
        onTap={(index) => {
          // Another tab's rows start at the top.
          list.current?.scrollToOffset({ offset: 0, animated: false });
          // The rows of the tab left stay in `c.state.list` until the new first page arrives or
          // fails, so the list already stands at its top when they are swapped.
          c.onTabTap(index);
        }}
        testID={`${name}.tabs`}
      />
      <View style={styles.gap} />
      <RefreshList
        listRef={list}
        controller={c.refreshController}
        onRefresh={() => c.onRefresh()}
        onLoad={() => c.onLoad()}
        data={c.state.list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={FootballListSeparator}
        ListEmptyComponent={
          <ListStatePlaceholder status={c.state.loadStatus} onRetry={() => c.retry()} testID={`${name}.state`} />
        }
        bounces
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        removeClippedSubviews
        contentContainerStyle={styles.content}
        testID={`${name}.list`}
      />
    </FootballPageFrame>
  );
}

/**
 * `observer` does not carry the type parameter through; the cast restores it, so that `keyOf` and
 * `renderRow` stay tied to the controller's row type.
 */
export const StatusListPage = observer(StatusListPageImpl) as <Row>(props: StatusListPageProps<Row>) => ReactElement;

const styles = StyleSheet.create({
  gap: { height: 8 },
  content: { paddingTop: 8, paddingBottom: scale.w(12) },
});
