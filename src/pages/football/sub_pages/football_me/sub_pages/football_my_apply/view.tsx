/*
 * Draws the applications page by handing the registered controller to the shared deadline list
 * view, which gets an `ApplyRow` for an item. Keys join type and id, so rows of types 1 and 2 that
 * share id 7 stay distinct as `1:7` and `2:7`.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';
import { DeadlineListView } from '@/pages/football/common/deadline_list_view';
import { FootballPageFrame } from '@/pages/football/common/football_page_frame';

import { FootballMyApplyController } from './controller';
import { ApplyRow } from './widgets/apply_row';

/** "我的报名". */
export const FootballMyApplyPage = observer(function FootballMyApplyPage() {
  const c = registry.find(FootballMyApplyController);
  return (
    <FootballPageFrame title="我的报名" testID="football_my_apply.page">
      <DeadlineListView
        c={c}
        emptyText="暂无报名"
        testIdPrefix="football_my_apply"
        keyOf={(row) => `${row.type}:${row.id}`}
        renderRow={(item, index) => <ApplyRow row={item} index={index} c={c} />}
      />
    </FootballPageFrame>
  );
});
