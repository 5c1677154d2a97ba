import { Controller } from '@/common/framework/controller_registry';
import { type Box, recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE, type UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { updateProfile } from '@/pages/me/common/update_profile';
import { DONE_BLUE, DONE_GREY, DONE_GREY_TEXT } from '@/pages/me/common/widgets/done_button';

import { EditNicknameState } from './state';

/** "编辑昵称": saves the trimmed text when it is not blank and not the stored nickname. */
export class EditNicknameController extends Controller {
  readonly state = new EditNicknameState();
  readonly userInfoBox: Box;
  userInfo: UserInfo | undefined = undefined;

  constructor() {
    super();
    this.userInfoBox = recordStore.box(USER_INFO_TABLE);
  }

  override onInit(): void {
    this.userInfo = this.userInfoBox.getAs(USER_INFO_TABLE, userInfoAdapter);
    this.state.setNickname(this.userInfo?.nickname ?? '');
  }

  private get storedNickname(): string {
    return this.userInfo?.nickname ?? '';
  }

  get trimmed(): string {
    return this.state.nickname.trim();
  }

  get canSave(): boolean {
    return this.trimmed !== '' && this.trimmed !== this.storedNickname;
  }

  get doneBoxColor(): string {
    return this.canSave ? DONE_BLUE : DONE_GREY;
  }

  /** Grey only while the text, untrimmed, is the stored nickname. */
  get doneTextColor(): string {
    return this.state.nickname === this.storedNickname ? DONE_GREY_TEXT : '#FFFFFF';
  }

  onNicknameChanged(text: string): void {
    this.state.setNickname(text);
  }

  clear(): void {
    this.state.setNickname('');
  }

  async confirmChange(): Promise<void> {
    if (!this.canSave || this.state.saving) return;
    this.state.setSaving(true);
    try {
      await updateProfile(this.userInfo, { nickname: this.trimmed });
    } finally {
      this.state.setSaving(false);
    }
  }
}
