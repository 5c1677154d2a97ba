/*
 * Connects the matches controller to the shared deadline list view, supplying the empty text, the
 * row keys and the row widget. Keys join type and id, as in "1:7" and "2:7", so a level test and a
 * match with the same id stay apart.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';
import { DeadlineListView } from '@/pages/football/common/deadline_list_view';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMyMatchesController } from './controller';
import { MatchRow } from './widgets/match_row';

/** "我的比赛". */
export const FootballMyMatchesPage = observer(function FootballMyMatchesPage() {
  const c = registry.find(FootballMyMatchesController);
  return (
    <FootballPageFrame title="我的比赛" testID="football_my_matches.page">
      <DeadlineListView
        c={c}
        emptyText="暂无比赛"
        testIdPrefix="football_my_matches"
        keyOf={(row) => `${row.type}:${row.id}`}
        renderRow={(item, index) => <MatchRow row={item} index={index} c={c} />}
      />
    </FootballPageFrame>
  );
});
