/*
 * Registers a factory for the controller, which the page then looks up by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { OrderDetailsController } from './controller';

export const OrderDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(OrderDetailsController, () => new OrderDetailsController());
  },
};
