/*
 * Registers a factory that creates the activities controller, which the tab's view then looks up
 * by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballActivitiesController } from './controller';

export const FootballActivitiesBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballActivitiesController, () => new FootballActivitiesController());
  },
};
