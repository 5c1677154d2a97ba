/*
 * Lists the profile rows of the user info page, taking values from the controller's state and
 * sending taps back to its methods. Rows that lead somewhere pass `onTap`; the uid row puts a copy
 * button in the arrow's place instead, so that button is not nested in another pressable. As an
 * observer, the component renders again when observable state it read has changed.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { ProfileAvatar } from '@/pages/me/common/widgets/profile_avatar';

import type { UserInfoController } from '../controller';
import { SettingRow } from './setting_row';

/** The profile's rows; they follow every write of the stored profile. */
export const SettingRows = observer(function SettingRows({ c }: { c: UserInfoController }) {
  // May be missing: avatar url, uid and nickname then fall back to empty strings, and the
  // real-name row reads "未认证", because undefined is not 1. A status other than 1 gives the same
  // text.
  const info = c.state.userInfo;
  return (
    <View>
      <SettingRow
        label="头像"
        value={<ProfileAvatar url={info?.avatar ?? ''} size={60} testID="user_info.avatar" />}
        onTap={() => c.goMeSubPagesUserInfoEditAvatarPage()}
        testID="user_info.avatar_row"
      />
      <SettingRow
        label="uid"
        value={info ? String(info.id) : ''}
        trailing={
          <Pressable
            onPress={() => void c.copyUid()}
            accessibilityRole="button"
            accessibilityLabel="复制"
            testID="user_info.copy"
            style={styles.copy}
          >
            <Text style={styles.copyText}>复制</Text>
          </Pressable>
        }
        testID="user_info.uid_row"
      />
      <SettingRow
        label="昵称"
        value={info?.nickname ?? ''}
        onTap={() => c.goMeSubPagesUserInfoEditNicknamePage()}
        testID="user_info.nickname_row"
      />
      <SettingRow label="手机号" value={c.state.phone} testID="user_info.phone_row" />
      <SettingRow
        label="实名认证"
        value={info?.status === 1 ? '已认证' : '未认证'}
        onTap={() => c.showAuthDialog()}
        testID="user_info.real_name_row"
      />
      <SettingRow label="关于我们" onTap={() => c.goMeSubPagesUserInfoAboutUsPage()} testID="user_info.about_row" />
    </View>
  );
});

const styles = StyleSheet.create({
  copy: { paddingLeft: scale.w(8), paddingVertical: scale.h(4) },
  copyText: { color: '#0769F2', fontSize: scale.sp(14) },
});
