import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';
import { Image } from '@/common/widgets/image';

import { ESportsAssets } from './e_sports_assets';
import { ESportsOrderAssets } from './e_sports_order_assets';
import { GOLD_BOTTOM, GoldText } from './gold_text';

/** The dark gold-framed card of the sign-up payment and order details pages, 346 wide. */
export function ESportsCard({ height, children, testID }: { height: number; children: ReactNode; testID?: string }) {
  return (
    <View style={[styles.card, { minHeight: scale.h(height) }]} testID={testID}>
      <Image
        source={ESportsOrderAssets.regPaymentBac.source as number}
        style={StyleSheet.absoluteFill}
        contentFit="fill"
        transition={null}
        pointerEvents="none"
        accessible={false}
      />
      {children}
    </View>
  );
}

/**
 * A line of the card's gold; it wraps where it must (an address, a match name), which the gradient text
 * of titles does not.
 */
export function GoldLine({ text, style, testID }: { text: string; style?: StyleProp<TextStyle>; testID?: string }) {
  return (
    <Text style={[styles.line, style]} testID={testID}>
      {text}
    </Text>
  );
}

/** The section's 144 by 39 button with its gold label. */
export function ESportsImageButton({
  label,
  onTap,
  style,
  testID,
}: {
  label: string;
  onTap: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <Button
      onTap={onTap}
      label={label}
      testID={testID}
      style={[styles.button, style]}
      child={
        <View style={styles.buttonInner}>
          <View style={StyleSheet.absoluteFill}>
            {ESportsAssets.answerQuestionsBtn.image({ width: scale.w(144), height: scale.w(39), fit: 'fill' })}
          </View>
          <GoldText text={label} bold fontSize={scale.sp(15)} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  card: {
    width: scale.w(346),
    alignSelf: 'center',
    // Clear of the frame's corner ornaments.
    paddingHorizontal: scale.w(22),
    paddingVertical: scale.w(30),
    gap: scale.h(10),
  },
  line: { color: GOLD_BOTTOM, fontSize: scale.sp(14), fontWeight: '700', lineHeight: scale.sp(20) },
  button: { alignSelf: 'center', width: scale.w(144), height: scale.w(39) },
  buttonInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
