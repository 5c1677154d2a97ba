/*
 * Draws two pieces of the competition page: a guide row without a tap handler and the sign-up
 * button. Neither holds state; the button gets its enabled flag and its action from the page.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import { ProgrammingAssets } from '../../../common/programming_assets';

/** "测试报名流程指引": drawn as the guide's row; it opens nothing. */
export function GuideRow() {
  return (
    <View style={styles.guide} testID="programming_match_details.guide">
      {ProgrammingAssets.linking.image({ width: scale.w(16), height: scale.w(16) })}
      <Text style={styles.guideText}>测试报名流程指引</Text>
    </View>
  );
}

/** "缴费报名": greyed out unless sign-up is open; the tap is always taken, the action decides. */
export function EnrollButton({ enabled, onTap }: { enabled: boolean; onTap: () => void }) {
  // `enabled` is not passed to Button, so `onTap` is handed over in either state. The page's
  // action, `payEnroll`, returns early unless sign-up is open and no sign-up page is already up.
  // The flag only drives the grey layer and the inner view's accessibility state.
  return (
    <View style={styles.bar}>
      <Button
        style={styles.button}
        onTap={onTap}
        testID="programming_match_details.enroll"
        label="缴费报名"
        child={
          <View style={styles.inner} accessibilityState={{ disabled: !enabled }}>
            <Text style={styles.label}>缴费报名</Text>
            {enabled ? null : <View style={styles.grey} testID="programming_match_details.enroll.grey" />}
          </View>
        }
      />
    </View>
  );
}

/**
 * `grey` is pinned to all four edges and drawn after the label, so it dims the blue and the text
 * together; the button's hidden overflow keeps it inside the rounded corners.
 */
const styles = StyleSheet.create({
  guide: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    marginHorizontal: scale.w(12),
    marginTop: scale.h(10),
    height: scale.h(40),
    borderRadius: scale.r(10),
    backgroundColor: '#FFFFFF',
  },
  guideText: { fontSize: scale.sp(14), color: '#2F6BFF' },
  bar: { alignItems: 'center', paddingVertical: scale.h(12) },
  button: { width: 144, height: 39, borderRadius: 20, overflow: 'hidden' },
  inner: { flex: 1, backgroundColor: '#2F6BFF', alignItems: 'center', justifyContent: 'center' },
  label: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '700' },
  grey: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(190,194,202,0.75)' },
});
