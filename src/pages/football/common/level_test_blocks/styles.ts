import { StyleSheet } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** The white cards of the level-test pages, their headings and their fact lines. */
export const levelTestStyles = StyleSheet.create({
  card: {
    marginHorizontal: scale.w(16),
    marginBottom: scale.h(12),
    padding: scale.w(14),
    borderRadius: scale.r(12),
    backgroundColor: '#FFFFFF',
  },
  heading: { fontSize: scale.sp(16), fontWeight: '700', color: '#1F2329' },
  line: { marginTop: scale.h(10), fontSize: scale.sp(14), color: '#4E5969' },
});
