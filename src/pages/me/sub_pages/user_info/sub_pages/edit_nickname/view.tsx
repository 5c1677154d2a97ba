import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { TextField } from '@/common/widgets/text_field';
import { DoneButton } from '@/pages/me/common/widgets/done_button';
import { MeAppBar } from '@/pages/me/common/widgets/me_app_bar';

import { EditNicknameController } from './controller';

const closed = new AssetGenImage('assets/me/closed.png', require('../../../../../../../assets/me/closed.png'));

/** "编辑昵称": one field with a clear button; "完成" follows the typed text. */
export const EditNicknamePage = observer(function EditNicknamePage() {
  const c = registry.find(EditNicknameController);
  return (
    <View style={styles.page} testID="me_sub_pages_user_info_sub_pages_edit_nickname.page">
      <MeAppBar
        title="编辑昵称"
        titleColor="#666666"
        leading={{ kind: 'text', label: '取消' }}
        onBack={() => router.back()}
        action={
          <DoneButton
            boxColor={c.doneBoxColor}
            textColor={c.doneTextColor}
            onTap={() => void c.confirmChange()}
            testID="edit_nickname.done"
          />
        }
        testID="edit_nickname.app_bar"
      />
      <View style={styles.band}>
        <TextField
          style={styles.input}
          value={c.state.nickname}
          onChangeText={(text) => c.onNicknameChanged(text)}
          placeholder="请输入昵称"
          placeholderTextColor="#BBBBBB"
          numberOfLines={1}
          accessibilityLabel="昵称"
          testID="edit_nickname.field"
        />
        <Pressable
          onPress={() => c.clear()}
          accessibilityRole="button"
          accessibilityLabel="清空"
          testID="edit_nickname.clear"
          style={styles.clear}
        >
          {closed.image({ width: scale.w(20), height: scale.w(20) })}
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F3F5F9' },
  band: {
    marginTop: scale.h(12),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale.w(16),
  },
  input: { flex: 1, height: scale.h(52), fontSize: scale.sp(15), color: '#222222' },
  clear: { padding: scale.w(6) },
});
