/*
 * Registers a factory for the orders controller, which the page then finds through the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyOrdersController } from './controller';

export const FootballMyOrdersBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyOrdersController, () => new FootballMyOrdersController());
  },
};
