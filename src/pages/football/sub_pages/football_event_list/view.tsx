/*
 * Fills the shared status list page with match cards: ids serve as row keys, the contest status
 * gives the badge, and a tap goes to the controller. The name matches the prefix of the row
 * testIDs that the tests look for.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { FootballEventListController } from './controller';
import { MatchCard } from '../../common/activity_cards';
import { matchListBadge } from '../../common/status_badges';
import { StatusListPage } from '../../common/status_list_page';

export const FootballEventListPage = observer(function FootballEventListPage() {
  const c = registry.find(FootballEventListController);
  return (
    <StatusListPage
      title="赛事中心"
      name="football_event_list"
      c={c}
      keyOf={(match) => String(match.id)}
      renderRow={(match, index) => (
        <MatchCard
          match={match}
          badge={matchListBadge(match.contestStatus)}
          onTap={(id) => c.toMatchDetails(id)}
          testID={`football_event_list.row.${index}`}
        />
      )}
    />
  );
});
