/*
 * Registers a lazy factory, so the list page can find its controller in the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { AthleteManagementController } from './controller';

export const AthleteManagementBinding: Binding = {
  dependencies() {
    registry.lazyPut(AthleteManagementController, () => new AthleteManagementController());
  },
};
