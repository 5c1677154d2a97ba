/*
 * Hands the registry a factory for the details controller, not an instance built up front.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingMatchDetailsController } from './controller';

export const ProgrammingMatchDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingMatchDetailsController, () => new ProgrammingMatchDetailsController());
  },
};
