import type { ProcessExit } from './types';

/** A page cannot close its own tab, so it is replaced by a closing notice. */
export const processExit: ProcessExit = {
  exitApp() {
    document.body.innerHTML =
      '<div data-testid="app.ended" style="font-family:sans-serif;display:flex;height:100vh;align-items:center;justify-content:center;color:#515362">应用已退出，请关闭此页面</div>';
  },
};
