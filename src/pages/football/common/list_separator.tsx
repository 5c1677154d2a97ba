import { View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

/** The gap between the rows of the football lists. */
export function FootballListSeparator() {
  return <View style={{ height: scale.w(10) }} />;
}
