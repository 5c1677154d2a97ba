/*
 * Draws the agreement as one scrolling text with two links in it, between a fixed title and a
 * fixed row of two buttons. It keeps no state: a tap on a link or button goes straight to the
 * matching callback, and the caller decides what closes or opens. Since only the text scrolls, the
 * buttons stay in reach however long it grows.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import {
  PRIVACY_POLICY_LINK,
  PRIVACY_TEXT_AGREEMENT,
  PRIVACY_TEXT_AND,
  PRIVACY_TEXT_INTRO,
  PRIVACY_TEXT_OTHER,
  PRIVACY_TEXT_POLICY,
  PRIVACY_TEXT_UPDATES,
  PRIVACY_TITLE,
  PRIVACY_USER_AGREEMENT_LINK,
} from './privacy_texts';
import { TopTint } from './top_tint';

/**
 * The agree button has a blue of its own in the styles below, so a change here recolours the links
 * only.
 */
export const LINK_BLUE = '#0769F2';

export interface PrivacyPopupActions {
  onAgree(): void;
  onRefuse(): void;
  /**
   * PrivacyDialog passes a handler that shows the pop-up again even when the agreement page failed
   * to open.
   */
  onOpenUserAgreement(): void;
  onOpenPrivacyPolicy(): void;
}

/** The privacy agreement pop-up as both the welcome and the login page show it. */
export function PrivacyPopupContent({
  onAgree,
  onRefuse,
  onOpenUserAgreement,
  onOpenPrivacyPolicy,
}: PrivacyPopupActions) {
  // The tint comes first so that the title, text and buttons are painted over it. The links are
  // nested in the outer Text to flow and wrap within the sentence. JSX drops the line breaks
  // between the runs, so the breaks on screen come from the strings themselves.
  return (
    <View style={styles.box} testID="privacy_popup">
      <TopTint />
      <Text style={styles.title}>{PRIVACY_TITLE}</Text>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text style={styles.text} testID="privacy_popup.text">
          {PRIVACY_TEXT_INTRO}
          {PRIVACY_TEXT_AGREEMENT}
          {PRIVACY_TEXT_POLICY}
          {PRIVACY_TEXT_OTHER}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={onOpenUserAgreement}
            testID="privacy_popup.user_agreement"
          >
            {PRIVACY_USER_AGREEMENT_LINK}
          </Text>
          {PRIVACY_TEXT_AND}
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={onOpenPrivacyPolicy}
            testID="privacy_popup.privacy_policy"
          >
            {PRIVACY_POLICY_LINK}
          </Text>
          {PRIVACY_TEXT_UPDATES}
        </Text>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="privacy_popup.refuse"
          onTap={onRefuse}
          style={[styles.button, styles.refuse]}
          child={<Text style={styles.refuseText}>不同意</Text>}
        />
        <Button
          testID="privacy_popup.agree"
          onTap={onAgree}
          style={[styles.button, styles.agree]}
          child={<Text style={styles.agreeText}>同意</Text>}
        />
      </View>
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads. The box's hidden overflow clips the tint
 * to the rounded corners, and the button radius is half the height (20 of 40), which gives round
 * ends.
 */
const styles = StyleSheet.create({
  box: {
    width: scale.w(315),
    height: scale.h(460),
    borderRadius: scale.r(16),
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    paddingHorizontal: scale.w(20),
    paddingTop: scale.h(20),
    paddingBottom: scale.h(16),
  },
  title: { fontSize: scale.sp(17), fontWeight: '600', color: '#003153', textAlign: 'center' },
  scroll: { flex: 1, marginVertical: scale.h(12) },
  scrollContent: { paddingBottom: scale.h(4) },
  text: { fontSize: scale.sp(13), lineHeight: scale.sp(20), color: '#515362' },
  link: { color: LINK_BLUE },
  buttons: { flexDirection: 'row', gap: scale.w(12) },
  button: {
    flex: 1,
    height: scale.h(40),
    borderRadius: scale.h(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  refuse: { backgroundColor: '#EEEEEE' },
  agree: { backgroundColor: '#0569F3' },
  refuseText: { fontSize: scale.sp(15), color: '#666666' },
  agreeText: { fontSize: scale.sp(15), color: '#FFFFFF' },
});
