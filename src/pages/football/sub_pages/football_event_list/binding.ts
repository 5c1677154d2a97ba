/*
 * Registers a factory that creates the match list controller, which the list page looks up by
 * class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballEventListController } from './controller';

export const FootballEventListBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballEventListController, () => new FootballEventListController());
  },
};
