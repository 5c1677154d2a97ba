import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';

import { ESportsAssets } from './e_sports_assets';
import { GoldText } from './gold_text';

/** What an empty e-sports list shows: the empty picture over a gold text. */
export function ESportsEmpty({ text = '暂无数据', testID }: { text?: string; testID?: string }) {
  return (
    <View style={styles.box} testID={testID}>
      {ESportsAssets.noData.image({ width: scale.w(150), height: scale.w(117) })}
      <GoldText text={text} outlined fontSize={scale.sp(15)} bold />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center', gap: scale.h(10) } });
