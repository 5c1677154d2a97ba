/*
 * Draws a card-shaped button with an icon and a caption; what a tap opens is left to the parent's
 * onTap.
 */
import { StyleSheet, Text } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

import { FootballAssets } from '../football_assets';
import { FOOTBALL_GREEN } from '../football_bottom_button';
import { levelTestStyles } from './styles';

/** The button that opens the guide to signing up for a level test. */
export function LevelTestProcessWidget({ onTap }: { onTap: () => void }) {
  return (
    <Button
      testID="level_test.process_guide"
      label="测试报名流程指引"
      onTap={onTap}
      style={styles.button}
      child={
        <>
          {FootballAssets.examFlowLink.image({ width: scale.w(20), height: scale.w(20) })}
          <Text style={styles.text}>测试报名流程指引</Text>
        </>
      }
    />
  );
}

/**
 * The shared card style is spread first, which gives the button the cards' margins, padding and
 * corners. A key written after the spread wins over the shared one, so the order matters when
 * adding overrides.
 */
const styles = StyleSheet.create({
  button: {
    ...levelTestStyles.card,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: scale.w(8),
  },
  text: { fontSize: scale.sp(15), fontWeight: '600', color: FOOTBALL_GREEN },
});
