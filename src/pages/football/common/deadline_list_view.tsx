import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';

import type { DeadlineListController, DeadlineListState } from './deadline_list';
import { FootballMyAssets } from './football_my_assets';
import { FootballListSeparator } from './list_separator';

export interface DeadlineListViewProps<Row> {
  c: DeadlineListController<Row, DeadlineListState<Row>>;
  /** What an empty list says ("暂无订单"). */
  emptyText: string;
  /** The page's name: its states and list are "<name>.state", "<name>.state.empty" and "<name>.list". */
  testIdPrefix: string;
  keyOf(row: Row): string;
  renderRow(row: Row, index: number): ReactElement;
}

/** The body of a personal-area list: its first-load and empty states, then the paged rows. */
function DeadlineListBody<Row>({ c, emptyText, testIdPrefix, keyOf, renderRow }: DeadlineListViewProps<Row>) {
  const { rows, loadStatus } = c.state;
  if (rows.length === 0) {
    if (loadStatus !== 'loaded') {
      return <ListStatePlaceholder status={loadStatus} onRetry={() => c.retry()} testID={`${testIdPrefix}.state`} />;
    }
    return (
      <View style={styles.empty} testID={`${testIdPrefix}.state.empty`}>
        {FootballMyAssets.noData.image({ width: scale.w(160), height: scale.w(120) })}
        <Text style={styles.emptyText}>{emptyText}</Text>
      </View>
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={rows}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderRow(item, index)}
      ItemSeparatorComponent={FootballListSeparator}
      bounces
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID={`${testIdPrefix}.list`}
    />
  );
}

// observer() drops the row type parameter; the cast gives it back.
export const DeadlineListView = observer(DeadlineListBody) as <Row>(props: DeadlineListViewProps<Row>) => ReactElement;

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.w(12) },
  empty: { alignItems: 'center', paddingTop: scale.h(200), gap: 8 },
  emptyText: { fontSize: scale.sp(14), color: '#8A919F' },
});
