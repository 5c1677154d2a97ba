import { overlay } from '@/common/framework/overlay';

/** The crop page's indicator while it crops. */
export function showLoading(): void {
  overlay.showLoading('裁剪中');
}
