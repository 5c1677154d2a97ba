/*
 * Registers a factory for the level-test list controller, which must happen before anything looks
 * it up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballLevelTestListController } from './controller';

export const FootballLevelTestListBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballLevelTestListController, () => new FootballLevelTestListController());
  },
};
