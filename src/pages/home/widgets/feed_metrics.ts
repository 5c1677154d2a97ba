import { Dimensions } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { ContentCategory } from '@/common/models/enums';
import type { AppCommonNoticeHomeListElement } from '@/common/models/net_models/notice_models';

export const FEED_PADDING = 10;
export const FEED_GAP = 8;
export const TITLE_SIZE = 14;
export const TITLE_LINE = 20;

/** Thumbnails are asked for at half the screen's logical width, truncated. */
export function halfScreenWidth(): number {
  return Math.trunc(Dimensions.get('window').width / 2);
}

export function feedCellWidth(): number {
  return (Dimensions.get('window').width - FEED_PADDING * 2 - FEED_GAP) / 2;
}

export function isEventList(entry: AppCommonNoticeHomeListElement): boolean {
  return entry.type === ContentCategory.listCategory;
}

/** The cell's height as drawn: a square picture, then up to two title lines and the organiser's line. */
export function estimatedCellHeight(entry: AppCommonNoticeHomeListElement, cellWidth: number): number {
  if (isEventList(entry)) return cellWidth;
  const perLine = Math.max(1, Math.floor((cellWidth - 16) / scale.sp(TITLE_SIZE)));
  const lines = Math.min(2, Math.max(1, Math.ceil((entry.title ?? '').length / perLine)));
  return cellWidth + 8 + lines * TITLE_LINE + 30 + FEED_GAP;
}
