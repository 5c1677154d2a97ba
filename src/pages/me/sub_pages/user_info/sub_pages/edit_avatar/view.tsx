import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { DONE_BLUE, DONE_GREY, DONE_GREY_TEXT, DoneButton } from '@/pages/me/common/widgets/done_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';
import { ProfileAvatar } from '@/pages/me/common/widgets/profile_avatar';

import { EditAvatarController } from './controller';

/** "编辑头像": tap the picture for a new one, "完成" to keep it. */
export const EditAvatarPage = observer(function EditAvatarPage() {
  const c = registry.find(EditAvatarController);
  const changed = c.isChanged;
  return (
    <View style={styles.page} testID="me_sub_pages_user_info_sub_pages_edit_avatar.page">
      <MeAppBar
        title="编辑头像"
        titleColor="#666666"
        leading={{ kind: 'text', label: '取消' }}
        onBack={() => router.back()}
        action={
          <DoneButton
            boxColor={changed ? DONE_BLUE : DONE_GREY}
            textColor={changed ? '#FFFFFF' : DONE_GREY_TEXT}
            onTap={() => void c.confirmChange()}
            testID="edit_avatar.done"
          />
        }
        testID="edit_avatar.app_bar"
      />
      <View style={styles.band}>
        <Pressable
          onPress={() => void c.getImageForPhoto()}
          accessibilityRole="button"
          accessibilityLabel="上传新头像"
          testID="edit_avatar.avatar"
        >
          <ProfileAvatar url={c.state.shownPicture} size={120} testID="edit_avatar.picture" />
        </Pressable>
        <Text style={styles.hint}>点击头像可上传新头像</Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  band: { backgroundColor: '#FFFFFF', alignItems: 'center', paddingVertical: scale.h(32) },
  hint: { marginTop: scale.h(16), color: '#999999', fontSize: scale.sp(14) },
});
