import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListController, PagedListState } from '@/common/components/paged_list/paged_list';
import { PagedListView } from '@/common/components/paged_list/paged_list_view';
import { scale } from '@/common/framework/screen_scale';

import { ESportsEmpty } from './e_sports_empty';

export interface ESportsPagedListProps<Row> {
  c: PagedListController<Row, PagedListState<Row>>;
  /** What the empty list says in gold under the empty picture ("暂无订单"). */
  emptyText: string;
  /** The page's name: "<name>.state", "<name>.state.empty", "<name>.list". */
  testIdPrefix: string;
  keyOf(row: Row): string;
  renderRow(row: Row, index: number): ReactElement;
}

const Gap = () => <View style={styles.gap} />;

/** A personal list of the section: loading and failure states, the gold empty view, then the cards. */
export function ESportsPagedList<Row>({ c, emptyText, testIdPrefix, keyOf, renderRow }: ESportsPagedListProps<Row>) {
  return (
    <PagedListView
      c={c}
      testIdPrefix={testIdPrefix}
      keyOf={keyOf}
      renderRow={renderRow}
      empty={
        <View style={styles.empty}>
          <ESportsEmpty text={emptyText} testID={`${testIdPrefix}.state.empty`} />
        </View>
      }
      separator={Gap}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(12), paddingVertical: scale.h(12) },
  gap: { height: scale.h(10) },
  empty: { flex: 1, alignItems: 'center', paddingTop: scale.h(160) },
});
