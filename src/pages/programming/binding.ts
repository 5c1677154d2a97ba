import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingController } from './controller';
import { ProgrammingMatchController } from './sub_pages/programming_match/controller';
import { ProgrammingMeController } from './sub_pages/programming_me/controller';
import { ProgrammingTrendController } from './sub_pages/programming_trend/controller';

/** The shell and its three tabs; a tab's controller is made, and loads, when its tab first shows. */
export const ProgrammingBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingController, () => new ProgrammingController());
    registry.lazyPut(ProgrammingTrendController, () => new ProgrammingTrendController());
    registry.lazyPut(ProgrammingMatchController, () => new ProgrammingMatchController());
    registry.lazyPut(ProgrammingMeController, () => new ProgrammingMeController());
  },
};
