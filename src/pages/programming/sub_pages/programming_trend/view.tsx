import { observer } from 'mobx-react-lite';

import { registry } from '@/common/framework/controller_registry';

import { ProgrammingTrendController } from './controller';
import { ProgrammingTabFrame } from '../../common/programming_tab_frame';

export const ProgrammingTrendPage = observer(function ProgrammingTrendPage() {
  registry.find(ProgrammingTrendController);
  return (
    <ProgrammingTabFrame title="编程" testID="programming_trend.page">
      {null}
    </ProgrammingTabFrame>
  );
});
