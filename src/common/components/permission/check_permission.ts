import { permissions } from '@/common/platform/permissions';
import type { PermissionKind } from '@/common/platform/permissions/types';

import { showPermissionPrompt } from './app_permission_apply';

/** Whether the app may use the permission now; asks the system while the answer is still open. */
export async function checkPermissionNotDialog(permission: PermissionKind): Promise<boolean> {
  let answer = await permissions.status(permission);
  if (answer === 'granted') return true;
  if (answer === 'denied') {
    answer = await permissions.request(permission);
    if (answer === 'granted') return true;
  }
  return permission === 'photos' && answer === 'limited';
}

/** As `checkPermissionNotDialog`; a refusal shows the prompt and answers false at once. */
export async function checkPermission(permission: PermissionKind): Promise<boolean> {
  if (await checkPermissionNotDialog(permission)) return true;
  showPermissionPrompt(permission);
  return false;
}
