/*
 * Shows the certificate a check has found as a panel of labelled rows. The controller takes the
 * record from the route arguments, certificateRows turns it into label and value pairs, and the
 * page maps these to rows. It is a plain component, not an observer, so it draws what the
 * controller holds at render time.
 */
import { StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { certificateRows, VerificationCertificateStatusController } from './controller';

/** "查询结果". */
export function VerificationCertificateStatusPage() {
  const c = registry.find(VerificationCertificateStatusController);
  // The label is both the React key and the end of the testID, so the labels from certificateRows
  // must stay distinct.
  return (
    <FootballPageFrame title="查询结果" testID="verification_certificate_status.page">
      <View style={styles.panel}>
        <Text style={styles.heading}>证书信息</Text>
        <View style={styles.box}>
          {certificateRows(c.footballMyCertModel).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text style={styles.label}>{label}</Text>
              <Text style={styles.value} testID={`verification_certificate_status.${label}`}>
                {value}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </FootballPageFrame>
  );
}

/**
 * The label keeps a quarter of the row and the value takes the rest.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: scale.w(16),
    marginTop: scale.h(10),
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    padding: scale.w(16),
    gap: scale.h(12),
  },
  heading: { fontSize: scale.sp(16), fontWeight: '600', color: '#1F2329' },
  box: { backgroundColor: '#F5F6F8', borderRadius: scale.r(8), paddingVertical: scale.h(6) },
  row: { flexDirection: 'row', paddingHorizontal: scale.w(12), paddingVertical: scale.h(9) },
  label: { width: '25%', color: '#8A919F', fontSize: scale.sp(14) },
  value: { flex: 1, color: '#1F2329', fontSize: scale.sp(14) },
});
