import { StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import type { QrImage } from '@/common/extension/qr_save_image_io';
import { scale } from '@/common/framework/screen_scale';

export const CHECK_IN_QR_SIZE = 150;

/** What a check-in QR code stands for: the sign-up's code, at the given error correction. */
export function checkInQr(code: string, ecl: QrImage['ecl'] = 'M'): QrImage {
  return { value: code, ecl };
}

/** "报名成功" and the wish under it; alone where the platform gave no check-in code. */
export function SignUpSuccessLines({ testID }: { testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <Text style={styles.success}>报名成功</Text>
      <Text style={styles.wish}>预祝你赛的精彩，享受过程</Text>
    </View>
  );
}

/** The success lines, the QR code of the check-in code, the code itself and how to check in. */
export function CheckInQr({ qr, testID }: { qr: QrImage; testID?: string }) {
  return (
    <View style={styles.column} testID={testID}>
      <SignUpSuccessLines />
      <View style={styles.qrBox} accessible accessibilityRole="image" accessibilityLabel={`签到二维码 ${qr.value}`}>
        {qr.value !== '' ? (
          <QRCode
            value={qr.value}
            ecl={qr.ecl}
            size={CHECK_IN_QR_SIZE - 20}
            color="#000000"
            backgroundColor="#FFFFFF"
            testID={testID ? `${testID}.qr` : undefined}
          />
        ) : null}
      </View>
      <Text style={styles.code} selectable>
        {qr.value}
      </Text>
      <Text style={styles.hint}>在现场出示二维码或报序号完成签到</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  success: { fontSize: scale.sp(18), fontWeight: '600', color: '#333333', marginTop: 8 },
  wish: { fontSize: scale.sp(14), color: '#333333', marginTop: 6 },
  qrBox: {
    width: CHECK_IN_QR_SIZE,
    height: CHECK_IN_QR_SIZE,
    padding: 10,
    backgroundColor: '#FFFFFF',
    marginTop: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { fontSize: scale.sp(18), color: '#333333', marginTop: 8, letterSpacing: 1 },
  hint: { fontSize: scale.sp(12), color: '#737373', marginTop: 6 },
});
