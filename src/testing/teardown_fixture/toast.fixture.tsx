import { overlay } from '@/common/framework/overlay';

// The last thing this file does is show a toast, as many page tests do.
it('ends with a toast on screen', () => {
  overlay.showSuccess('已保存');
  expect(overlay.state.toast?.text).toBe('已保存');
});
