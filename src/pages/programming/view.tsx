import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { useRouteEntry } from '@/common/framework/router';
import { sectionPageView } from '@/common/routers/section_page_view';
import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import { usePreloadAfterRequests } from '@/common/widgets/lazy_view';
import { useBackGuard } from '@/pages/built_in_web_view/back_guard';

import { PROGRAMMING_BACKGROUND } from './common/programming_tab_frame';
import { ProgrammingController } from './controller';
import { ProgrammingTrendPage } from './sub_pages/programming_trend/view';
import { ProgrammingBottomBar } from './widgets/programming_bottom_bar';

const programmingRest = () => import('./section_pages').then((m) => m.programmingSectionPages);

// A tap on the section's card runs the code of its first tab only; the others come with the section's rest.
const LATER_TABS = [
  sectionPageView(programmingRest, '/programming_sub_pages_programming_match', 'programming_match_tab'),
  sectionPageView(programmingRest, '/programming_sub_pages_programming_me', 'programming_me_tab'),
];

/** Trend, competitions and me, in this order. */
export const PROGRAMMING_TAB_PAGES = [ProgrammingTrendPage, ...LATER_TABS];

/** The programming section; the back key never leaves it (the section capsule does). */
export const ProgrammingPage = observer(function ProgrammingPage() {
  const entry = useRouteEntry();
  useBackGuard(entry, false);
  usePreloadAfterRequests(LATER_TABS);
  const c = registry.find(ProgrammingController);
  const keep = c.pageController?.keepPage ?? true;
  return (
    <View style={styles.page} testID="programming.page">
      <View style={styles.tabs}>
        {PROGRAMMING_TAB_PAGES.map((Page, index) => (
          <KeepAliveWrapper key={index} keepAlive={keep} visible={index === c.state.pageIndex} child={<Page />} />
        ))}
      </View>
      <ProgrammingBottomBar c={c} />
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: PROGRAMMING_BACKGROUND }, tabs: { flex: 1 } });
