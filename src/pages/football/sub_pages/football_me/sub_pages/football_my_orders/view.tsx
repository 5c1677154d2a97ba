import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { RefreshList } from '@/common/widgets/refresh/refresh_list';
import { FootballMyAssets } from '@/pages/football/common/football_my_assets';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';
import { FootballListSeparator } from '@/pages/football/common/list_separator';

import { FootballMyOrdersController } from './controller';
import { OrderRow } from './widgets/order_row';

/** "我的订单". */
export const FootballMyOrdersPage = observer(function FootballMyOrdersPage() {
  const c = registry.find(FootballMyOrdersController);
  return (
    <FootballPageFrame title="我的订单" testID="football_my_orders.page">
      <FootballMyOrdersListWidget c={c} />
    </FootballPageFrame>
  );
});

const FootballMyOrdersListWidget = observer(function FootballMyOrdersListWidget({
  c,
}: {
  c: FootballMyOrdersController;
}) {
  const { orderList, loadStatus } = c.state;
  if (orderList.length === 0) {
    if (loadStatus !== 'loaded') {
      return <ListStatePlaceholder status={loadStatus} onRetry={() => c.retry()} testID="football_my_orders.state" />;
    }
    return (
      <View style={styles.empty} testID="football_my_orders.state.empty">
        {FootballMyAssets.noData.image({ width: scale.w(160), height: scale.w(120) })}
        <Text style={styles.emptyText}>暂无订单</Text>
      </View>
    );
  }
  return (
    <RefreshList
      controller={c.refreshController}
      onRefresh={() => c.onRefresh()}
      onLoad={() => c.onLoad()}
      data={orderList}
      keyExtractor={(row) => String(row.id)}
      renderItem={({ item, index }) => <OrderRow row={item} index={index} c={c} />}
      ItemSeparatorComponent={FootballListSeparator}
      bounces
      initialNumToRender={6}
      maxToRenderPerBatch={8}
      windowSize={7}
      removeClippedSubviews
      contentContainerStyle={styles.content}
      testID="football_my_orders.list"
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingTop: 10, paddingBottom: scale.w(12) },
  empty: { alignItems: 'center', paddingTop: scale.h(200), gap: 8 },
  emptyText: { fontSize: scale.sp(14), color: '#8A919F' },
});
