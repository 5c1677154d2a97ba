import { NetMeApi } from '@/common/api/net_me_api';
import { FEEDBACK_PICTURE_JPEG, PhotoUpload } from '@/common/components/image_upload';
import { Controller } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply, replyMessageOr } from '@/common/values/net_map';

import { FeedBackState, MAX_FEEDBACK_IMAGES } from './state';

/** The page's own note on the limit, said when a picture finds no room. */
export const FEEDBACK_IMAGES_FULL = `最多上传${MAX_FEEDBACK_IMAGES}张`;

/** A feedback picture: the whole picture, each upload adding its address as it succeeds. */
class FeedBackPicture extends PhotoUpload {
  constructor(private readonly state: FeedBackState) {
    super({ jpeg: FEEDBACK_PICTURE_JPEG, crop: false, latestOnly: false });
  }

  protected override uploaded(url: string): boolean {
    const kept = this.state.addImage(url);
    if (!kept) overlay.showError(FEEDBACK_IMAGES_FULL);
    return kept;
  }
}

/** The first failing check's message, in the order the page asks them; nothing is trimmed. */
export function feedBackError(content: string, contact: string, imageCount: number): string | undefined {
  if (content === '') return '请输入反馈描述';
  if (contact === '') return '请输入联系方式';
  if (imageCount === 0) return '请上传反馈图片';
  return undefined;
}

/** "问题反馈": a description, one to three pictures and a contact, sent with "提交". */
export class FeedBackController extends Controller {
  readonly state = new FeedBackState();
  private readonly picture = new FeedBackPicture(this.state);

  /** The add tile: a pick counts against the limit from the tap until its upload ends. */
  async getImageForPhoto(): Promise<void> {
    if (!this.state.canStartPick) {
      if (this.state.canAddImage) overlay.showToast(FEEDBACK_IMAGES_FULL);
      return;
    }
    this.state.setPicking(1);
    try {
      await this.picture.getImageForPhoto();
    } finally {
      this.state.setPicking(-1);
    }
  }

  uploadFeedBackImage(fileName: string, path: string): Promise<void> {
    return this.picture.upload(path, fileName);
  }

  deleteFeedBackImage(index: number): void {
    this.state.removeImage(index);
  }

  async submitFeedBack(): Promise<void> {
    if (this.state.submitting) return;
    const { content, contact, imageList } = this.state;
    const error = feedBackError(content, contact, imageList.length);
    if (error) {
      overlay.showError(error);
      return;
    }
    this.state.setSubmitting(true);
    const page = router.current;
    try {
      // The pictures travel with the report, after the fields the platform names.
      const reply = await HttpRequestWork.postWithTokenHttp(NetMeApi.feedback, {
        content,
        contact,
        title: '反馈',
        images: imageList.slice(),
      });
      if (isSuccessReply(reply)) {
        overlay.showToast('提交成功');
        router.backFrom(page);
      } else {
        overlay.showError(replyMessageOr(reply, '提交失败'));
      }
    } finally {
      this.state.setSubmitting(false);
    }
  }
}
