/*
 * Shows avatar, nickname and uid in one row, all taken from the controller's stored profile.
 * Whether that profile exists is the sole test for being signed in: it picks the texts and decides
 * if the settings button is drawn. Avatar and settings button call the same controller method, and
 * the avatar stays pressable for a guest.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import MaterialIcons from '@/common/framework/material_icons';
import { scale } from '@/common/framework/screen_scale';

import { ProfileAvatar } from '../common/widgets/profile_avatar';
import type { MeController } from '../controller';

/** Who is signed in; a guest sees "未登陆" and no settings button. */
export const MeHeader = observer(function MeHeader({ c }: { c: MeController }) {
  // Read while rendering, so the observer can follow it. A profile with an empty nickname shows a
  // blank line, not the guest text.
  const info = c.state.userInfo;
  return (
    <View style={styles.header} testID="me.header">
      <Pressable
        onPress={() => c.goMeSubPagesUserInfoPage()}
        accessibilityRole="button"
        accessibilityLabel="头像"
        testID="me.avatar"
      >
        <ProfileAvatar url={info?.avatar ?? ''} size={60} testID="me.avatar_picture" />
      </Pressable>
      <View style={styles.lines}>
        <Text style={styles.nickname} numberOfLines={1} testID="me.nickname">
          {info ? info.nickname : '未登陆'}
        </Text>
        <Text style={styles.uid} numberOfLines={1} testID="me.uid">
          {`uid: ${info ? String(info.id) : ''}`}
        </Text>
      </View>
      {info ? (
        <Pressable
          style={styles.settings}
          onPress={() => c.goMeSubPagesUserInfoPage()}
          accessibilityRole="button"
          accessibilityLabel="设置"
          testID="me.settings"
        >
          <MaterialIcons name="settings" size={scale.w(24)} color="#FFFFFF" />
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * `lines` takes the width left over, which pushes the settings button to the right edge;
 * `alignSelf` keeps that button at the top while the rest is centred.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.w(16),
    paddingTop: scale.h(24),
    paddingBottom: scale.h(20),
  },
  lines: { flex: 1, marginLeft: scale.w(14), justifyContent: 'center' },
  nickname: { color: '#FFFFFF', fontSize: scale.sp(18), fontWeight: '700' },
  uid: { marginTop: scale.h(6), color: 'rgba(255,255,255,0.75)', fontSize: scale.sp(13) },
  settings: { alignSelf: 'flex-start', padding: scale.w(6) },
});
