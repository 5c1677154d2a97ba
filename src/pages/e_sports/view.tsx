import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { useRouteEntry } from '@/common/framework/router';
import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import { lazyView, usePreloadAfterRequests } from '@/common/widgets/lazy_view';
import { useBackGuard } from '@/pages/built_in_web_view/back_guard';

import { ESportsController } from './controller';
import { TrendPage } from './tabs/trend/view';
import { ESportsBottomBar } from './widgets/e_sports_bottom_bar';

const laterTab = (tab: 'exam' | 'match' | 'me') =>
  lazyView(() => import('./section_pages').then((m) => m.eSportsLaterTabs[tab]), `e_sports_${tab}_tab`);

// A tap on the section's card runs the code of its first tab only; the others come with the section's rest.
const LATER_TABS = [laterTab('exam'), laterTab('match'), laterTab('me')];

/** Trend, exam, match and me, in bar order. */
export const E_SPORTS_TAB_PAGES = [TrendPage, ...LATER_TABS];

/** The e-sports section; the back key never leaves it (the section capsule does). */
export const ESportsPage = observer(function ESportsPage() {
  const entry = useRouteEntry();
  useBackGuard(entry, false);
  usePreloadAfterRequests(LATER_TABS);
  const c = registry.find(ESportsController);
  const keep = c.pageController?.keepPage ?? true;
  return (
    <View style={styles.page} testID="e_sports.page">
      <View style={styles.tabs}>
        {E_SPORTS_TAB_PAGES.map((Page, index) => (
          <KeepAliveWrapper key={index} keepAlive={keep} visible={index === c.state.pageIndex} child={<Page />} />
        ))}
      </View>
      <ESportsBottomBar c={c} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F3F4F6' }, tabs: { flex: 1 } });
