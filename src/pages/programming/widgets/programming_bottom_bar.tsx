/*
 * Connects the programming section's controller to the shared tab bar: pageIndex marks the current
 * item, and a tap goes back through selectTab. Because the component is an observer that reads
 * pageIndex while rendering, a change of tab redraws the bar.
 */
import { observer } from 'mobx-react-lite';

import { Themes } from '@/common/values/themes';
import { BottomTabBar } from '@/common/widgets/bottom_tab_bar';

import { ProgrammingAssets } from '../common/programming_assets';
import type { ProgrammingController } from '../controller';

/**
 * The position is the tab index, so the order must match PROGRAMMING_TAB_PAGES: with pageIndex 1
 * the second item is marked while the second page shows.
 */
const ITEMS = [
  { label: '动态', idle: ProgrammingAssets.trendUp, active: ProgrammingAssets.trendDow },
  { label: '赛事', idle: ProgrammingAssets.matchUp, active: ProgrammingAssets.matchDow },
  { label: '我的', idle: ProgrammingAssets.meUp, active: ProgrammingAssets.meDow },
] as const;

/** The section's bar: each item an icon over its label. */
export const ProgrammingBottomBar = observer(function ProgrammingBottomBar({ c }: { c: ProgrammingController }) {
  const theme = Themes.appThemeData.bottomNavigation;
  return (
    <BottomTabBar
      items={ITEMS}
      current={c.state.pageIndex}
      onTap={(index) => c.selectTab(index)}
      testID="programming.bottom_bar"
      selectedColor={theme.selectedColor}
      backgroundColor={theme.backgroundColor}
    />
  );
});
