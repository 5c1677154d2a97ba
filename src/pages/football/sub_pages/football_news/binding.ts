/*
 * Registers a lazy factory for the news controller, which the news page looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballNewsController } from './controller';

export const FootballNewsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballNewsController, () => new FootballNewsController());
  },
};
