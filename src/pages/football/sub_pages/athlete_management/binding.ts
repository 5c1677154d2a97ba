/*
 * Registers the factory for the athlete list's controller; the page finds that controller by its
 * class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballAthleteManagementController } from './controller';

export const FootballAthleteManagementBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballAthleteManagementController, () => new FootballAthleteManagementController());
  },
};
