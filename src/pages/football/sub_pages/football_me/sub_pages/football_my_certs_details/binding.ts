/*
 * Registers a factory for the details controller, so the page can find it by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyCertsDetailsController } from './controller';

export const FootballMyCertsDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyCertsDetailsController, () => new FootballMyCertsDetailsController());
  },
};
