/*
 * Draws the shared parts of the e-sports dialogs: a round close icon, a red gradient button, and a
 * column that sets the close icon under whatever card it is given. The parts keep no state and
 * close nothing themselves; a press just runs the callback passed in, so the dialog's owner
 * decides what happens. Sizes go through `scale`, in the style sheet once when the module loads
 * and in the components on each render.
 */
import { type ReactNode, useId } from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';

const CLOSE = new AssetGenImage('assets/e_sports/close.png', require('../../../../assets/e_sports/close.png'));

/** The round close icon under the e-sports dialogs' cards. */
export function DialogCloseIcon({ onPress, testID }: { onPress: () => void; testID: string }) {
  const size = scale.w(32);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      hitSlop={8}
      style={styles.close}
      accessibilityRole="button"
      accessibilityLabel="关闭"
    >
      {CLOSE.image({ width: size, height: size })}
    </Pressable>
  );
}

/** A button with rounded ends on the red gradient of the e-sports dialogs. */
export function RedGradientButton({
  label,
  onPress,
  testID,
  style,
}: {
  label: string;
  onPress: () => void;
  testID: string;
  style?: StyleProp<ViewStyle>;
}) {
  // Half of this height is the corner radius that makes the ends round. `style` is applied last,
  // so a height given there changes the box but not the radius.
  const height = scale.h(44);
  // `useId` keeps the gradient ids of two buttons apart. Its result can hold characters such as
  // colons, which are stripped because the id is used inside `url(#...)`.
  const gradientId = `red${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[styles.gradientButton, { height }, style]}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor="#FF6A4D" />
            <Stop offset="1" stopColor="#E22C25" />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={height / 2} ry={height / 2} fill={`url(#${gradientId})`} />
      </Svg>
      <Text style={styles.gradientLabel}>{label}</Text>
    </Pressable>
  );
}

/** A transparent column: the card, and the close icon under it. */
export function CardWithCloseIcon({
  children,
  onClose,
  testID,
}: {
  children: ReactNode;
  onClose: () => void;
  /**
   * Names the column; the close icon gets the same id with `.close` added, so `bind` gives
   * `bind.close`.
   */
  testID: string;
}) {
  return (
    <View style={styles.column} testID={testID}>
      {children}
      <DialogCloseIcon onPress={onClose} testID={`${testID}.close`} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', width: scale.w(300) },
  close: { marginTop: scale.h(20) },
  gradientButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  gradientLabel: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '600' },
});
