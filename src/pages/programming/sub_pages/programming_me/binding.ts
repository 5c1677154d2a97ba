/*
 * Hands the registry a factory for the tab's controller, keyed by its class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingMeController } from './controller';

export const ProgrammingMeBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingMeController, () => new ProgrammingMeController());
  },
};
