/*
 * Lays out the order details page: a scrolling white card with the order block, and a bottom bar
 * with one button. The page finds its controller in the registry, so the binding must have run
 * before the first render. Button label and tap both go by canPay, which turns false when the
 * deadline passes on screen.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { FootballBottomBar, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMyOrdersDetailsController } from './controller';
import { OrderBlock } from './widgets/order_block';

/** "订单详情". */
export const FootballMyOrdersDetailsPage = observer(function FootballMyOrdersDetailsPage() {
  // Looked up on each render and not created here; the controller starts the request itself in
  // onInit.
  const c = registry.find(FootballMyOrdersDetailsController);
  return (
    <FootballPageFrame title="订单详情" testID="football_my_orders_details.page">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <OrderBlock c={c} />
        </View>
      </ScrollView>
      <FootballBottomBar>
        <FootballBottomButton
          label={c.canPay ? '去支付' : '返回'}
          onTap={() => c.onBottomButton()}
          testID="football_my_orders_details.button"
        />
      </FootballBottomBar>
    </FootballPageFrame>
  );
});

/**
 * The minimum height keeps the white card visible while OrderBlock still renders nothing.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: scale.h(10) },
  card: {
    flexGrow: 1,
    minHeight: scale.h(420),
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale.r(16),
    borderTopRightRadius: scale.r(16),
    paddingHorizontal: scale.w(16),
    paddingBottom: scale.h(16),
  },
});
