/*
 * Draws the sign-ups by giving the shared record page a controller, a title and a row renderer.
 * The controller is looked up during render, so its binding must have run before.
 */
import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { ProgrammingMyApplyController } from './controller';
import { ProgrammingMyApplyItemWidget } from './widgets/apply_item';
import { RecordListPage } from '../../widgets/record_list_page';

/** "我的报名". */
export const ProgrammingMyApplyPage = observer(function ProgrammingMyApplyPage() {
  const c = registry.find(ProgrammingMyApplyController);
  return (
    <RecordListPage
      c={c}
      title="我的报名"
      name="programming_my_apply"
      renderRow={(row) => <ProgrammingMyApplyItemWidget row={row} />}
    />
  );
});
