/*
 * Registers a factory that creates the field details controller, which the details page looks up
 * by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballFieldDetailsController } from './controller';

export const FootballFieldDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballFieldDetailsController, () => new FootballFieldDetailsController());
  },
};
