import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { useRouteEntry } from '@/common/framework/router';
import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import { useBackGuard } from '@/pages/built_in_web_view/back_guard';

import { ESportsController } from './controller';
import { ESportsMePage } from './tabs/e_sports_me/view';
import { ExamPage } from './tabs/exam/view';
import { MatchPage } from './tabs/match/view';
import { TrendPage } from './tabs/trend/view';
import { ESportsBottomBar } from './widgets/e_sports_bottom_bar';

/** Trend, exam, match and me, in bar order. */
export const E_SPORTS_TAB_PAGES = [TrendPage, ExamPage, MatchPage, ESportsMePage];

/** The e-sports section; the back key never leaves it (the section capsule does). */
export const ESportsPage = observer(function ESportsPage() {
  const entry = useRouteEntry();
  useBackGuard(entry, false);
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
