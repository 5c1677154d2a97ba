import { makeAutoObservable, observableRef } from 'mobx';

import type { UserInfo } from '@/common/models/store_models/user_info';

export class UserInfoState {
  /** The stored profile as of its last write. */
  userInfo: Readonly<UserInfo> | undefined = undefined;
  /** The login's phone as read when the page opened. */
  phone = '';

  constructor() {
    makeAutoObservable(this, { userInfo: observableRef });
  }

  setUserInfo(info: Readonly<UserInfo> | undefined): void {
    this.userInfo = info;
  }

  setPhone(phone: string): void {
    this.phone = phone;
  }
}
