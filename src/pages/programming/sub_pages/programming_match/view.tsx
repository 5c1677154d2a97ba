import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { ProgrammingMatchController } from './controller';
import { ProgrammingTabFrame } from '../../common/programming_tab_frame';

export const ProgrammingMatchPage = observer(function ProgrammingMatchPage() {
  registry.find(ProgrammingMatchController);
  return (
    <ProgrammingTabFrame title="赛事中心" testID="programming_match.page">
      {null}
    </ProgrammingTabFrame>
  );
});
