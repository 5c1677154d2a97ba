import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { FootballMyAssets } from '@/pages/football/common/football_my_assets';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { FootballListSeparator } from '@/pages/football/common/list_separator';

import { FootballMyMatchesController } from './controller';
import { MatchRow } from './widgets/match_row';

/** "我的比赛". */
export const FootballMyMatchesPage = observer(function FootballMyMatchesPage() {
  const c = registry.find(FootballMyMatchesController);
  return (
    <FootballPageFrame title="我的比赛" testID="football_my_matches.page">
      <FootballMyMatchesListWidget c={c} />
    </FootballPageFrame>
  );
});

const FootballMyMatchesListWidget = observer(function FootballMyMatchesListWidget({
  c,
}: {
  c: FootballMyMatchesController;
}) {
  const { matchList, loadStatus } = c.state;
  if (matchList.length === 0) {
    if (loadStatus !== 'loaded') {
      return <ListStatePlaceholder status={loadStatus} onRetry={() => c.retry()} testID="football_my_matches.state" />;
    }
    return (
      <View style={styles.empty} testID="football_my_matches.state.empty">
        {FootballMyAssets.noData.image({ width: scale.w(160), height: scale.w(120) })}
        <Text style={styles.emptyText}>暂无比赛</Text>
      </View>
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={matchList}
      keyExtractor={(row) => `${row.type}:${row.id}`}
      renderItem={({ item, index }) => <MatchRow row={item} index={index} c={c} />}
      ItemSeparatorComponent={FootballListSeparator}
      bounces
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="football_my_matches.list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.w(12) },
  empty: { alignItems: 'center', paddingTop: scale.h(210), gap: 8 },
  emptyText: { fontSize: scale.sp(14), color: '#8A919F' },
});
