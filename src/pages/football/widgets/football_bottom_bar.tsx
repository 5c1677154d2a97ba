/*
 * Draws the football section's bottom bar from a fixed list of icon pairs and the controller's
 * page index. A tap only calls jumpToPage; the highlight is read from c.state.pageIndex, which
 * also picks the visible page, so bar and page agree.
 */
import { observer } from 'mobx-react-lite';

import { Themes } from '@/common/values/themes';
import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { BottomTabBar } from '@/common/widgets/bottom_tab_bar';

import type { FootballController } from '../controller';

/**
 * The position is the page index, so the order has to match FOOTBALL_TAB_PAGES: '排行' at index 2
 * belongs to the rankings tab. Each path appears twice because the bundler resolves require only
 * from a literal string and cannot take it from the first argument.
 */
const ITEMS = [
  {
    label: '首页',
    idle: new AssetGenImage('assets/football/trend_up.png', require('../../../../assets/football/trend_up.png')),
    active: new AssetGenImage('assets/football/trend_dow.png', require('../../../../assets/football/trend_dow.png')),
  },
  {
    label: '活动',
    idle: new AssetGenImage(
      'assets/football/activities_up.png',
      require('../../../../assets/football/activities_up.png'),
    ),
    active: new AssetGenImage(
      'assets/football/activities_dow.png',
      require('../../../../assets/football/activities_dow.png'),
    ),
  },
  {
    label: '排行',
    idle: new AssetGenImage('assets/football/rankings_up.png', require('../../../../assets/football/rankings_up.png')),
    active: new AssetGenImage(
      'assets/football/rankings_dow.png',
      require('../../../../assets/football/rankings_dow.png'),
    ),
  },
  {
    label: '我的',
    idle: new AssetGenImage('assets/football/me_up.png', require('../../../../assets/football/me_up.png')),
    active: new AssetGenImage('assets/football/me_dow.png', require('../../../../assets/football/me_dow.png')),
  },
] as const;

/** The section's bar: the selected item with its label, the others as icons only. */
export const FootballBottomBar = observer(function FootballBottomBar({ c }: { c: FootballController }) {
  const theme = Themes.appThemeData.bottomNavigation;
  return (
    <BottomTabBar
      items={ITEMS}
      current={c.state.pageIndex}
      onTap={(index) => c.jumpToPage(index)}
      testID="football.bottom_bar"
      selectedColor={theme.selectedColor}
      backgroundColor={theme.backgroundColor}
      labels="selected"
    />
  );
});
