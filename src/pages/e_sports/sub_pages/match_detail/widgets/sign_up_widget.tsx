/*
 * Draws the sign-up button as a picture with a gold caption over it, inside the bottom safe area.
 * The controller's isOpen decides the grey tint, and a tap goes to payEnroll in either case, so
 * the tint alone blocks nothing.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';
import { GoldText } from '@/pages/e_sports/common/gold_text';
import { Greyscale } from '@/pages/e_sports/common/greyscale';

import type { MatchDetailController } from '../controller';

/** "缴费报名"; greyed out (still tappable, to no effect) while the match takes no sign-ups. */
export function SignUpWidget({ c }: { c: MatchDetailController }) {
  // One size serves both the picture and its grey wrapper, so the caption, stretched over the
  // wrapper, stays centred on the picture. Both sides use scale.w.
  const size = { width: scale.w(144), height: scale.w(39) };
  return (
    <SafeAreaView edges={['bottom']} style={styles.area}>
      <Button
        label="缴费报名"
        testID="e_sports_match_detail.sign_up"
        onTap={() => c.payEnroll()}
        child={
          <Greyscale enabled={!c.isOpen} style={size}>
            {ESportsAssets.answerQuestionsBtn.image(size)}
            <View style={styles.label}>
              <GoldText text="缴费报名" bold fontSize={scale.sp(15)} />
            </View>
          </Greyscale>
        }
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', paddingVertical: scale.h(12) },
  label: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
