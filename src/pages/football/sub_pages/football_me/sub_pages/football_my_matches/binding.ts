/*
 * Registers a factory for the matches controller, which the page then finds through the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyMatchesController } from './controller';

export const FootballMyMatchesBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyMatchesController, () => new FootballMyMatchesController());
  },
};
