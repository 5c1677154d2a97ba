/*
 * Draws one e-sports order from its controller, which holds the order itself and an observable
 * state. The order type picks the box on top, a certificate or a match, while the paid flag picks
 * what stands below the order lines. Tapping pay goes through the controller, and the status it
 * sets on success redraws the page.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { OrderType } from '@/common/models/enums';
import { ESportsCard, ESportsImageButton, GoldLine } from '@/pages/e_sports/common/e_sports_card';
import { ESportsEmpty } from '@/pages/e_sports/common/e_sports_empty';
import { ESportsSubPage } from '@/pages/e_sports/common/e_sports_sub_page';
import { FramedBox } from '@/pages/e_sports/common/framed_box';
import { GoldText } from '@/pages/e_sports/common/gold_text';

import { OrderDetailsController } from './controller';
import { AddressBox } from './widgets/address_box';
import { CertificateImage } from './widgets/certificate_image';
import { MatchBox } from './widgets/match_box';

/**
 * The widgets and the tests spell out this same prefix themselves, so a change here has to be made
 * there too.
 */
const ID = 'e_sports_sub_pages_order_details';

/** "订单详情". */
export const OrderDetailsPage = observer(function OrderDetailsPage() {
  const c = registry.find(OrderDetailsController);
  const insets = useSafeAreaInsets();
  const order = c.order;
  // The controller leaves order undefined when the route arguments are not a usable order; past
  // this point order can be read freely.
  if (!order) {
    return (
      <ESportsSubPage title="订单详情" testID={`${ID}.page`}>
        <View style={styles.missing}>
          <ESportsEmpty text="未找到订单" testID={`${ID}.missing`} />
        </View>
      </ESportsSubPage>
    );
  }
  // Read from the observable state, so markPaid swaps the address box and pay button for the "已获取"
  // frame without a reload.
  const paid = c.state.paid;
  // The pay button sits outside the ScrollView, so it stays in place while the card scrolls, and
  // insets.bottom lifts it above the system area. Amounts show two decimals: 39 becomes 39.00.
  return (
    <ESportsSubPage title="订单详情" testID={`${ID}.page`}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <ESportsCard height={500} testID={`${ID}.card`}>
          {c.isCertificateOrder ? <CertificateImage c={c} /> : null}
          {order.orderType === OrderType.registrationFee ? <MatchBox c={c} /> : null}
          <GoldLine text={order.subject} testID={`${ID}.subject`} />
          <GoldLine text={`支付金额：${order.payAmount.toFixed(2)}元`} />
          <GoldLine text={`订单号：${order.tradeNo}`} />
          {paid ? (
            <FramedBox testID={`${ID}.obtained`}>
              <GoldText text="已获取" bold fontSize={scale.sp(14)} style={styles.centre} />
            </FramedBox>
          ) : null}
          {!paid && c.isPhysicalCertificate ? <AddressBox c={c} /> : null}
        </ESportsCard>
      </ScrollView>
      {c.canPay ? (
        <ESportsImageButton
          label="立即支付"
          onTap={() => c.goToPay()}
          testID={`${ID}.pay`}
          style={{ marginTop: scale.h(20), marginBottom: scale.h(20) + insets.bottom }}
        />
      ) : null}
    </ESportsSubPage>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingTop: scale.h(10), paddingBottom: scale.h(10) },
  centre: { alignSelf: 'center' },
  missing: { flex: 1, alignItems: 'center', paddingTop: scale.h(160) },
});
