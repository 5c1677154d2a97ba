/*
 * Hands the registry a factory for the athletes controller, keyed by the class that the picker
 * page looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingSportsElementListController } from './controller';

export const ProgrammingSportsElementListBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingSportsElementListController, () => new ProgrammingSportsElementListController());
  },
};
