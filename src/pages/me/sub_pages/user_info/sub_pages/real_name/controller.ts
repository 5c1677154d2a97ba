import { Controller } from '@/common/framework/controller_registry';
import { type Box, recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE, type UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';

/** The verified name and ID number, read once when the page opens. */
export class RealNameController extends Controller {
  readonly userInfoBox: Box;
  userInfo: UserInfo | undefined = undefined;

  constructor() {
    super();
    this.userInfoBox = recordStore.box(USER_INFO_TABLE);
  }

  override onInit(): void {
    this.userInfo = this.userInfoBox.getAs(USER_INFO_TABLE, userInfoAdapter);
  }
}
