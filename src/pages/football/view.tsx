import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { useRouteEntry } from '@/common/framework/router';
import { KeepAliveWrapper } from '@/common/widgets/keep_alive_wrapper';
import { useBackGuard } from '@/pages/built_in_web_view/back_guard';

import { FootballController } from './controller';
import { FootballActivitiesPage } from './sub_pages/football_activities/view';
import { FootballMePage } from './sub_pages/football_me/view';
import { FootballRankingsPage } from './sub_pages/football_rankings/view';
import { FootballTrendPage } from './sub_pages/football_trend/view';
import { FootballBottomBar } from './widgets/football_bottom_bar';

/** Home, activities, rankings and me, in this order. */
export const FOOTBALL_TAB_PAGES = [FootballTrendPage, FootballActivitiesPage, FootballRankingsPage, FootballMePage];

/** The football section; the back key never leaves it (the section capsule does). */
export const FootballPage = observer(function FootballPage() {
  const entry = useRouteEntry();
  useBackGuard(entry, false);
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
