import { pushCropImage } from '@/common/components/crop_image/page_crop_image';
import { describeError } from '@/common/components/payment/reply_reading';
import { pickPicture } from '@/common/components/permission/picture_access';
import { overlay } from '@/common/framework/overlay';
import { imagePipeline } from '@/common/platform/image_pipeline';
import type { JpegOptions } from '@/common/platform/image_pipeline/types';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { md5Hex } from '@/common/utils/md5';
import { isSuccessReply, replyMessageOr } from '@/common/values/net_map';

/** Avatars and athlete photos as they are sent: never the picked file itself. */
export const SQUARE_PHOTO_JPEG: JpegOptions = { quality: 90, minWidth: 640, minHeight: 640 };

/** Feedback pictures: the whole picture, no crop, with 512 as the minimum sides. */
export const FEEDBACK_PICTURE_JPEG: JpegOptions = { quality: 90, minWidth: 512, minHeight: 512 };

export const UPLOAD_FAILED = '上传失败';

export interface PhotoUploadOptions {
  jpeg: JpegOptions;
  /** Whether the picked picture goes through the square crop page first. */
  crop: boolean;
  /**
   * Whether a later photo replaces an earlier one, so that an overtaken upload's reply is dropped;
   * false where every picture counts (each reply is taken in the order it comes).
   */
  latestOnly: boolean;
}

const PHOTO_DEFAULTS: PhotoUploadOptions = { jpeg: SQUARE_PHOTO_JPEG, crop: true, latestOnly: true };

/** A photo's file name: the lower-case hex MD5 of its bytes, so the same photo is always the same file. */
export function photoFileName(bytes: Uint8Array): string {
  return `${md5Hex(bytes)}.jpg`;
}

/**
 * The photo step of the avatar, the athlete forms and the feedback pictures: permission (by the device's
 * API level), gallery pick, square crop (unless the options leave it out), JPEG compression, a temporary file named by its digest, and its upload. It stops quietly
 * where a step yields nothing (refused permission with its prompt, no pick, crop cancelled). The reply
 * of an upload that a later photo has overtaken is ignored where a later photo replaces an earlier one. A form says what a written file, an uploaded
 * address and a failure mean to it. A step that throws (the picker, reading or writing a file) ends the tap
 * with "上传失败" and changes nothing, so a tap never ends in an unhandled rejection.
 */
export abstract class PhotoUpload {
  private latestUpload = 0;

  private readonly options: PhotoUploadOptions;

  constructor(options: Partial<PhotoUploadOptions> = {}) {
    this.options = { ...PHOTO_DEFAULTS, ...options };
  }

  async getImageForPhoto(): Promise<void> {
    try {
      await this.pickAndUpload();
    } catch (error) {
      console.warn(`The picture could not be prepared: ${describeError(error)}`);
      overlay.showError(UPLOAD_FAILED);
    }
  }

  private async pickAndUpload(): Promise<void> {
    const picked = await pickPicture();
    if (!picked) return;
    const source = this.options.crop ? await this.cropImage(picked.uri) : await imagePipeline.readBytes(picked.uri);
    if (!source) return;
    const compressed = await imagePipeline.compressJpeg(source, this.options.jpeg);
    if (!compressed) {
      overlay.showError(UPLOAD_FAILED);
      return;
    }
    const fileName = photoFileName(compressed);
    const localPath = await imagePipeline.writeTemporaryFile(fileName, compressed);
    this.fileWritten(localPath, fileName);
    await this.upload(localPath, fileName);
  }

  /** The crop page over the picked file: the cropped bytes, or undefined when the user cancels. */
  cropImage(path: string): Promise<Uint8Array | undefined> {
    return pushCropImage(path);
  }

  /** Uploads a written file; "上传成功" and `uploaded` on success, else the failure's message. */
  async upload(localPath: string, fileName: string): Promise<void> {
    if (localPath === '') return;
    const upload = ++this.latestUpload;
    let reply;
    try {
      reply = await HttpRequestWork.uploadFileHttp(localPath, fileName);
    } catch (error) {
      console.log(`Photo upload failed: ${String(error)}`);
      if (this.isCurrent(upload)) this.failed(UPLOAD_FAILED);
      return;
    }
    if (!this.isCurrent(upload)) return;
    const url = reply.url;
    if (isSuccessReply(reply) && typeof url === 'string' && url !== '') {
      // A form that could not keep the picture has said why; it was not added.
      if (this.uploaded(url, localPath) !== false) overlay.showToast('上传成功');
    } else {
      this.failed(replyMessageOr(reply, UPLOAD_FAILED));
    }
  }

  private isCurrent(upload: number): boolean {
    return !this.options.latestOnly || upload === this.latestUpload;
  }

  /** The compressed photo is on disk, about to be uploaded. */
  protected fileWritten(_localPath: string, _fileName: string): void {}

  /**
   * The file at `localPath` is stored at `url`; the local file can be shown at once, before `url` loads.
   * False when the form did not keep it (and has told the user).
   */
  protected abstract uploaded(url: string, localPath: string): boolean | void;

  protected failed(message: string): void {
    overlay.showError(message);
  }
}
