/*
 * Registers the failure page's controller lazily; it is built on demand and then reads the route
 * arguments itself.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMatchRegistrationStatusController } from './controller';

export const FootballMatchRegistrationStatusBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMatchRegistrationStatusController, () => new FootballMatchRegistrationStatusController());
  },
};
