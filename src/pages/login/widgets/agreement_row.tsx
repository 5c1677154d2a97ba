/*
 * Shows the agreement checkbox, two tappable links and, when asked, a bubble above the checkbox.
 * All of it is driven by two flags in the controller's state: a tap on the box goes to
 * toggleAgree, and the observer redraws once the flags change. The links open their pages
 * directly, without going through the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { openPrivacyPolicyPage, openUserAgreementPage } from '@/pages/built_in_web_view/agreement_pages';
import { LINK_BLUE } from '@/pages/welcome/widgets/privacy_popup_content';

import type { LoginController } from '../controller';

const GREY = '#999999';

/** The checkbox with the agreement links, and the bubble that asks to tick it. */
export const AgreementRow = observer(function AgreementRow({ c }: { c: LoginController }) {
  // Both flags are read during render, which is what makes MobX redraw the row when either
  // changes.
  const { isAgree, isAgreeBubbleShown } = c.state;
  // The bubble shares a View with the checkbox so that its absolute offsets count from there, not
  // from the whole row. Its pointerEvents="none" lets taps through to whatever lies beneath.
  return (
    <View style={styles.row}>
      <View>
        {isAgreeBubbleShown ? (
          <View style={styles.bubble} testID="login.agree_bubble" pointerEvents="none">
            <Text style={styles.bubbleText}>请先勾选同意后再登录</Text>
            <View style={styles.arrow} />
          </View>
        ) : null}
        <Pressable
          testID="login.agree_checkbox"
          onPress={() => c.toggleAgree()}
          style={styles.checkboxArea}
          accessibilityRole="checkbox"
          aria-checked={isAgree}
          accessibilityLabel="我已阅读并同意用户协议和隐私政策"
        >
          <View style={styles.checkbox}>{isAgree ? <View style={styles.dot} /> : null}</View>
        </Pressable>
      </View>
      <Text style={styles.text}>
        我已阅读并同意
        <Text
          style={styles.link}
          accessibilityRole="link"
          testID="login.user_agreement"
          onPress={() => void openUserAgreementPage()}
        >
          “用户协议”
        </Text>
        和
        <Text
          style={styles.link}
          accessibilityRole="link"
          testID="login.privacy_policy"
          onPress={() => void openPrivacyPolicyPage()}
        >
          “隐私政策”
        </Text>
      </Text>
    </View>
  );
});

/**
 * The circle and its dot derive from this one size: unscaled, a box of 14 has radius 7, and the
 * dot is 7 wide with radius 3.5.
 */
const BOX = scale.w(14);

/**
 * At scale 1 the touch area is 14 + 6 + 6 = 26 high. The bubble's lower edge sits at 14 + 18 = 32
 * and the arrow hangs 6 below it, so its tip meets the area's top at 26. The arrow is an empty
 * view whose coloured top border, between two transparent side borders, forms a triangle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  checkboxArea: { padding: scale.w(6) },
  checkbox: {
    width: BOX,
    height: BOX,
    borderRadius: BOX / 2,
    borderWidth: 1,
    borderColor: LINK_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: BOX / 2, height: BOX / 2, borderRadius: BOX / 4, backgroundColor: LINK_BLUE },
  text: { fontSize: scale.sp(12), color: GREY },
  link: { color: LINK_BLUE },
  bubble: {
    position: 'absolute',
    bottom: BOX + scale.h(18),
    left: -scale.w(4),
    width: scale.w(150),
    paddingHorizontal: scale.w(10),
    paddingVertical: scale.h(8),
    borderRadius: scale.r(6),
    backgroundColor: '#333333',
    zIndex: 2,
  },
  bubbleText: { color: '#FFFFFF', fontSize: scale.sp(12) },
  arrow: {
    position: 'absolute',
    bottom: -scale.h(6),
    left: scale.w(12),
    width: 0,
    height: 0,
    borderLeftWidth: scale.w(6),
    borderRightWidth: scale.w(6),
    borderTopWidth: scale.h(6),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#333333',
  },
});
