import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { pushCropImage } from '@/common/components/crop_image/page_crop_image';
import { pickPicture } from '@/common/components/permission/picture_access';
import { overlay } from '@/common/framework/overlay';
import { imagePipeline } from '@/common/platform/image_pipeline';
import type { JpegOptions } from '@/common/platform/image_pipeline/types';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply, replyMessageOr } from '@/common/values/net_map';

import type { AthleteFormState } from './athlete_form_state';

/** The athlete photo as it is sent: never the picked file itself. */
export const ATHLETE_PHOTO_JPEG: JpegOptions = { quality: 90, minWidth: 640, minHeight: 640 };

/** The photo's file name: the lower-case hex MD5 of its bytes, so the same photo is always the same file. */
export function athletePhotoFileName(bytes: Uint8Array): string {
  return `${bytesToHex(md5(bytes))}.jpg`;
}

/**
 * The photo step of an athlete form: permission, gallery pick, square crop, JPEG compression, a
 * temporary file named by its digest, and its upload at once. The preview follows the written file;
 * `faceUrl` changes only on a successful upload. After a failed upload the preview goes back to the
 * stored photo; the reply of an upload that a later photo has overtaken is ignored.
 */
export class AthletePhotoPipeline {
  private latestUpload = 0;

  constructor(private readonly state: AthleteFormState) {}

  async getImageForPhoto(): Promise<void> {
    const picked = await pickPicture();
    if (!picked) return;
    const cropped = await this.cropImage(picked.uri);
    if (!cropped) return;
    const compressed = await imagePipeline.compressJpeg(cropped, ATHLETE_PHOTO_JPEG);
    if (!compressed) {
      overlay.showError('上传失败');
      return;
    }
    const fileName = athletePhotoFileName(compressed);
    const localPath = await imagePipeline.writeTemporaryFile(fileName, compressed);
    this.state.setAvatarFile(localPath, fileName);
    await this.uploadAvatar();
  }

  /** The crop page over the picked file: the cropped bytes, or undefined when the user cancels. */
  cropImage(path: string): Promise<Uint8Array | undefined> {
    return pushCropImage(path);
  }

  async uploadAvatar(): Promise<void> {
    const { avatarLocalPath, avatarFileName } = this.state;
    if (avatarLocalPath === '') return;
    const upload = ++this.latestUpload;
    let reply;
    try {
      reply = await HttpRequestWork.uploadFileHttp(avatarLocalPath, avatarFileName);
    } catch (error) {
      console.log(`Photo upload failed: ${String(error)}`);
      if (upload === this.latestUpload) this.failed('上传失败');
      return;
    }
    if (upload !== this.latestUpload) return;
    const url = reply.url;
    if (isSuccessReply(reply) && typeof url === 'string' && url !== '') {
      this.state.setModel({ faceUrl: url });
      overlay.showToast('上传成功');
    } else {
      this.failed(replyMessageOr(reply, '上传失败'));
    }
  }

  private failed(message: string): void {
    this.state.setAvatarFile('', '');
    overlay.showError(message);
  }
}
