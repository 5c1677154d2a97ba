import { PhotoUpload, photoFileName, SQUARE_PHOTO_JPEG } from '@/common/components/image_upload';

import type { AthleteFormState } from './athlete_form_state';

/** The athlete photo as it is sent: never the picked file itself. */
export const ATHLETE_PHOTO_JPEG = SQUARE_PHOTO_JPEG;

/** The photo's file name: the lower-case hex MD5 of its bytes, so the same photo is always the same file. */
export const athletePhotoFileName = photoFileName;

/**
 * The photo step of an athlete form (the shared photo step). The preview follows the written file;
 * `faceUrl` changes only on a successful upload. After a failed upload the preview goes back to the
 * stored photo.
 */
export class AthletePhotoPipeline extends PhotoUpload {
  constructor(private readonly state: AthleteFormState) {
    super({ jpeg: ATHLETE_PHOTO_JPEG });
  }

  async uploadAvatar(): Promise<void> {
    await this.upload(this.state.avatarLocalPath, this.state.avatarFileName);
  }

  protected override fileWritten(localPath: string, fileName: string): void {
    this.state.setAvatarFile(localPath, fileName);
  }

  protected override uploaded(url: string): void {
    this.state.setModel({ faceUrl: url });
  }

  protected override failed(message: string): void {
    this.state.setAvatarFile('', '');
    super.failed(message);
  }
}
