/*
 * Hands the registry a factory for the trend controller, keyed by the class the page looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingTrendController } from './controller';

export const ProgrammingTrendBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingTrendController, () => new ProgrammingTrendController());
  },
};
