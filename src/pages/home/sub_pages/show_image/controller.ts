import { Controller } from '@/common/framework/controller_registry';
import { shareSheet } from '@/common/platform/share';
import { AppConfig } from '@/common/values/app_config';

import { PROMOTION_IMAGES, PROMOTION_TITLES } from './images';
import { ShowImageState } from './state';

export const SHARE_TEXT = '【强烈推荐】Quorvel官方认证证书，快来看看吧：';
/** The platform's download page, named so on its web site. */
export const DOWNLOAD_PAGE_URL = `${AppConfig.siteBaseUrl}/dowload.html`;

export const FADE_DISTANCE = 200;
export const BAR_COLOUR = '#FFFFFF';
export const TITLE_COLOUR = '#333333';

/** One of the three promotional pictures under an app bar that fades in as it scrolls. */
export class ShowImageController extends Controller {
  readonly state = new ShowImageState();
  currentIndex = 0;
  title = '';
  readonly images = PROMOTION_IMAGES;
  /** Whether the page's scroll view is there to report offsets. */
  private attached = false;

  override onInit(): void {
    const args = this.routeArguments as { currentIndex?: unknown } | undefined;
    const index = args?.currentIndex;
    this.currentIndex = typeof index === 'number' && Number.isInteger(index) ? index : 0;
    this.attached = true;
    this.title = PROMOTION_TITLES[this.currentIndex] ?? '';
  }

  get image() {
    return this.images[this.currentIndex];
  }

  /** The scroll listener: the bar is fully in after FADE_DISTANCE pixels. */
  _getCurrentColor(offset: number): void {
    if (!this.attached) return;
    this.state.ratio = Math.min(1, Math.max(0, offset / FADE_DISTANCE));
  }

  shareImage(subject: string): Promise<void> {
    return shareSheet.share({ text: `${SHARE_TEXT}${DOWNLOAD_PAGE_URL}`, subject });
  }

  override onClose(): void {
    this.attached = false;
  }
}
