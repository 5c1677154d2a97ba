import { StyleSheet } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** The section's notice card: 110 high, its picture centred in the height. */
export const NOTICE_CARD_STYLE = StyleSheet.create({
  card: { height: 110, alignItems: 'center', marginHorizontal: scale.w(12) },
}).card;
