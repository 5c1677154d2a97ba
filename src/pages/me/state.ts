import { makeAutoObservable, observableRef } from 'mobx';

import type { UserInfo } from '@/common/models/store_models/user_info';

export class MeState {
  /** The stored profile as of its last write; none for a guest. */
  userInfo: Readonly<UserInfo> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { userInfo: observableRef });
  }

  setUserInfo(info: Readonly<UserInfo> | undefined): void {
    this.userInfo = info;
  }
}
