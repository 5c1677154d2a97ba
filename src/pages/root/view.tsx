/*
 * Lays out the root screen as a page area above the tab bar. Both children receive the same
 * RootController: the bar's taps change its pageIndex, and the page area shows the entry of
 * ROOT_PAGES at that index, so the order of that list must agree with the bar's items.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { HomePage } from '@/pages/home/view';
import { MsgPage } from '@/pages/msg/view';

import { RootController } from './controller';
import { AccountTab } from './widgets/account_tab';
import { BottomNavigationBar } from './widgets/bottom_navigation_bar';
import { BottomNavigationPagesWidget } from './widgets/bottom_navigation_pages_widget';

/** Home, messages and account, in this order. */
export const ROOT_PAGES = [HomePage, MsgPage, AccountTab] as const;

export const RootPage = observer(function RootPage() {
  // Needs RootBinding to have registered the controller before the first render.
  const c = registry.find(RootController);
  return (
    <View style={styles.page} testID="root.page">
      <BottomNavigationPagesWidget c={c} pages={ROOT_PAGES} />
      <BottomNavigationBar c={c} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#FFFFFF' } });
