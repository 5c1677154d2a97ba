/*
 * Hands the registry a factory for the orders controller, keyed by the class the page looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingMyOrderController } from './controller';

export const ProgrammingMyOrderBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingMyOrderController, () => new ProgrammingMyOrderController());
  },
};
