import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';

import type { AssetGenImage } from './asset_gen_image';
import { Button } from './button';

export interface BottomTabItem {
  label: string;
  idle: AssetGenImage;
  active: AssetGenImage;
}

export interface BottomTabBarProps {
  items: readonly BottomTabItem[];
  current: number;
  onTap: (index: number) => void;
  /** The bar's id; item i is `<testID>`'s prefix with ".tab.i" ("root.bottom_bar" gives "root.tab.0"). */
  testID: `${string}.bottom_bar`;
  selectedColor: string;
  idleColor?: string;
  backgroundColor?: string;
  /** Whether every item shows its label or only the selected one. */
  labels?: 'all' | 'selected';
  /** Draws the selected item's icon inside something of the caller's (a spin). */
  wrapSelectedIcon?: (icon: ReactNode) => ReactNode;
}

/** A page's bottom bar of tabs: an icon per item (its own when selected) over its label. */
export function BottomTabBar({
  items,
  current,
  onTap,
  testID,
  selectedColor,
  idleColor = '#8A8F99',
  backgroundColor = '#FFFFFF',
  labels = 'all',
  wrapSelectedIcon,
}: BottomTabBarProps) {
  const insets = useSafeAreaInsets();
  const prefix = testID.slice(0, -'.bottom_bar'.length);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor }]} testID={testID}>
      {items.map((item, index) => {
        const selected = index === current;
        const icon = (selected ? item.active : item.idle).image({ width: scale.w(24), height: scale.w(24) });
        return (
          <Button
            key={item.label}
            style={styles.item}
            onTap={() => onTap(index)}
            testID={`${prefix}.tab.${index}`}
            label={item.label}
            child={
              <View style={styles.itemInner} accessibilityState={{ selected }}>
                {selected && wrapSelectedIcon ? wrapSelectedIcon(icon) : icon}
                {selected || labels === 'all' ? (
                  <Text style={[styles.label, { color: selected ? selectedColor : idleColor }]}>{item.label}</Text>
                ) : null}
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  itemInner: { alignItems: 'center', gap: 2 },
  label: { fontSize: scale.sp(12) },
});
