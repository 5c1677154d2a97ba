/*
 * Draws the bottom sheet where the user picks Alipay or WeChat and taps the pay button, and opens
 * and closes it. A tap on a row writes the choice to the shared payment state, whose observers
 * redraw the marks; the pay button hands the current choice to the caller's callback. The open
 * sheet's handle is kept in the same state, so that a later open or close can reach it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';

import { PayType, paymentState } from './payment_state';

const PAY_GREEN = '#17AF41';
/**
 * Both sizes are worked out once, when the module loads.
 */
const ICON = scale.w(26);
const MARK = scale.w(22);

/**
 * The test id of a row is also the stem for its mark, giving for example
 * "payment_sheet.alipay.selected". The drawing order follows this list.
 */
const ROWS = [
  {
    payType: PayType.alipay,
    label: '支付宝',
    icon: new AssetGenImage('assets/football/ali_pay.png', require('../../../../assets/football/ali_pay.png')),
    testID: 'payment_sheet.alipay',
  },
  {
    payType: PayType.weChat,
    label: '微信',
    icon: new AssetGenImage('assets/football/we_chat.png', require('../../../../assets/football/we_chat.png')),
    testID: 'payment_sheet.we_chat',
  },
] as const;

const SELECTED = new AssetGenImage(
  'assets/football/pay_did_select.png',
  require('../../../../assets/football/pay_did_select.png'),
);

/**
 * Exactly one row shows the check picture, because the mark compares its own pay type with the
 * single selected value instead of holding a flag.
 */
const SelectionMark = observer(function SelectionMark({ payType, testID }: { payType: PayType; testID: string }) {
  if (paymentState.selectedPaymentMethod === payType) {
    return <View testID={`${testID}.selected`}>{SELECTED.image({ width: MARK, height: MARK })}</View>;
  }
  // The ring takes the same room as the check picture, so the row does not shift on selection:
  // with a MARK of 22 it is 20 wide plus a margin of 1 on either side.
  return <View style={styles.emptyMark} testID={`${testID}.unselected`} />;
});

/**
 * Must stay an observer, since it reads the selection for the rows' checked state while rendering.
 * The button reads the selection again at the tap, and does not close the sheet itself.
 */
const PaymentSheet = observer(function PaymentSheet({
  amount,
  onPay,
}: {
  /**
   * Printed as given, with no formatting: "30.00" gives "立即支付￥30.00" and "0" gives "立即支付￥0".
   */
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
          accessibilityRole="radio"
          accessibilityLabel={row.label}
          aria-checked={paymentState.selectedPaymentMethod === row.payType}
          onPress={() => paymentState.select(row.payType)}
        >
          {row.icon.image({ width: ICON, height: ICON })}
          <Text style={styles.rowLabel}>{row.label}</Text>
          <SelectionMark payType={row.payType} testID={row.testID} />
        </Pressable>
      ))}
      <Pressable
        style={styles.payButton}
        testID="payment_sheet.pay"
        accessibilityRole="button"
        accessibilityLabel={`立即支付￥${amount}`}
        onPress={() => onPay(paymentState.selectedPaymentMethod)}
      >
        <Text style={styles.payText}>{`立即支付￥${amount}`}</Text>
      </Pressable>
    </View>
  );
});

/** Shows the payment sheet and returns at once; its pay button calls `onPay` with the selected pay type. */
export function selectPaymentMethod(amount: string, onPay: (payType: PayType) => void): void {
  // Closes an earlier sheet before its handle is overwritten; afterwards nothing here could reach
  // it. The selected pay type is not reset, so a new sheet opens with the last choice.
  paymentState.sheet?.close();
  const handle = showDialog<never>(() => <PaymentSheet amount={amount} onPay={onPay} />, {
    position: 'bottom',
    dismissible: true,
  });
  // This field is excluded from MobX tracking, so storing the handle redraws nothing.
  paymentState.sheet = handle;
  void handle.result.then(() => {
    // This callback runs asynchronously, so a newer sheet may already be stored. When sheet B
    // replaces sheet A, A's callback finds B in the field and must leave it, or closePaymentSheet
    // could no longer close B.
    if (paymentState.sheet === handle) paymentState.sheet = undefined;
  });
}

/** Closes the sheet this component opened, and nothing else. */
export function closePaymentSheet(): void {
  // Does nothing when no sheet is stored. The field itself is cleared by the result callback set
  // up at opening.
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
  rowLabel: { flex: 1, fontSize: scale.sp(15), color: '#222222' },
  emptyMark: {
    width: MARK - 2,
    height: MARK - 2,
    margin: 1,
    borderRadius: MARK / 2,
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
