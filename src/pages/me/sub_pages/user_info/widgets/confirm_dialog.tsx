import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type DialogHandle, showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';

interface ConfirmDialogProps {
  title: string;
  message: string;
  /** Without a cancel label the dialog has only "确定". */
  cancelLabel?: string;
  testID: string;
}

function ConfirmDialog({
  title,
  message,
  cancelLabel,
  testID,
  handle,
}: ConfirmDialogProps & { handle: DialogHandle<boolean> }) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {cancelLabel ? (
          <Pressable
            style={[styles.button, styles.cancel]}
            onPress={() => handle.close(false)}
            accessibilityRole="button"
            accessibilityLabel={cancelLabel}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.buttonText}>{cancelLabel}</Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.button, styles.confirm]}
          onPress={() => handle.close(true)}
          accessibilityRole="button"
          accessibilityLabel="确定"
          testID={`${testID}.confirm`}
        >
          <Text style={styles.buttonText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A title, a message, "取消" and "确定"; resolves true for "确定", false for "取消", nothing for a tap
 * outside. `onConfirm` runs after "确定" has closed it.
 */
export function showConfirmDialog(props: ConfirmDialogProps, onConfirm?: () => unknown): DialogHandle<boolean> {
  const handle = showDialog<boolean>((self) => <ConfirmDialog {...props} handle={self} />, { dismissible: true });
  void handle.result.then((confirmed) => {
    if (confirmed) return onConfirm?.();
  });
  return handle;
}

const styles = StyleSheet.create({
  box: {
    width: scale.w(300),
    borderRadius: scale.r(12),
    backgroundColor: '#FFFFFF',
    paddingHorizontal: scale.w(20),
    paddingTop: scale.h(22),
    paddingBottom: scale.h(18),
  },
  title: { fontSize: scale.sp(17), fontWeight: '700', color: '#222222', textAlign: 'center' },
  message: {
    marginTop: scale.h(14),
    marginBottom: scale.h(22),
    fontSize: scale.sp(14),
    lineHeight: scale.sp(21),
    color: '#555555',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: scale.w(14) },
  button: {
    flex: 1,
    height: scale.h(40),
    borderRadius: scale.r(6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#5C5F66' },
  confirm: { backgroundColor: '#0769F2' },
  buttonText: { color: '#FFFFFF', fontSize: scale.sp(15), fontWeight: '600' },
});
