import { StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';
import { Button } from '@/common/widgets/button';

function ExitDialog({ handle }: { handle: DialogHandle<boolean> }) {
  return (
    <View style={styles.box} testID="small_app_top_btn.dialog">
      <Text style={styles.title}>是否退出</Text>
      <View style={styles.row}>
        <Button
          style={styles.button}
          onTap={() => handle.close(false)}
          testID="small_app_top_btn.cancel"
          child={<Text style={styles.cancel}>取消</Text>}
        />
        <Button
          style={styles.button}
          onTap={() => handle.close(true)}
          testID="small_app_top_btn.exit"
          child={<Text style={styles.exit}>退出</Text>}
        />
      </View>
    </View>
  );
}

/** Resolves to true for "退出", false for "取消", nothing when dismissed. */
export function showExitDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>((handle) => <ExitDialog handle={handle} />, { dismissible: true }).result;
}

const styles = StyleSheet.create({
  box: {
    width: scale.w(280),
    borderRadius: scale.r(12),
    backgroundColor: AppColors.white,
    paddingTop: scale.h(24),
    overflow: 'hidden',
  },
  title: { fontSize: scale.sp(16), color: '#333333', textAlign: 'center', marginBottom: scale.h(20) },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: scale.h(48), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: scale.sp(15), color: '#666666' },
  exit: { fontSize: scale.sp(15), color: AppColors.primary },
});
