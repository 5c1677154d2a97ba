import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PagedListView } from '@/common/components/paged_list/paged_list_view';
import { scale } from '@/common/framework/screen_scale';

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
export function DeadlineListView<Row>({ emptyText, testIdPrefix, ...props }: DeadlineListViewProps<Row>) {
  return (
    <PagedListView
      {...props}
      testIdPrefix={testIdPrefix}
      empty={
        <View style={styles.empty} testID={`${testIdPrefix}.state.empty`}>
          {FootballMyAssets.noData.image({ width: scale.w(160), height: scale.w(120) })}
          <Text style={styles.emptyText}>{emptyText}</Text>
        </View>
      }
      separator={FootballListSeparator}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.w(12) },
  empty: { alignItems: 'center', paddingTop: scale.h(200), gap: 8 },
  emptyText: { fontSize: scale.sp(14), color: '#8A919F' },
});
