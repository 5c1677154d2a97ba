/*
 * Draws the certificate check page: a round scan button, a number field, a result line and a check
 * button, which share one controller found in the registry. Typing goes to the state's edit, which
 * stores the text and puts the status back to 0, while a tap on the button hands the text of the
 * current render to checkCertificate. The controller sets status 1 or 2 once the reply is in, and
 * the observer wrapper then redraws the page with the matching line. Opening the scanner and the
 * result page is left to the controller, so nothing here navigates by itself.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { FOOTBALL_GREEN, FootballBottomButton } from '@/pages/football/common/football_bottom_button';
import { FootballMyAssets } from '@/pages/football/common/football_my_assets';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { VerificationCertificateController } from './controller';
import type { CertificateCheckStatus } from './state';

/** The result line under the number field. */
export const CHECK_RESULT_LINES: Record<CertificateCheckStatus, { text: string; color: string } | null> = {
  0: null,
  1: { text: '证书核验成功', color: FOOTBALL_GREEN },
  2: { text: '证书编号不对，请检查', color: '#DF0A04' },
};

/** "核验证书". */
export const VerificationCertificatePage = observer(function VerificationCertificatePage() {
  const c = registry.find(VerificationCertificateController);
  // Both values are read during render because that is how the observer comes to follow them; read
  // inside a callback alone, a change would not redraw the field or the line. The check button
  // closes over this certificateCode, so it sends the text as last drawn, untrimmed and possibly
  // empty.
  const { certificateCode, certificateCheckStatus } = c.state;
  // The record type demands an entry per status, so a new status does not compile until it has
  // one. Status 0 gives null and draws no text: after a failed check (2, the red line) one typed
  // character sets 0 and the line goes.
  const result = CHECK_RESULT_LINES[certificateCheckStatus];
  return (
    <FootballPageFrame title="核验证书" testID="verification_certificate.page">
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.headline}>Norvale省青少年足球技术技能等级证书在线核验</Text>
        <View style={styles.card}>
          <Text style={styles.caption}>扫码识别</Text>
          <Pressable
            style={styles.ring}
            onPress={() => void c.startScan()}
            accessibilityRole="button"
            accessibilityLabel="扫防伪码"
            testID="verification_certificate.scan"
          >
            <View style={styles.circle}>
              {FootballMyAssets.scanQRcode.image({ width: scale.w(40), height: scale.w(40) })}
              <Text style={styles.scanText}>扫防伪码</Text>
            </View>
          </Pressable>
          <Text style={styles.note}>*输入证书编号核验证书(成绩单)真伪。请勿外传真实证书 信息，以免上当受骗。*</Text>
          <View style={styles.field}>
            {FootballMyAssets.enter.image({ width: scale.w(18), height: scale.w(18) })}
            <TextInput
              style={styles.input}
              value={certificateCode}
              onChangeText={(text) => c.state.edit(text)}
              placeholder="请输入证书编号"
              placeholderTextColor="#B8BDC4"
              autoCapitalize="none"
              autoCorrect={false}
              accessibilityLabel="请输入证书编号"
              testID="verification_certificate.code"
            />
          </View>
          <View style={styles.resultSlot}>
            {result ? (
              <Text style={[styles.result, { color: result.color }]} testID="verification_certificate.result">
                {result.text}
              </Text>
            ) : null}
          </View>
          <FootballBottomButton
            label="核验"
            onTap={() => void c.checkCertificate(certificateCode)}
            testID="verification_certificate.check"
          />
        </View>
      </ScrollView>
    </FootballPageFrame>
  );
});

/**
 * Ring and circle are round because the radius is at least half the side: 132 has 66, and 107 has
 * 54, just over 53.5. Width and height both go through scale.w, since mixing in scale.h could make
 * them oval. resultSlot keeps its minimum height without a line, so the button below hardly moves
 * when one appears.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scale.w(16), paddingBottom: scale.h(24) },
  headline: {
    color: '#FFFFFF',
    fontSize: scale.sp(17),
    fontWeight: '600',
    lineHeight: scale.sp(24),
    marginTop: scale.h(8),
    marginBottom: scale.h(18),
  },
  card: { backgroundColor: '#FFFFFF', borderRadius: scale.r(12), padding: scale.w(16), gap: scale.h(14) },
  caption: { fontSize: scale.sp(16), fontWeight: '600', color: '#1F2329' },
  ring: {
    alignSelf: 'center',
    width: scale.w(132),
    height: scale.w(132),
    borderRadius: scale.w(66),
    backgroundColor: '#D9F2E0',
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: scale.w(107),
    height: scale.w(107),
    borderRadius: scale.w(54),
    backgroundColor: FOOTBALL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale.h(4),
  },
  scanText: { color: '#FFFFFF', fontSize: scale.sp(14), fontWeight: '600' },
  note: { color: '#8A919F', fontSize: scale.sp(12), lineHeight: scale.sp(18) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale.w(8),
    backgroundColor: '#F3F4F6',
    borderRadius: scale.r(22),
    paddingHorizontal: scale.w(14),
    height: scale.h(44),
  },
  input: { flex: 1, fontSize: scale.sp(15), color: '#1F2329', paddingVertical: 0 },
  resultSlot: { minHeight: scale.h(20), justifyContent: 'center' },
  result: { fontSize: scale.sp(14) },
});
