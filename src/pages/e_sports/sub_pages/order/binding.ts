/*
 * Hands the registry a factory for the orders controller, which OrderPage looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { OrderController } from './controller';

export const OrderBinding: Binding = {
  dependencies() {
    registry.lazyPut(OrderController, () => new OrderController());
  },
};
