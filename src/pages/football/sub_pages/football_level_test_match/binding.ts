/*
 * Gives the registry a factory for the level test match controller, which the page later finds
 * there.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballLevelTestMatchController } from './controller';

export const FootballLevelTestMatchBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballLevelTestMatchController, () => new FootballLevelTestMatchController());
  },
};
