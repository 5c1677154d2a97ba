import { StyleSheet } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

import { GOLD_TOP } from './gold_text';

/** The section's "重新加载": gold on night. */
export const eSportsRetryStyles = StyleSheet.create({
  button: {
    paddingHorizontal: scale.w(24),
    height: scale.h(36),
    borderRadius: scale.r(18),
    backgroundColor: '#241638',
    justifyContent: 'center',
  },
  text: { color: GOLD_TOP, fontSize: scale.sp(14), fontWeight: '600' },
});
