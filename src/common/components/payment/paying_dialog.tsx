import { observer } from 'mobx-react-lite';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';

import { paymentState } from './payment_state';

/** Shown when the platform could not be asked whether the payment went through. */
export const NOT_CONFIRMED_TEXT = '支付结果未确认';

const PayingDialog = observer(function PayingDialog({
  handle,
  onPaid,
  unconfirmed,
}: {
  handle: DialogHandle<never>;
  onPaid: () => void;
  unconfirmed: boolean;
}) {
  const active = paymentState.payingButtonsActive;
  return (
    <View style={styles.box} testID="paying_dialog">
      {unconfirmed ? (
        <MaterialIcons name="error-outline" size={36} color="#F5A623" />
      ) : (
        <ActivityIndicator accessibilityLabel="加载中" size="large" color="#17AF41" />
      )}
      <Text style={styles.text} testID="paying_dialog.status">
        {unconfirmed ? NOT_CONFIRMED_TEXT : '支付中'}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          style={[styles.button, styles.close]}
          testID="paying_dialog.close"
          accessibilityState={{ disabled: !active }}
          onPress={() => {
            if (paymentState.payingButtonsActive) handle.close();
          }}
        >
          <Text style={styles.closeText}>关闭</Text>
        </Pressable>
        <Pressable
          style={[styles.button, styles.paid]}
          testID="paying_dialog.paid"
          accessibilityState={{ disabled: !active }}
          onPress={() => {
            if (!paymentState.payingButtonsActive) return;
            handle.close();
            onPaid();
          }}
        >
          <Text style={styles.paidText}>已支付</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Shows the paying dialog and returns at once. Its buttons act only while `payingButtonsActive` is set,
 * which starts as `playDidRest`; its closing shows only in `payingDialogOpen`. `unconfirmed`: the last
 * trade query got no answer, which the dialog says instead of "支付中" ("已支付" asks again).
 */
export function showPayingDialog(
  onPaid: () => void,
  { playDidRest = false, unconfirmed = false }: { playDidRest?: boolean; unconfirmed?: boolean } = {},
): void {
  paymentState.payingDialog?.close();
  const handle = showDialog<never>((self) => <PayingDialog handle={self} onPaid={onPaid} unconfirmed={unconfirmed} />, {
    dismissible: true,
  });
  paymentState.payingDialogShown(handle, playDidRest);
  void handle.result.then(() => paymentState.payingDialogClosed(handle));
}

/** Closes the paying dialog this component opened, when it is still open; nothing else. */
export function closePayingDialog(): void {
  if (paymentState.payingDialogOpen) paymentState.payingDialog?.close();
}

const styles = StyleSheet.create({
  box: {
    width: scale.w(280),
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    paddingTop: scale.h(24),
    alignItems: 'center',
    overflow: 'hidden',
  },
  text: { marginTop: scale.h(12), marginBottom: scale.h(20), fontSize: scale.sp(16), color: '#222222' },
  buttons: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
  },
  button: { flex: 1, height: scale.h(48), alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: '#FFFFFF' },
  paid: { backgroundColor: '#17AF41' },
  closeText: { fontSize: scale.sp(15), color: '#666666' },
  paidText: { fontSize: scale.sp(15), color: '#FFFFFF', fontWeight: '600' },
});
