import { Controller } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { storedLogin } from '@/common/models/store_models/login_model';
import { USER_INFO_TABLE } from '@/common/models/store_models/user_info';
import { UserInfoResponse } from '@/common/models/store_models/user_info_response';
import { systemUi } from '@/common/platform/system_ui';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { HttpWebServices } from '@/common/services/http_web_services';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';

import { RootState } from './state';

export const USER_INFO_PATH = '/app/rating/info/info';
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
  async getUserInfo(): Promise<void> {
    const login = storedLogin();
    if (!login || login.token === '') return;
    const reply = await HttpRequestWork.getWithTokenHttp(USER_INFO_PATH);
    if (NetMap.errorCode(reply) !== ErrorCode.success) return;
    const { info } = UserInfoResponse.fromJson(reply);
    await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, info);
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
