/*
 * Registers a factory for the details controller, which the page then looks up in the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyOrdersDetailsController } from './controller';

export const FootballMyOrdersDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyOrdersDetailsController, () => new FootballMyOrdersDetailsController());
  },
};
