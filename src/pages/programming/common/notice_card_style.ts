import { StyleSheet } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** The section's notice card: 110 high, its texts spread over the height. */
export const NOTICE_CARD_STYLE = StyleSheet.create({
  card: { height: 110, alignItems: 'center', borderRadius: scale.r(10), paddingHorizontal: scale.w(12) },
}).card;
