/*
 * Draws the match page from one registered controller: a placeholder with retry when loading
 * failed, otherwise the cover, the tab row and the tab pages. The row and the pages get the same
 * tab controller, so a tap on a label and a swipe over the pages move one shared index. The
 * controller names its tabs by key, and the keys are turned into elements here, in the
 * controller's order.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { registry } from '@/common/framework/controller_registry';
import { ListStatePlaceholder } from '@/common/widgets/refresh/list_state_placeholder';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMatchDetailsController, type MatchDetailsTab } from './controller';
import { DetailsWidget } from './widgets/details_widget';
import { MatchDetailsPages } from './widgets/match_details_pages';
import { MatchResultsWidget, ScheduleWidget } from './widgets/schedule_widgets';
import { SignUpTab } from './widgets/sign_up_tab';
import { TeamWidget } from './widgets/team_widget';
import { TopTabbar } from './widgets/top_tabbar';
import { TopWidget } from './widgets/top_widget';

/**
 * A key without a case would fall out of the switch and give undefined, which React draws as
 * nothing, so a new tab needs its case here.
 */
function tabPage(tab: MatchDetailsTab, c: FootballMatchDetailsController): ReactNode {
  switch (tab) {
    case 'details':
      return <DetailsWidget c={c} />;
    case 'signUp':
      return <SignUpTab c={c} />;
    case 'teams':
      return <TeamWidget c={c} />;
    case 'schedule':
      return <ScheduleWidget c={c} />;
    case 'results':
      return <MatchResultsWidget c={c} />;
  }
}

/** "赛事中心": one match with its details, teams, schedule, results and, for the user's sign-up, the check-in. */
export const FootballMatchDetailsPage = observer(function FootballMatchDetailsPage() {
  // Looked up, not created: the controller must be registered under this class before the page
  // renders.
  const c = registry.find(FootballMatchDetailsController);
  return (
    <FootballPageFrame title="赛事中心" testID="football_match_details.page">
      {c.state.loadFailed ? (
        <View style={styles.failed}>
          <ListStatePlaceholder
            status="failed"
            onRetry={() => void c.getMatchDetails()}
            testID="football_match_details.details"
          />
        </View>
      ) : (
        <>
          <TopWidget state={c.state} />
          <TopTabbar labels={c.tabs} controller={c.tabController} />
          <View style={styles.pages}>
            <MatchDetailsPages controller={c.tabController} pages={c.tabWidgets.map((tab) => tabPage(tab, c))} />
          </View>
        </>
      )}
    </FootballPageFrame>
  );
});

const styles = StyleSheet.create({ pages: { flex: 1 }, failed: { flex: 1, justifyContent: 'center' } });
