import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { Button } from '@/common/widgets/button';

export const FOOTBALL_GREEN = '#17AF41';

/** The section's full-width green button; grey where it only tells why it does not act. */
export function FootballBottomButton({
  label,
  onTap,
  testID,
  grey = false,
}: {
  label: string;
  onTap: () => void;
  testID?: string;
  grey?: boolean;
}) {
  return (
    <Button
      testID={testID}
      label={label}
      onTap={onTap}
      style={[styles.button, grey ? styles.grey : null]}
      child={<Text style={styles.text}>{label}</Text>}
    />
  );
}

/** The bar at the foot of a page that holds its buttons, above the system's inset. */
export function FootballBottomBar({ children }: { children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.bar, { paddingBottom: insets.bottom + scale.h(10) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  bar: { paddingHorizontal: scale.w(16), paddingTop: scale.h(10), gap: scale.h(10) },
  button: {
    height: scale.h(46),
    borderRadius: scale.r(23),
    backgroundColor: FOOTBALL_GREEN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grey: { backgroundColor: '#B8BDC4' },
  text: { color: '#FFFFFF', fontSize: scale.sp(16), fontWeight: '600' },
});
