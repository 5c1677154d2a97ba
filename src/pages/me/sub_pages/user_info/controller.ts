/*
 * Runs the personal settings page from two local stores, one for the login and one for the
 * profile. The profile is read at the start and again at each change of its record, so edits made
 * on other pages show up here, while the phone is read once from the login. Logout clears both
 * stores and returns to the root. Account cancellation is a chain of three dialogs, each opened by
 * confirming the one before, and it changes nothing.
 */
import { commonRealNameAuth } from '@/common/components/real_name_auth';
import { Controller } from '@/common/framework/controller_registry';
import type { DialogHandle } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { type Box, recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { LOGIN_TABLE, type LoginModel, loginModelAdapter } from '@/common/models/store_models/login_model';
import { USER_INFO_TABLE, type UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { clipboard } from '@/common/platform/clipboard';
import { MeRoutes } from '@/pages/me/common/me_routes';
import { openRoute } from '@/pages/me/common/open_route';
import { profileSnapshot } from '@/pages/me/common/profile_snapshot';

import { UserInfoState } from './state';
import { showConfirmDialog } from './widgets/confirm_dialog';

export const CANCELLATION_NOT_HANDLED = '应用内暂不支持注销账号，您的账号未被注销，仍可正常使用。';

/** Personal settings: the profile's rows, copying the user number, real name, logout, account cancellation. */
export class UserInfoController extends Controller {
  readonly state = new UserInfoState();
  readonly userInfoBox: Box;
  readonly loginBox: Box;
  userInfo: UserInfo | undefined = undefined;
  loginModel: LoginModel | undefined = undefined;
  /**
   * Ends the watch on the profile box; set by onInit and undefined again after onClose.
   */
  private unwatchUserInfo: (() => void) | undefined;

  constructor() {
    super();
    this.userInfoBox = recordStore.box(USER_INFO_TABLE);
    this.loginBox = recordStore.box(LOGIN_TABLE);
  }

  override onInit(): void {
    this.readUserInfo();
    this.loginModel = this.loginBox.getAs(LOGIN_TABLE, loginModelAdapter);
    this.state.setPhone(this.loginModel?.phone ?? '');
    // The watch does not replace the first read above: it reports later changes, so without that
    // read the page would start with no profile.
    this.unwatchUserInfo = this.userInfoBox.watch(USER_INFO_TABLE, () => this.readUserInfo());
  }

  override onClose(): void {
    // Without this the box would go on calling a controller whose page has closed.
    this.unwatchUserInfo?.();
    this.unwatchUserInfo = undefined;
  }

  goMeSubPagesUserInfoEditAvatarPage(): void {
    openRoute(MeRoutes.editAvatar);
  }

  goMeSubPagesUserInfoEditNicknamePage(): void {
    openRoute(MeRoutes.editNickname);
  }

  goMeSubPagesUserInfoAboutUsPage(): void {
    openRoute(MeRoutes.aboutPage);
  }

  /** The verified see their name and ID number; everyone else gets the real-name dialog. */
  showAuthDialog(): void {
    if (this.userInfo?.status === 1) {
      openRoute(MeRoutes.realName);
      return;
    }
    // The promise is not awaited, so a rejection has to be caught here or it would go unhandled.
    commonRealNameAuth().catch((error: unknown) => console.warn('The real-name dialog failed', error));
  }

  async copyUid(): Promise<void> {
    const text = this.userInfo ? String(this.userInfo.id) : '';
    try {
      await clipboard.setText(text);
    } catch (error) {
      console.warn('Copying the user number failed', error);
      overlay.showError('复制失败');
      // Returns before the toast, so a failed copy shows the error alone and not the success
      // message too.
      return;
    }
    overlay.showToast('复制完成');
  }

  exitLogin(): DialogHandle<boolean> {
    // The logout runs as the confirm callback; cancelling or closing the dialog leaves the stores
    // untouched.
    return showConfirmDialog(
      { title: '提示', message: '确定退出登录吗？', cancelLabel: '取消', testID: 'user_info.logout_dialog' },
      () => this.logout(),
    );
  }

  /** Forgets the login and the profile on this phone and starts again at the root; the server is not told. */
  async logout(): Promise<void> {
    // An error while clearing is logged and goes no further, so the user still gets to the root.
    try {
      await this.loginBox.clear();
      await this.userInfoBox.clear();
    } catch (error) {
      console.warn('Clearing the login failed', error);
    }
    // Not awaited: logout resolves once the stores are dealt with, possibly before the root is
    // showing, so callers that need the new route must wait for it themselves.
    router.offAllNamed(MeRoutes.root).catch((error: unknown) => console.warn(`Opening ${MeRoutes.root} failed`, error));
  }

  /**
   * First of the three dialogs; despite the name it belongs to account cancellation, and exitLogin
   * is the one that signs out.
   */
  showLogoutDialog(): DialogHandle<boolean> {
    return showConfirmDialog(
      {
        title: '注销提示',
        message: '确认注销账号后有7日锁定期，7日内不再使用将会注销该账号。',
        cancelLabel: '取消',
        testID: 'user_info.cancel_dialog',
      },
      () => this.confirmLogoutDialog(),
    );
  }

  /**
   * The platform offers no cancellation request, so the last "确定" must not leave the user believing
   * the account is on its way out: it says plainly that nothing was done.
   */
  confirmLogoutDialog(): DialogHandle<boolean> {
    return showConfirmDialog(
      {
        title: '注销提示',
        message: '确定注销账号吗？',
        cancelLabel: '取消',
        testID: 'user_info.cancel_confirm_dialog',
      },
      () =>
        showConfirmDialog({
          title: '注销提示',
          message: CANCELLATION_NOT_HANDLED,
          testID: 'user_info.cancel_not_handled',
        }),
    );
  }

  private readUserInfo(): void {
    // The plain field and the observable state are renewed together: copyUid and showAuthDialog
    // read the field, while the page follows the state. With no stored profile the field becomes
    // undefined, and the status check then leads to the real-name dialog.
    this.userInfo = this.userInfoBox.getAs(USER_INFO_TABLE, userInfoAdapter);
    this.state.setUserInfo(profileSnapshot(this.userInfo));
  }
}
