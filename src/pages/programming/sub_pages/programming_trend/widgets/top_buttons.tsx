/*
 * Draws a row of two equally wide cards, each a gradient box with a title picture over a one-line
 * hint and an icon at the right. TopButtons fixes the pictures, hints and test ids and hands its
 * onProcess to the first card. TopButton builds the box first and then picks the wrapper around it
 * by whether a tap handler was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';
import { GradientBox } from '@/common/widgets/gradient_box';

import { ProgrammingAssets } from '../../../common/programming_assets';

const LIGHT_BLUE = ['#E3EDFF', '#F5F9FF'] as const;

function TopButton({
  title,
  hint,
  icon,
  onTap,
  testID,
}: {
  title: AssetGenImage;
  hint: string;
  icon: AssetGenImage;
  /**
   * Its presence decides the wrapper: with a handler the card is a Button that carries the hint as
   * its label, without one it is a plain View.
   */
  onTap?: () => void;
  testID: string;
}) {
  // Built before the branch, so both wrappers show the same box. The cell style and the test id
  // sit on the wrapper, which keeps the layout and test lookup alike for either card.
  const body = (
    <GradientBox colors={LIGHT_BLUE} style={styles.box}>
      <View style={styles.texts}>
        {title.image({ width: scale.w(80), height: scale.w(19), fit: 'contain', alignment: 'left' })}
        <Text style={styles.hint} numberOfLines={1}>
          {hint}
        </Text>
      </View>
      {icon.image({ width: scale.w(34), height: scale.w(34) })}
    </GradientBox>
  );
  // The policy button has no tap action: it is drawn, not offered as a button.
  return onTap ? (
    <Button style={styles.cell} onTap={onTap} testID={testID} label={hint} child={body} />
  ) : (
    <View style={styles.cell} testID={testID}>
      {body}
    </View>
  );
}

/** The sign-up process guide and the policy button, side by side. */
export function TopButtons({ onProcess }: { onProcess: () => void }) {
  return (
    <View style={styles.row}>
      <TopButton
        title={ProgrammingAssets.processText}
        hint="点击查看报名流程"
        icon={ProgrammingAssets.flowChartIcon}
        onTap={onProcess}
        testID="programming_trend.process"
      />
      <TopButton
        title={ProgrammingAssets.policyText}
        hint="点击查看政策信息"
        icon={ProgrammingAssets.policyIcon}
        testID="programming_trend.policy"
      />
    </View>
  );
}

/**
 * In cell, flex: 1 gives the two cards equal shares of what the row's padding and gap leave. In
 * texts it takes the width beside the icon, so a long hint is cut to one line instead of pushing
 * the icon out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: scale.w(10), paddingHorizontal: scale.w(12), paddingTop: scale.w(6) },
  cell: { flex: 1 },
  box: {
    height: 60,
    borderRadius: scale.r(10),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale.w(10),
    gap: scale.w(6),
  },
  texts: { flex: 1, gap: 4 },
  hint: { fontSize: scale.sp(11), color: '#5B6475' },
});
