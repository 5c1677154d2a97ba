import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';

import { PayType, paymentState } from './payment_state';

const PAY_GREEN = '#17AF41';

const ROWS = [
  { payType: PayType.alipay, label: '支付宝', glyph: '支', color: '#1677FF', testID: 'payment_sheet.alipay' },
  { payType: PayType.weChat, label: '微信', glyph: '微', color: '#07C160', testID: 'payment_sheet.we_chat' },
] as const;

const SelectionMark = observer(function SelectionMark({ payType, testID }: { payType: PayType; testID: string }) {
  const selected = paymentState.selectedPaymentMethod === payType;
  if (selected) {
    const size = scale.w(22);
    return (
      <View testID={`${testID}.selected`}>
        <Svg width={size} height={size} viewBox="0 0 22 22">
          <Circle cx={11} cy={11} r={11} fill={PAY_GREEN} />
          <Path d="M6 11.5l3.5 3.5L16 8" stroke="#FFFFFF" strokeWidth={2} fill="none" />
        </Svg>
      </View>
    );
  }
  return <View style={styles.emptyMark} testID={`${testID}.unselected`} />;
});

const PaymentSheet = observer(function PaymentSheet({
  amount,
  onPay,
}: {
  amount: string;
  onPay: (payType: PayType) => void;
}) {
  return (
    <View style={styles.sheet} testID="payment_sheet">
      <Text style={styles.title}>选择支付方式</Text>
      {ROWS.map((row) => (
        <Pressable
          key={row.payType}
          style={styles.row}
          testID={row.testID}
          onPress={() => paymentState.select(row.payType)}
        >
          <View style={[styles.icon, { backgroundColor: row.color }]}>
            <Text style={styles.iconGlyph}>{row.glyph}</Text>
          </View>
          <Text style={styles.rowLabel}>{row.label}</Text>
          <SelectionMark payType={row.payType} testID={row.testID} />
        </Pressable>
      ))}
      <Pressable
        style={styles.payButton}
        testID="payment_sheet.pay"
        onPress={() => onPay(paymentState.selectedPaymentMethod)}
      >
        <Text style={styles.payText}>{`立即支付￥${amount}`}</Text>
      </Pressable>
    </View>
  );
});

/** Shows the payment sheet and returns at once; its pay button calls `onPay` with the selected pay type. */
export function selectPaymentMethod(amount: string, onPay: (payType: PayType) => void): void {
  paymentState.sheet?.close();
  const handle = showDialog<never>(() => <PaymentSheet amount={amount} onPay={onPay} />, {
    position: 'bottom',
    dismissible: true,
  });
  paymentState.sheet = handle;
  void handle.result.then(() => {
    if (paymentState.sheet === handle) paymentState.sheet = undefined;
  });
}

/** Closes the sheet this component opened, and nothing else. */
export function closePaymentSheet(): void {
  paymentState.sheet?.close();
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: scale.r(12),
    borderTopRightRadius: scale.r(12),
    paddingHorizontal: scale.w(16),
    paddingTop: scale.h(16),
    paddingBottom: scale.h(24),
  },
  title: {
    fontSize: scale.sp(16),
    fontWeight: '600',
    color: '#222222',
    textAlign: 'center',
    marginBottom: scale.h(12),
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale.h(14), gap: scale.w(12) },
  icon: {
    width: scale.w(26),
    height: scale.w(26),
    borderRadius: scale.r(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconGlyph: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '700' },
  rowLabel: { flex: 1, fontSize: scale.sp(15), color: '#222222' },
  emptyMark: {
    width: scale.w(20),
    height: scale.w(20),
    margin: scale.w(1),
    borderRadius: scale.w(10),
    borderWidth: 1,
    borderColor: '#CCCCCC',
  },
  payButton: {
    marginTop: scale.h(16),
    height: scale.h(46),
    borderRadius: scale.r(23),
    backgroundColor: PAY_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payText: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '600' },
});
