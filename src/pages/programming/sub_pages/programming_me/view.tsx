import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { ProgrammingMeController } from './controller';
import { ProgrammingTabFrame } from '../../common/programming_tab_frame';

export const ProgrammingMePage = observer(function ProgrammingMePage() {
  registry.find(ProgrammingMeController);
  return (
    <ProgrammingTabFrame title="我的" testID="programming_me.page">
      {null}
    </ProgrammingTabFrame>
  );
});
