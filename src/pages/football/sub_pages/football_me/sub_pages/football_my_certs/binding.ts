/*
 * Registers a factory for the certificate list's controller, which the page then finds by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyCertsController } from './controller';

export const FootballMyCertsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyCertsController, () => new FootballMyCertsController());
  },
};
