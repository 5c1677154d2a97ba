/*
 * Builds the card shown after a refused permission and opens it as a dialog. Callers pass a
 * permission kind to showPermissionPrompt, which returns at once; permissionHint turns the kind
 * into the sentence on the card. The card holds no state and decides nothing itself: both buttons
 * run callbacks supplied by the opener, which closes the dialog through its handle.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showDialog } from '@/common/framework/dialogs';
import { scale } from '@/common/framework/screen_scale';
import { launcher } from '@/common/platform/launcher';
import type { PermissionKind } from '@/common/platform/permissions/types';

/**
 * Partial, because not every kind needs a sentence of its own; a new PermissionKind therefore
 * compiles without an entry here.
 */
const HINTS: Partial<Record<PermissionKind, string>> = {
  camera: '请前往设置开启相机权限',
  location: '请前往设置开启定位权限',
  microphone: '请前往设置开启麦克风权限',
  photos: '请前往设置开启相册权限',
};

export function permissionHint(permission: PermissionKind): string {
  // A kind without an entry gives an empty string rather than undefined, so the return type holds.
  return HINTS[permission] ?? '';
}

export interface AppPermissionApplyProps {
  permission: PermissionKind;
  onCancel: () => void;
  onOpenSettings: () => void;
}

/** The prompt after a refused permission: what is missing, and the way to the app's settings. */
export function AppPermissionApply({ permission, onCancel, onOpenSettings }: AppPermissionApplyProps) {
  return (
    <View style={styles.box} testID="permission_prompt">
      <Text style={styles.title}>暂未获得权限</Text>
      <Text style={styles.hint} testID="permission_prompt.hint">
        {permissionHint(permission)}
      </Text>
      <View style={styles.buttons}>
        <Pressable style={styles.button} onPress={onCancel} testID="permission_prompt.cancel">
          <Text style={styles.cancel}>取消</Text>
        </Pressable>
        <View style={styles.divider} />
        <Pressable style={styles.button} onPress={onOpenSettings} testID="permission_prompt.settings">
          <Text style={styles.settings}>去设置</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Shows the prompt over the current page; a tap beside it does not close it. Nothing waits for it. */
export function showPermissionPrompt(permission: PermissionKind): void {
  // The type argument never says that no button hands back a value: both close the handle without
  // one.
  showDialog<never>(
    (handle) => (
      <AppPermissionApply
        permission={permission}
        onCancel={() => handle.close()}
        onOpenSettings={() => {
          // Closed before the settings open, so the prompt no longer covers the page when the user
          // comes back.
          handle.close();
          // Nobody awaits this call, so a failure is caught here and logged; otherwise it would be
          // an unhandled rejection.
          launcher.openAppSettings().catch((error: unknown) => console.warn('Could not open the app settings', error));
        }}
      />
    ),
    { dismissible: false },
  );
}

/**
 * The hint's minHeight keeps its line in the layout even when the text is empty.
 */
const styles = StyleSheet.create({
  box: { width: scale.w(290), backgroundColor: '#FFFFFF', borderRadius: scale.r(12), overflow: 'hidden' },
  title: {
    marginTop: scale.h(24),
    fontSize: scale.sp(17),
    fontWeight: '600',
    color: '#222222',
    textAlign: 'center',
  },
  hint: {
    minHeight: scale.h(20),
    marginTop: scale.h(12),
    marginBottom: scale.h(24),
    marginHorizontal: scale.w(20),
    fontSize: scale.sp(14),
    color: '#666666',
    textAlign: 'center',
  },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#DDDDDD' },
  button: { flex: 1, height: scale.h(48), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: '#DDDDDD' },
  cancel: { fontSize: scale.sp(15), color: '#666666' },
  settings: { fontSize: scale.sp(15), color: '#0769F2', fontWeight: '600' },
});
