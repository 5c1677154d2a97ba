import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { FootballMyAssets } from '@/pages/football/common/football_my_assets';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { FootballListSeparator } from '@/pages/football/common/list_separator';

import { FootballMyApplyController } from './controller';
import { ApplyRow } from './widgets/apply_row';

/** "我的报名". */
export const FootballMyApplyPage = observer(function FootballMyApplyPage() {
  const c = registry.find(FootballMyApplyController);
  return (
    <FootballPageFrame title="我的报名" testID="football_my_apply.page">
      <MyApplyList c={c} />
    </FootballPageFrame>
  );
});

const MyApplyList = observer(function MyApplyList({ c }: { c: FootballMyApplyController }) {
  const { applyList, loadStatus } = c.state;
  if (applyList.length === 0) {
    if (loadStatus !== 'loaded') {
      return <ListStatePlaceholder status={loadStatus} onRetry={() => c.retry()} testID="football_my_apply.state" />;
    }
    return (
      <View style={styles.empty} testID="football_my_apply.state.empty">
        {FootballMyAssets.noData.image({ width: scale.w(160), height: scale.w(120) })}
        <Text style={styles.emptyText}>暂无报名</Text>
      </View>
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={applyList}
      keyExtractor={(row) => `${row.type}:${row.id}`}
      renderItem={({ item, index }) => <ApplyRow row={item} index={index} c={c} />}
      ItemSeparatorComponent={FootballListSeparator}
      bounces
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="football_my_apply.list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.w(12) },
  empty: { alignItems: 'center', paddingTop: scale.h(200), gap: 8 },
  emptyText: { fontSize: scale.sp(14), color: '#8A919F' },
});
