import { showDialog } from '@/common/framework/dialogs';
import { ChoiceDialog } from '@/common/widgets/choice_dialog';

/** Resolves to true for "退出", false for "取消", nothing when dismissed. */
export function showExitDialog(): Promise<boolean | undefined> {
  return showDialog<boolean>(
    (handle) => (
      <ChoiceDialog
        handle={handle}
        title="是否退出"
        cancelText="取消"
        confirmText="退出"
        testIDPrefix="small_app_top_btn"
        confirmId="exit"
      />
    ),
    { dismissible: true },
  ).result;
}
