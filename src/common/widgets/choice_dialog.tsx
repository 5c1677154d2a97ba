/*
 * Draws a two-button question box and reports the answer through the dialog handle it is given. It
 * keeps no state: each button closes the handle with its own boolean, and whoever opened the
 * dialog acts on the result. Texts and test ids come from the caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { DialogHandle } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { AppColors } from '@/common/values/themes';
import { Button } from '@/common/widgets/button';

export interface ChoiceDialogProps {
  handle: DialogHandle<boolean>;
  title: string;
  /**
   * When absent or empty, no message is drawn and the title takes over the 20-unit bottom margin,
   * so the gap above the buttons stays the same.
   */
  message?: string;
  cancelText: string;
  confirmText: string;
  /** The box's testID; the buttons get `<testID prefix>.cancel` and `.<confirmId>`. */
  testIDPrefix: string;
  /**
   * With prefix "logout" and confirmId "ok" the ids are "logout.dialog", "logout.cancel" and
   * "logout.ok". The values "cancel" and "dialog" would clash with the fixed ones.
   */
  confirmId: string;
}

/** A centred box with a title and two buttons side by side: false for the left one, true for the right one. */
export function ChoiceDialog({
  handle,
  title,
  message,
  cancelText,
  confirmText,
  testIDPrefix,
  confirmId,
}: ChoiceDialogProps) {
  return (
    <View style={styles.box} testID={`${testIDPrefix}.dialog`}>
      <Text style={[styles.title, !message && styles.titleAlone]}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
      <View style={styles.row}>
        <Button
          style={styles.button}
          onTap={() => handle.close(false)}
          testID={`${testIDPrefix}.cancel`}
          child={<Text style={styles.cancel}>{cancelText}</Text>}
        />
        <Button
          style={styles.button}
          onTap={() => handle.close(true)}
          testID={`${testIDPrefix}.${confirmId}`}
          child={<Text style={styles.confirm}>{confirmText}</Text>}
        />
      </View>
    </View>
  );
}

/**
 * The scaled sizes are worked out once, when this module loads, not on each draw.
 */
const styles = StyleSheet.create({
  box: {
    width: scale.w(280),
    borderRadius: scale.r(12),
    backgroundColor: AppColors.white,
    paddingTop: scale.h(24),
    overflow: 'hidden',
  },
  title: { fontSize: scale.sp(16), color: '#333333', textAlign: 'center' },
  titleAlone: { marginBottom: scale.h(20) },
  message: {
    fontSize: scale.sp(14),
    color: '#666666',
    textAlign: 'center',
    marginTop: scale.h(8),
    marginBottom: scale.h(20),
  },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  button: { flex: 1, height: scale.h(48), alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: scale.sp(15), color: '#666666' },
  confirm: { fontSize: scale.sp(15), color: AppColors.primary },
});
