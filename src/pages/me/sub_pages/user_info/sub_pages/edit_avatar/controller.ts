import { PhotoUpload } from '@/common/components/image_upload';
import { Controller } from '@/common/framework/controller_registry';
import { type Box, recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE, type UserInfo, userInfoAdapter } from '@/common/models/store_models/user_info';
import { updateProfile } from '@/pages/me/common/update_profile';

import { EditAvatarState } from './state';

/** The avatar's photo step: a successful upload's address is the one kept, its local file the one shown. */
class AvatarPhoto extends PhotoUpload {
  constructor(private readonly state: EditAvatarState) {
    super();
  }

  protected override uploaded(url: string, localPath: string): void {
    this.state.setUploaded(url, localPath);
  }
}

/** The avatar page: a new picture is uploaded at once; "完成" makes it the profile's. */
export class EditAvatarController extends Controller {
  readonly state = new EditAvatarState();
  readonly userInfoBox: Box;
  userInfo: UserInfo | undefined = undefined;
  readonly photo = new AvatarPhoto(this.state);

  constructor() {
    super();
    this.userInfoBox = recordStore.box(USER_INFO_TABLE);
  }

  override onInit(): void {
    this.userInfo = this.userInfoBox.getAs(USER_INFO_TABLE, userInfoAdapter);
    this.state.setFaceUrl(this.userInfo?.avatar ?? '');
  }

  /** "完成" is blue once the shown picture is not the stored one. */
  get isChanged(): boolean {
    return this.state.faceUrl !== this.userInfo?.avatar;
  }

  /**
   * Permission, pick, crop, compress, temporary file, then the upload; stops quietly where a step yields
   * nothing, and with "上传失败" where one fails.
   */
  getImageForPhoto(): Promise<void> {
    return this.photo.getImageForPhoto();
  }

  uploadAvatar(path: string, name: string): Promise<void> {
    return this.photo.upload(path, name);
  }

  async confirmChange(): Promise<void> {
    const { faceUrl, saving } = this.state;
    if (!this.isChanged || faceUrl === '' || saving) return;
    this.state.setSaving(true);
    try {
      await updateProfile(this.userInfo, { avatar: faceUrl });
    } finally {
      this.state.setSaving(false);
    }
  }
}
