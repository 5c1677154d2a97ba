/*
 * Connects the root controller to the shared tab bar. The current item comes from pageIndex, and a
 * tap goes to onTabTap, which stores the new index and restyles the system bars; as an observer,
 * the component then redraws with the new item marked.
 */
import { observer } from 'mobx-react-lite';

import { AssetGenImage } from '@/common/widgets/asset_gen_image';
import { BottomTabBar } from '@/common/widgets/bottom_tab_bar';

import type { RootController } from '../controller';

const SELECTED = '#0569F3';
const UNSELECTED = '#8A8F99';

/**
 * The position is the tab index and must match ROOT_PAGES, for example index 1 for messages, which
 * onTabTap also singles out for dark icons. Each require keeps a literal path because Metro
 * resolves images when it bundles, so the path cannot be built from a variable.
 */
const ITEMS = [
  {
    label: '首页',
    idle: new AssetGenImage('assets/root/home_up.png', require('../../../../assets/root/home_up.png')),
    active: new AssetGenImage('assets/root/home_dow.png', require('../../../../assets/root/home_dow.png')),
  },
  {
    label: '消息',
    idle: new AssetGenImage('assets/root/msg_up.png', require('../../../../assets/root/msg_up.png')),
    active: new AssetGenImage('assets/root/msg_dow.png', require('../../../../assets/root/msg_dow.png')),
  },
  {
    label: '我的',
    idle: new AssetGenImage('assets/root/me_up.png', require('../../../../assets/root/me_up.png')),
    active: new AssetGenImage('assets/root/me_dow.png', require('../../../../assets/root/me_dow.png')),
  },
] as const;

/** The root page's bar: the only way to change its page. */
export const BottomNavigationBar = observer(function BottomNavigationBar({ c }: { c: RootController }) {
  return (
    <BottomTabBar
      items={ITEMS}
      current={c.state.pageIndex}
      onTap={(index) => c.onTabTap(index)}
      testID="root.bottom_bar"
      selectedColor={SELECTED}
      idleColor={UNSELECTED}
    />
  );
});
