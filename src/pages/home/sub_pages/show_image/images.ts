import type { ImageSourcePropType } from 'react-native';

export interface PromotionImage {
  path: string;
  source: ImageSourcePropType;
  /** Pixel size of the picture, for its height at full width. */
  width: number;
  height: number;
}

/** The three promotional pictures, by index. */
export const PROMOTION_IMAGES: readonly PromotionImage[] = [
  {
    path: 'assets/home/new_launch.webp',
    source: require('../../../../../assets/home/new_launch.webp'),
    width: 750,
    height: 2400,
  },
  {
    path: 'assets/home/invitation.webp',
    source: require('../../../../../assets/home/invitation.webp'),
    width: 750,
    height: 5400,
  },
  {
    path: 'assets/home/mind_sports.webp',
    source: require('../../../../../assets/home/mind_sports.webp'),
    width: 750,
    height: 2400,
  },
];

export const PROMOTION_TITLES = ['全新上线', '邀请好友', '智力运动'] as const;

/** The invitation's share areas, top to bottom: the gap above each box belongs to it (design units). */
export const SHARE_AREAS: readonly { gap: number; subject: string }[] = [
  { gap: 726, subject: '兄弟一起来' },
  { gap: 454, subject: '来，PK一把' },
  { gap: 620, subject: '组个队刷比赛' },
  { gap: 418, subject: '搭子来吧编个程' },
];
export const SHARE_BOX = { width: 314, height: 55 } as const;
