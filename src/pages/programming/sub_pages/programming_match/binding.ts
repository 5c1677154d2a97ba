/*
 * Registers the competitions tab's controller lazily, so it is built at its first find.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingMatchController } from './controller';

export const ProgrammingMatchBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingMatchController, () => new ProgrammingMatchController());
  },
};
