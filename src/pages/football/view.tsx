import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { useRouteEntry } from '@/common/framework/router';
import { sectionPageView } from '@/common/routers/section_page_view';
import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import { usePreloadAfterRequests } from '@/common/widgets/lazy_view';
import { useBackGuard } from '@/pages/built_in_web_view/back_guard';

import { FootballController } from './controller';
import { FootballTrendPage } from './sub_pages/football_trend/view';
import { FootballBottomBar } from './widgets/football_bottom_bar';

const footballRest = () => import('./section_pages').then((m) => m.footballSectionPages);

// A tap on the section's card runs the code of its first tab only; the others come with the section's rest.
const LATER_TABS = [
  sectionPageView(footballRest, '/football_sub_pages_football_activities', 'football_activities_tab'),
  sectionPageView(footballRest, '/football_sub_pages_football_rankings', 'football_rankings_tab'),
  sectionPageView(footballRest, '/football_sub_pages_football_me', 'football_me_tab'),
];

/** Home, activities, rankings and me, in this order. */
export const FOOTBALL_TAB_PAGES = [FootballTrendPage, ...LATER_TABS];

/** The football section; the back key never leaves it (the section capsule does). */
export const FootballPage = observer(function FootballPage() {
  const entry = useRouteEntry();
  useBackGuard(entry, false);
  usePreloadAfterRequests(LATER_TABS);
  const c = registry.find(FootballController);
  const keep = c.pageController?.keepPage ?? true;
  return (
    <View style={styles.page} testID="football.page">
      <View style={styles.tabs}>
        {FOOTBALL_TAB_PAGES.map((Page, index) => (
          <KeepAliveWrapper key={index} keepAlive={keep} visible={index === c.state.pageIndex} child={<Page />} />
        ))}
      </View>
      <FootballBottomBar c={c} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: '#F9FAFB' }, tabs: { flex: 1 } });
