import { ChoiceDialog } from '@/common/widgets/choice_dialog';

import { showDialog } from './dialogs';
import { overlay } from './overlay';
import type { RouteLoadPresenter } from './router';

/** A chunk that arrives sooner than this shows no indicator, so a quick load does not flash. */
export const LOADING_DELAY_MS = 150;

/** The loading indicator while a page's code arrives; a dialog with a retry when it cannot be loaded. */
export const routeLoadPresenter: RouteLoadPresenter = {
  waiting() {
    let shown = false;
    const timer = setTimeout(() => {
      shown = true;
      overlay.showLoading();
    }, LOADING_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (shown) overlay.dismiss();
    };
  },
  async failed(error) {
    console.warn('A page could not be loaded', error);
    const retry = await showDialog<boolean>(
      (handle) => (
        <ChoiceDialog
          handle={handle}
          title="页面加载失败"
          message="请检查网络后重试"
          cancelText="取消"
          confirmText="重试"
          testIDPrefix="route_load"
          confirmId="retry"
        />
      ),
      { dismissible: true },
    ).result;
    return retry === true;
  },
};
