/*
 * Puts two picture buttons side by side and forwards their taps to the controller: one opens the
 * news route for type 3, the other switches to the exam tab. It reads no observable state, so it
 * needs no observer.
 */
import { StyleSheet, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';

import type { TrendController } from '../controller';

const WIDTH = 151;
/** The pictures are drawn at 302 by 120. */
const HEIGHT = (WIDTH * 120) / 302;

/** The policy list and the exam tab, as two picture buttons. */
export function ButtonActions({ c }: { c: TrendController }) {
  // Both sides go through `scale.w` to keep the picture's shape: 151 wide gives 151 × 120 / 302 =
  // 60 high before scaling.
  const size = { width: scale.w(WIDTH), height: scale.w(HEIGHT) };
  return (
    <View style={styles.row}>
      <Button
        label="考级说明"
        testID="e_sports_trend.exam_description"
        onTap={() => c.toNews(3, '政策规则')}
        child={ESportsAssets.examDescription.image(size)}
      />
      <Button
        label="我要考级"
        testID="e_sports_trend.take_exam"
        onTap={() => c.toTakeExam()}
        child={ESportsAssets.takeExam.image(size)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: scale.w(14), paddingVertical: scale.h(14) },
});
