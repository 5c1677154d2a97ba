import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PagedListController, PagedListState } from '@/common/components/paged_list/paged_list';
import { PagedListView } from '@/common/components/paged_list/paged_list_view';
import { scale } from '@/common/framework/screen_scale';

import { ProgrammingPageFrame } from '../../../common/programming_page_frame';

const Gap = () => <View style={styles.gap} />;

/** The sign-ups and orders pages: a plain title bar over the paged cards. */
export function RecordListPage<Row extends { id: number }>({
  c,
  title,
  name,
  renderRow,
}: {
  c: PagedListController<Row, PagedListState<Row>>;
  title: string;
  /** The route's last segment without its prefix: "programming_my_apply". */
  name: string;
  renderRow(row: Row): ReactElement;
}) {
  return (
    <ProgrammingPageFrame title={title} testID={`${name}.page`}>
      <PagedListView
        c={c}
        testIdPrefix={name}
        // An empty list stays blank, without a message.
        empty={<View testID={`${name}.state.empty`} />}
        keyOf={(row) => String(row.id)}
        renderRow={renderRow}
        separator={Gap}
        contentContainerStyle={styles.content}
      />
    </ProgrammingPageFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: scale.h(10), paddingBottom: scale.h(16) },
  gap: { height: scale.h(10) },
});
