/*
 * Hands the registry a factory for the sign-ups controller, keyed by the controller's class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingMyApplyController } from './controller';

export const ProgrammingMyApplyBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingMyApplyController, () => new ProgrammingMyApplyController());
  },
};
