/*
 * Draws the phone login screen: an optional back button, the title, the phone and code fields, the
 * login button and the agreement row at the bottom. The page keeps no state of its own; it looks
 * up LoginController, hands it to LoginFields and AgreementRow, and turns taps into calls on it.
 * Those two children are observers as well, so what they read from the controller's state redraws
 * them without this page.
 */
import { observer } from 'mobx-react-lite';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';

import { LoginController } from './controller';
import { AgreementRow } from './widgets/agreement_row';
import { LoginFields } from './widgets/login_fields';

const NAV_BACK = new AssetGenImage('assets/football/nav_bac.png', require('../../../assets/football/nav_bac.png'));

export const LoginPage = observer(function LoginPage() {
  // No factory is passed here, so the controller has to be registered before the page first
  // renders.
  const c = registry.find(LoginController);
  // A Pressable is one accessibility element by default, which would hide the fields and buttons
  // inside it from a screen reader; accessible={false} keeps them separately reachable.
  return (
    <Pressable
      style={styles.page}
      testID="login.page"
      accessible={false}
      onPress={() => {
        // Runs for taps on empty space; a tap on an inner Pressable, such as the agreement
        // checkbox, is taken there and does not arrive here.
        Keyboard.dismiss();
        c.hideAgreeBubble();
      }}
    >
      <SafeAreaView style={styles.safe} edges={['top', 'bottom']}>
        {c.isCanBack ? (
          <Button
            testID="login.back"
            style={styles.back}
            onTap={() => c.leave()}
            label="返回"
            child={NAV_BACK.image({ width: scale.w(24), height: scale.w(24) })}
          />
        ) : null}
        <View style={styles.column}>
          <Text style={styles.title}>手机登录</Text>
          <LoginFields c={c} />
          <Button
            testID="login.submit"
            style={styles.submit}
            onTap={() => c.onLoginButton()}
            child={<Text style={styles.submitText}>登录</Text>}
          />
          <Text style={styles.note}>未注册用户会自动注册并登录</Text>
        </View>
        <View style={styles.bottom}>
          <AgreementRow c={c} />
        </View>
      </SafeAreaView>
    </Pressable>
  );
});

/**
 * The column's flex pushes the agreement row to the bottom, and the absolute back button takes no
 * room from it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  safe: { flex: 1 },
  back: { position: 'absolute', left: scale.w(12), top: scale.h(8), padding: scale.w(6), zIndex: 1 },
  column: { flex: 1, alignItems: 'center', paddingTop: scale.h(110) },
  title: { fontSize: scale.sp(24), fontWeight: '600', color: AppColors.appBarTitle, marginBottom: scale.h(36) },
  submit: {
    marginTop: scale.h(36),
    width: scale.w(315),
    height: scale.h(46),
    borderRadius: scale.h(23),
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { fontSize: scale.sp(16), color: '#FFFFFF' },
  note: { marginTop: scale.h(14), fontSize: scale.sp(12), color: '#999999' },
  bottom: { paddingBottom: scale.h(24) },
});
