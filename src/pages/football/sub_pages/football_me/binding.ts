/*
 * Registers a factory for the "me" tab's controller, which is built on first lookup.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMeController } from './controller';

export const FootballMeBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMeController, () => new FootballMeController());
  },
};
