/*
 * Connects the shared tab bar to the section's controller: `pageIndex` decides the selected item,
 * and a tap goes back through `onTabTap`. Being an observer, it moves the selection as soon as the
 * index changes.
 */
import { observer } from 'mobx-react-lite';
import { Animated } from 'react-native';

import { Themes } from '@/common/values/themes';
import { BottomTabBar, type BottomTabItem } from '@/common/widgets/bottom_tab_bar';
import { ESportsAssets } from '@/pages/e_sports/common/e_sports_assets';

import type { ESportsController } from '../controller';

/**
 * The order must match `E_SPORTS_TAB_PAGES`, since both are compared with the same `pageIndex`:
 * index 1 is the exam item here and the exam page there.
 */
export const E_SPORTS_BAR_ITEMS: readonly BottomTabItem[] = [
  { label: '动态', idle: ESportsAssets.trendUp, active: ESportsAssets.trendDow },
  { label: '考级', idle: ESportsAssets.examUp, active: ESportsAssets.examDow },
  { label: '赛事', idle: ESportsAssets.matchUp, active: ESportsAssets.matchDow },
  { label: '我的', idle: ESportsAssets.meUp, active: ESportsAssets.meDow },
];

/** The section's bar: every item with its label; the selected icon turns with the shell's spin. */
export const ESportsBottomBar = observer(function ESportsBottomBar({ c }: { c: ESportsController }) {
  const theme = Themes.appThemeData.bottomNavigation;
  // May be undefined, in which case the selected icon is drawn plain. The angle is an animated
  // value, so a spin turns the icon without re-rendering the bar.
  const spin = c.animationController;
  return (
    <BottomTabBar
      items={E_SPORTS_BAR_ITEMS}
      current={c.state.pageIndex}
      onTap={(index) => c.onTabTap(index)}
      testID="e_sports.bottom_bar"
      selectedColor={theme.selectedColor}
      backgroundColor={theme.backgroundColor}
      wrapSelectedIcon={(icon) =>
        spin ? <Animated.View style={{ transform: [{ rotate: spin.angle }] }}>{icon}</Animated.View> : icon
      }
    />
  );
});
