import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { useRouteEntry } from '@/common/framework/router';
import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import { useBackGuard } from '@/pages/built_in_web_view/back_guard';

import { PROGRAMMING_BACKGROUND } from './common/programming_tab_frame';
import { ProgrammingController } from './controller';
import { ProgrammingMatchPage } from './sub_pages/programming_match/view';
import { ProgrammingMePage } from './sub_pages/programming_me/view';
import { ProgrammingTrendPage } from './sub_pages/programming_trend/view';
import { ProgrammingBottomBar } from './widgets/programming_bottom_bar';

/** Trend, competitions and me, in this order. */
export const PROGRAMMING_TAB_PAGES = [ProgrammingTrendPage, ProgrammingMatchPage, ProgrammingMePage];

/** The programming section; the back key never leaves it (the section capsule does). */
export const ProgrammingPage = observer(function ProgrammingPage() {
  const entry = useRouteEntry();
  useBackGuard(entry, false);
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
