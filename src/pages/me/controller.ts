/*
 * Keeps the account tab's profile in step with the local store and opens the pages behind its
 * buttons. A stored login triggers a fetch, but the reply does not touch the state here: the
 * refreshed profile comes back through the watch on the profile box, which updates both the field
 * and the state's copy.
 */
import { Controller } from '@/common/framework/controller_registry';
import { type Box, recordStore } from '@/common/framework/record_store';
import { LOGIN_TABLE, loginModelAdapter } from '@/common/models/store_models/login_model';
import { USER_INFO_TABLE, type UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { refreshUserInfo } from '@/common/services/user_info_request';

import { MeRoutes } from './common/me_routes';
import { openRoute } from './common/open_route';
import { profileSnapshot } from './common/profile_snapshot';
import { MeState } from './state';

/** The account tab: lives for the whole run, keeps the stored profile fresh after every login. */
export class MeController extends Controller {
  readonly state = new MeState();
  readonly userInfoBox: Box;
  readonly loginBox: Box;
  /**
   * The stored object itself, which profile edits change in place; views should draw from the
   * state's copy.
   */
  userInfo: UserInfo | undefined = undefined;
  loginListener: (() => void) | undefined = undefined;

  constructor() {
    super();
    this.userInfoBox = recordStore.box(USER_INFO_TABLE);
    this.loginBox = recordStore.box(LOGIN_TABLE);
  }

  /**
   * The first read shows a profile already stored, since the watches are there for later writes.
   */
  override onInit(): void {
    this.readUserInfo();
    this.loginListener = () => {
      // A logout also changes this box; with no login left there is nothing to fetch.
      if (this.loginBox.getAs(LOGIN_TABLE, loginModelAdapter)) {
        // Nobody awaits the listener, so a failed fetch is caught here instead of becoming an
        // unhandled rejection.
        this.getUserInfo().catch((error: unknown) => console.warn('Fetching the profile failed', error));
      }
    };
    this.loginBox.watch(LOGIN_TABLE, this.loginListener);
    // The header follows every write of the profile, logout's clear included.
    this.userInfoBox.watch(USER_INFO_TABLE, () => this.readUserInfo());
  }

  /** Stores the signed-in user's profile; nothing is sent without a token. */
  getUserInfo(): Promise<void> {
    return refreshUserInfo();
  }

  goMeSubPagesUserInfoPage(): void {
    // The choice rests on the stored profile, not on the login record.
    if (this.userInfo === undefined) openRoute(MeRoutes.login, { isCanBack: true });
    else openRoute(MeRoutes.userInfo);
  }

  goAthleteManagementPage(): void {
    openRoute(MeRoutes.athleteManagement, { type: 1 });
  }

  goMeSubPagesMyAddressPage(): void {
    openRoute(MeRoutes.myAddress);
  }

  goFeedBackPage(): void {
    openRoute(MeRoutes.feedBack);
  }

  goAboutUsPage(): void {
    openRoute(MeRoutes.aboutPage);
  }

  private readUserInfo(): void {
    this.userInfo = this.userInfoBox.getAs(USER_INFO_TABLE, userInfoAdapter);
    this.state.setUserInfo(profileSnapshot(this.userInfo));
  }
}
