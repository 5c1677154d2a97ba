/*
 * Shows the list of football level tests by joining the shared status list page to this page's
 * controller. The page hands each grade to renderRow, and a tapped card passes its id back to the
 * controller, which opens the details.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { FootballLevelTestListController } from './controller';
import { LevelTestCard } from '../../common/activity_cards';
import { StatusListPage } from '../../common/status_list_page';

export const FootballLevelTestListPage = observer(function FootballLevelTestListPage() {
  // The controller must already be registered, because the page looks it up here and doesn't build
  // one.
  const c = registry.find(FootballLevelTestListController);
  return (
    <StatusListPage
      title="等级测试"
      name="football_level_test_list"
      c={c}
      keyOf={(grade) => String(grade.id)}
      renderRow={(grade, index) => (
        <LevelTestCard
          grade={grade}
          onTap={(id) => c.toLevelTestDetails(id)}
          testID={`football_level_test_list.row.${index}`}
        />
      )}
    />
  );
});
