/*
 * Shows the result of a sign-up in a bottom sheet and lets the user save the check-in code. The
 * code passed in decides the content: with one, the QR code and a save button appear, and without
 * one, only the success lines and "关闭". Both buttons work on the dialog handle that the opener
 * also receives, so the sheet can be closed from inside or by the controller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { useOneAtATime } from '@/common/widgets/use_one_at_a_time';
import { CheckInQr, checkInQr, SignUpSuccessLines } from '@/pages/football/common/check_in_qr';
import { saveQrToGallery } from '@/pages/football/common/save_check_in_qr';

function QrcodeSheet({ code, handle }: { code: string; handle: DialogHandle<never> }) {
  // The bottom inset becomes padding, which keeps the buttons clear of the system's home
  // indicator.
  const insets = useSafeAreaInsets();
  // Built even for an empty code, but then neither drawn nor saved, since both uses of it depend
  // on a code being there.
  const qr = checkInQr(code, 'H');
  // busy disables the button while a save runs, so repeated taps do not start a second one.
  const save = useOneAtATime(async () => {
    // Closes only after a save that reports success; otherwise the sheet stays open for another
    // try.
    if (await saveQrToGallery(qr)) handle.close();
  });
  return (
    <View style={[styles.sheet, { paddingBottom: insets.bottom }]} testID="football_match_reg.qrcode_sheet">
      {code === '' ? (
        <SignUpSuccessLines testID="football_match_reg.signed_up" />
      ) : (
        <CheckInQr qr={qr} testID="football_match_reg.check_in" />
      )}
      <View style={styles.divider} />
      <View style={styles.buttons}>
        <Pressable
          style={styles.button}
          onPress={() => handle.close()}
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID="football_match_reg.qrcode_sheet.close"
        >
          <Text style={styles.close}>关闭</Text>
        </Pressable>
        {code === '' ? null : (
          <>
            <View style={styles.upright} />
            <Pressable
              style={styles.button}
              onPress={save.run}
              disabled={save.busy}
              accessibilityRole="button"
              accessibilityLabel="下载二维码"
              testID="football_match_reg.qrcode_sheet.save"
            >
              <Text style={styles.save}>下载二维码</Text>
            </Pressable>
          </>
        )}
      </View>
    </View>
  );
}

/** The check-in code sheet of a successful sign-up; without a code, its success lines and "关闭". */
export function showSuccessQrcodeSheet(code: string): DialogHandle<never> {
  // The type never says that closing the sheet yields no result.
  return showDialog<never>((handle) => <QrcodeSheet code={code} handle={handle} />, {
    position: 'bottom',
    dismissible: true,
    testID: 'football_match_reg.qrcode_dialog',
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginTop: 16 },
  buttons: { flexDirection: 'row', height: 50 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  upright: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD', marginVertical: 10 },
  close: { fontSize: scale.sp(15), color: '#333333' },
  save: { fontSize: scale.sp(15), color: '#22C55E' },
});
