/*
 * Draws the phone field, the hint below it, and the code field with its request button. Values
 * flow one way: the fields show what the controller's state holds, and each edit is sent back to
 * be stored there. Phone edits pass through the controller, while code edits go straight to the
 * state's setter.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';
import { Button } from '@/common/widgets/button';
import { TextField } from '@/common/widgets/text_field';

import type { LoginController } from '../controller';
import { COUNT_DOWN_IDLE } from '../state';

const HINT = '#999999';

/** The phone field with its red hint and the code row; plain hint texts while the inputs are locked. */
export const LoginFields = observer(function LoginFields({ c }: { c: LoginController }) {
  // While isAgreePopup is false no TextField is mounted at all, so there is nothing to focus or
  // type into; the phone and code already in the state are kept and appear once the fields do.
  const { isAgreePopup, phoneNumberCorrect, countDown, phone, code } = c.state;
  // The hint's Text stays mounted with an empty string, and its minHeight keeps the code row from
  // jumping when the warning appears. The request button is not disabled here: taps reach
  // onCodeButton while locked or counting too. Its label treats 60 as idle, so 60 reads "获取验证码"
  // and 59 reads "59秒后获取".
  return (
    <View style={styles.fields}>
      <View style={styles.field}>
        {isAgreePopup ? (
          <TextField
            testID="login.phone"
            style={styles.input}
            value={phone}
            placeholder="请输入手机号"
            placeholderTextColor={HINT}
            keyboardType="phone-pad"
            maxLength={11}
            contextMenuHidden
            onChangeText={(text) => c.onPhoneChanged(text)}
          />
        ) : (
          <Text style={styles.locked} testID="login.phone_locked">
            请输入手机号
          </Text>
        )}
      </View>
      <Text style={styles.phoneHint} testID="login.phone_hint">
        {phoneNumberCorrect ? '' : '请输入正确的手机号'}
      </Text>
      <View style={[styles.field, styles.codeRow]}>
        {isAgreePopup ? (
          <TextField
            testID="login.code"
            style={[styles.input, styles.codeInput]}
            value={code}
            placeholder="请输入验证码"
            placeholderTextColor={HINT}
            keyboardType="default"
            contextMenuHidden
            onChangeText={(text) => c.state.setCode(text)}
          />
        ) : (
          <Text style={[styles.locked, styles.codeInput]} testID="login.code_locked">
            请输入验证码
          </Text>
        )}
        <Button
          testID="login.get_code"
          onTap={() => c.onCodeButton()}
          child={
            <Text style={styles.codeButton}>
              {countDown === COUNT_DOWN_IDLE ? '获取验证码' : `${countDown}秒后获取`}
            </Text>
          }
        />
      </View>
    </View>
  );
});

/**
 * In the code row, codeInput's flex takes the width the button leaves, so the field narrows when
 * the countdown label is longer.
 */
const styles = StyleSheet.create({
  fields: { width: scale.w(315) },
  field: {
    height: scale.h(48),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DDDDDD',
    justifyContent: 'center',
  },
  input: { fontSize: scale.sp(15), color: AppColors.largeBody, paddingVertical: 8, paddingHorizontal: 0 },
  locked: { fontSize: scale.sp(15), color: HINT },
  phoneHint: { alignSelf: 'flex-end', minHeight: scale.h(18), fontSize: scale.sp(12), color: '#FF3B30', marginTop: 4 },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: scale.h(8) },
  codeInput: { flex: 1 },
  codeButton: { fontSize: scale.sp(14), color: AppColors.primary },
});
