import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { scale } from '@/common/framework/screen_scale';
import { Themes } from '@/common/values/themes';
import type { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { Button } from '@/common/widgets/button';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';

import type { ESportsController } from '../controller';

interface BarItem {
  label: string;
  icon: AssetGenImage;
  selectedIcon: AssetGenImage;
}

export const E_SPORTS_BAR_ITEMS: readonly BarItem[] = [
  { label: '动态', icon: ESportsAssets.trendUp, selectedIcon: ESportsAssets.trendDow },
  { label: '考级', icon: ESportsAssets.examUp, selectedIcon: ESportsAssets.examDow },
  { label: '赛事', icon: ESportsAssets.matchUp, selectedIcon: ESportsAssets.matchDow },
  { label: '我的', icon: ESportsAssets.meUp, selectedIcon: ESportsAssets.meDow },
];

/** The section's bar: every item with its label; the selected icon turns with the shell's spin. */
export const ESportsBottomBar = observer(function ESportsBottomBar({ c }: { c: ESportsController }) {
  const insets = useSafeAreaInsets();
  const theme = Themes.appThemeData.bottomNavigation;
  const current = c.state.pageIndex;
  const size = scale.w(24);
  return (
    <View
      style={[styles.bar, { paddingBottom: insets.bottom, backgroundColor: theme.backgroundColor }]}
      testID="e_sports.bottom_bar"
    >
      {E_SPORTS_BAR_ITEMS.map((item, index) => {
        const selected = index === current;
        const spin = c.animationController;
        return (
          <Button
            key={item.label}
            style={styles.item}
            onTap={() => c.onTabTap(index)}
            testID={`e_sports.tab.${index}`}
            label={item.label}
            child={
              <View style={styles.itemInner} accessibilityState={{ selected }}>
                {selected ? (
                  <Animated.View style={spin ? { transform: [{ rotate: spin.angle }] } : null}>
                    {item.selectedIcon.image({ width: size, height: size })}
                  </Animated.View>
                ) : (
                  item.icon.image({ width: size, height: size })
                )}
                <Text style={[styles.label, { color: selected ? theme.selectedColor : '#8A8F99' }]}>{item.label}</Text>
              </View>
            }
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#E5E5E5' },
  item: { flex: 1, height: 56, alignItems: 'center', justifyContent: 'center' },
  itemInner: { alignItems: 'center', gap: 2 },
  label: { fontSize: scale.sp(12) },
});
