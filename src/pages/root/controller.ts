import { NetMeApi } from '@/common/api/net_me_api';
import { Controller } from '@/common/framework/controller_registry';
import { systemUi } from '@/common/platform/system_ui';
import { HttpWebServices } from '@/common/services/http_web_services';
import { refreshUserInfo } from '@/common/services/user_info_request';

import { RootState } from './state';

export const USER_INFO_PATH = NetMeApi.userInfo;
export const ROOT_TAB_COUNT = 3;

/** The root page's page view: which page shows; only the tab bar moves it. */
export class RootPageController {
  constructor(
    readonly initialPage = 0,
    readonly keepPage = true,
  ) {}
}

/** The main screen after the privacy agreement: the tabs home, messages and account. */
export class RootController extends Controller {
  readonly state = new RootState();
  pageController: RootPageController | undefined;

  override onInit(): void {
    HttpWebServices.getInstance()
      .startpublicService()
      .catch((error: unknown) => console.warn('The local web server did not start', error));
    this.pageController = new RootPageController(0, true);
    this.getUserInfo().catch((error: unknown) => console.warn('Fetching the profile failed', error));
  }

  /** Refreshes the stored profile of a signed-in user; a failure leaves the stored one as it was. */
  getUserInfo(): Promise<void> {
    return refreshUserInfo();
  }

  /** A tap on tab `index`, also on the one already selected: dark status-bar icons on messages only. */
  onTabTap(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= ROOT_TAB_COUNT) return;
    this.state.setPageIndex(index);
    systemUi
      .setSystemBarStyle(index === 1 ? 'dark' : 'light')
      .catch((error: unknown) => console.warn('Styling the system bars failed', error));
  }
}
