/*
 * Chooses between four views of a notice list from the state's computed `body`, and passes the
 * user's retry, pull-down and pull-up back to the controller. The controller's loads change the
 * observable state, and the observer wrapper redraws this component when what it read changes.
 * Colours, the empty view and the rows come from the page, so different pages can share the same
 * behaviour.
 */
import { observer } from 'mobx-react-lite';
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';
import { Button } from '@/common/widgets/button';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { useRowRenderer } from '@/common/widgets/refresh/row_renderer';

import type { NoticeListController } from './notice_list_controller';

export interface NoticeListLook {
  spinnerColor: string;
  retryStyle: ViewStyle;
  retryTextStyle: TextStyle;
  /** What an empty list shows ("暂无资讯"). */
  empty: ReactNode;
}

/** A notice list's body: the first page's spinner, the failure with "重新加载", the empty text, or the rows. */
export const NoticeListBody = observer(function NoticeListBody({
  c,
  look,
  renderRow,
  testID,
}: {
  c: NoticeListController;
  look: NoticeListLook;
  renderRow: (notice: NoticeListElement, index: number) => ReactElement;
  /** The page's prefix: "<testID>.loading", ".error", ".retry", ".list". */
  testID: string;
}) {
  // This hook must stay above the early returns, since React needs the same hooks in the same
  // order on each render.
  const renderItem = useRowRenderer(renderRow);
  const { body, errorMessage, noticeList } = c.state;
  // Reached only while loading with no rows; a refresh over existing rows keeps the list on
  // screen.
  if (body === 'spinner') {
    return (
      <View style={styles.center} testID={`${testID}.loading`}>
        <ActivityIndicator accessibilityLabel="加载中" size="large" color={look.spinnerColor} />
      </View>
    );
  }
  // An error message outranks existing rows: if 20 are loaded and the next page does not decode,
  // this view replaces them, though they stay in the state. Retrying asks for a refresh, and
  // starting that load clears the message, so the 20 rows show again while it runs; with no rows
  // the spinner shows instead.
  if (body === 'error') {
    return (
      <View style={styles.center} testID={`${testID}.error`}>
        <Text style={styles.message}>{errorMessage}</Text>
        <Button
          label="重新加载"
          onTap={() => void c.getNewsList()}
          style={[styles.retry, look.retryStyle]}
          testID={`${testID}.retry`}
          child={<Text style={[styles.retryText, look.retryTextStyle]}>重新加载</Text>}
        />
      </View>
    );
  }
  if (body === 'empty') return <View style={styles.center}>{look.empty}</View>;
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={noticeList}
      keyExtractor={(notice) => String(notice.id)}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      bounces
      contentContainerStyle={styles.content}
      testID={`${testID}.list`}
    />
  );
});

/**
 * Supplies the gap between neighbouring rows, so rows need no outer margin of their own.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: scale.h(12), paddingHorizontal: 24 },
  message: { fontSize: scale.sp(14), color: '#8A919F', textAlign: 'center' },
  retry: { paddingHorizontal: scale.w(24), height: scale.h(36), borderRadius: scale.r(18), justifyContent: 'center' },
  retryText: { fontSize: scale.sp(14), fontWeight: '600' },
  separator: { height: scale.w(10) },
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.h(12) },
});
