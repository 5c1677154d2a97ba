/*
 * Registers a factory for MeController, which the registry can run on lookup.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MeController } from './controller';

export const MeBinding: Binding = {
  dependencies() {
    registry.lazyPut(MeController, () => new MeController());
  },
};
