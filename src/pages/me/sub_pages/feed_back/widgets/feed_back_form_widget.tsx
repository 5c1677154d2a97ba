/*
 * Draws the feedback form from the controller's state. Typing goes through setContent and
 * setContact and comes back as the fields' values, so the state holds the one copy that is
 * counted, checked and sent. Pictures are left to PictureRow, and "提交" calls submitFeedBack, which
 * does the checking and shows any error as a toast.
 */
import { observer } from 'mobx-react-lite';
import { Platform, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { TextField } from '@/common/widgets/text_field';
import { BlueButton } from '@/pages/me/common/widgets/blue_button';

import type { FeedBackController } from '../controller';
import { MAX_FEEDBACK_LENGTH } from '../state';
import { PictureRow } from './picture_row';

/**
 * One text line's height, shared by the fields' lineHeight and their height limits, so the
 * description grows from 5 lines to 12 and the contact from 2 to 4.
 */
const LINE = scale.sp(20);
/**
 * Browsers draw a focus outline around inputs, which would sit inside the bordered box. The cast
 * gets 'none' past React Native's style types; other platforms add nothing.
 */
const NO_OUTLINE = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/** The report: description with its counter, pictures, contact and "提交". */
export const FeedBackFormWidget = observer(function FeedBackFormWidget({
  controller,
}: {
  controller: FeedBackController;
}) {
  const { state } = controller;
  // The description's maxLength and the cut in setContent use the same constant, so the field and
  // the state agree on the limit. The counter measures string length, by which many emoji count as
  // 2.
  return (
    <View style={styles.card}>
      <Text style={styles.label}>反馈描述</Text>
      <View style={styles.box}>
        <TextField
          style={[styles.input, styles.description]}
          multiline
          numberOfLines={5}
          maxLength={MAX_FEEDBACK_LENGTH}
          value={state.content}
          onChangeText={(text) => state.setContent(text)}
          placeholder="感谢您对产品提出的宝贵问题，我们会尽快优化 产品，提升用户体验"
          placeholderTextColor="#BBBBBB"
          accessibilityLabel="反馈描述"
          testID="feed_back.content"
        />
        <Text
          style={styles.counter}
          testID="feed_back.counter"
        >{`${state.content.length}/${MAX_FEEDBACK_LENGTH}`}</Text>
      </View>
      <View style={styles.pictureHead}>
        <Text style={styles.label}>问题图片</Text>
        <Text style={styles.note}>最多上传3张</Text>
      </View>
      <PictureRow controller={controller} />
      <View style={styles.contactRow}>
        <Text style={[styles.label, styles.contactLabel]}>联系方式</Text>
        <TextField
          style={[styles.input, styles.contact]}
          multiline
          numberOfLines={2}
          value={state.contact}
          onChangeText={(text) => state.setContact(text)}
          placeholder="请输入联系方式，方便我们联系您（手机号/邮箱/QQ/微信）"
          placeholderTextColor="#BBBBBB"
          accessibilityLabel="联系方式"
          testID="feed_back.contact"
        />
      </View>
      <View style={styles.submit}>
        <BlueButton label="提交" onTap={() => void controller.submitFeedBack()} testID="feed_back.submit" />
      </View>
    </View>
  );
});

/**
 * The submit row's negative side margin equals the card's padding, scale.w(16), so the button's
 * row spans the card's full width.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: scale.r(12),
    margin: scale.w(12),
    padding: scale.w(16),
  },
  label: { fontSize: scale.sp(15), color: '#222222', fontWeight: '600' },
  box: {
    marginTop: scale.h(10),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#DDDDDD',
    borderRadius: 8,
    padding: scale.w(10),
  },
  input: {
    fontSize: scale.sp(14),
    lineHeight: LINE,
    color: '#222222',
    padding: 0,
    textAlignVertical: 'top',
    ...NO_OUTLINE,
  },
  description: { minHeight: LINE * 5, maxHeight: LINE * 12 },
  counter: { alignSelf: 'flex-end', marginTop: 4, fontSize: scale.sp(12), color: '#999999' },
  pictureHead: { flexDirection: 'row', alignItems: 'baseline', marginTop: scale.h(18) },
  note: { marginLeft: scale.w(8), fontSize: scale.sp(12), color: '#999999' },
  contactRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: scale.h(20) },
  contactLabel: { marginTop: 2, marginRight: scale.w(12) },
  contact: { flex: 1, minHeight: LINE * 2, maxHeight: LINE * 4 },
  submit: { marginTop: scale.h(20), marginHorizontal: -scale.w(16) },
});
