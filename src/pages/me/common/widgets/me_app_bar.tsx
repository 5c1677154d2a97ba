/*
 * Lays out a title bar in three parts: a back control, a one-line title and a slot for an action.
 * It does not navigate by itself; a tap on the back control calls onBack, and the page decides
 * what leaving means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';

const navBack = new AssetGenImage('assets/root/nav_bac.png', require('../../../../../assets/root/nav_bac.png'));

/**
 * The kind decides both what is drawn and what a screen reader says; only the text form carries a
 * label.
 */
export type MeAppBarLeading = { kind: 'arrow' } | { kind: 'text'; label: string };

/** The account pages' title bar: white, flat, a leading back control and an optional action at the right. */
export function MeAppBar({
  title,
  titleColor,
  leading,
  onBack,
  action,
  testID,
}: {
  title: string;
  titleColor: string;
  leading: MeAppBarLeading;
  onBack: () => void;
  action?: ReactNode;
  testID: string;
}) {
  // The top inset becomes padding inside the bar, so its white reaches behind the status bar: an
  // inset of 44 gives 44 + 56 = 100 in height.
  const insets = useSafeAreaInsets();
  // The arrow is only a picture, so it needs a spoken name of its own.
  const label = leading.kind === 'text' ? leading.label : '返回';
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]} testID={testID}>
      <View style={styles.row}>
        <Pressable
          style={styles.leading}
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`${testID}.back`}
        >
          {leading.kind === 'text' ? (
            <Text style={styles.leadingText}>{leading.label}</Text>
          ) : (
            navBack.image({ width: scale.w(24), height: scale.w(24) })
          )}
        </Pressable>
        <Text style={[styles.title, { color: titleColor }]} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.action}>{action}</View>
      </View>
    </View>
  );
}

/**
 * Both side slots keep a minimum width of 56, so the title stays about centred even without an
 * action.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  row: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale.w(8) },
  leading: { minWidth: 56, height: 56, justifyContent: 'center', paddingHorizontal: scale.w(8) },
  leadingText: { color: '#999999', fontSize: scale.sp(15) },
  title: { flex: 1, textAlign: 'center', fontSize: scale.sp(17), fontWeight: '700' },
  action: { minWidth: 56, alignItems: 'flex-end', paddingRight: scale.w(8) },
});
