import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { router, useRouteEntry } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { BUILD_VERSION } from '@/common/services/http_config';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';
import { ownPageController } from '@/pages/own_page_controller';

import { UserInfoController } from './controller';
import { SettingRows } from './widgets/setting_rows';

/** Personal settings ("个人设置"), opened from the account tab while a profile is stored. */
export function UserInfoPage() {
  const entry = useRouteEntry();
  const [c] = useState(() => ownPageController(entry, UserInfoController, () => new UserInfoController()));
  return (
    <View style={styles.page} testID="me_sub_pages_user_info.page">
      <MeAppBar
        title="个人设置"
        titleColor="#222222"
        leading={{ kind: 'arrow' }}
        onBack={() => router.back()}
        testID="user_info.app_bar"
      />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <SettingRows c={c} />
          <Pressable
            style={styles.cancelAccount}
            onPress={() => c.showLogoutDialog()}
            accessibilityRole="button"
            accessibilityLabel="注销账号"
            testID="user_info.cancel_account"
          >
            <Text style={styles.cancelAccountText}>注销账号</Text>
          </Pressable>
          <Pressable
            style={styles.logout}
            onPress={() => c.exitLogin()}
            accessibilityRole="button"
            accessibilityLabel="退出登录"
            testID="user_info.logout"
          >
            <Text style={styles.logoutText}>退出登录</Text>
          </Pressable>
          <View style={styles.spacer} />
          <Text style={styles.footer}>{`BuildVersion:${BUILD_VERSION}`}</Text>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  body: { flex: 1 },
  scroll: { flexGrow: 1 },
  cancelAccount: {
    marginTop: scale.h(12),
    height: scale.h(50),
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancelAccountText: { fontSize: scale.sp(15), color: '#222222' },
  logout: {
    marginTop: scale.h(24),
    marginHorizontal: scale.w(16),
    height: scale.h(46),
    borderRadius: scale.r(8),
    backgroundColor: '#0769F2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoutText: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '600' },
  spacer: { flex: 1, minHeight: scale.h(24) },
  footer: { textAlign: 'center', color: '#999999', fontSize: scale.sp(12), paddingVertical: scale.h(12) },
});
