/*
 * Registers a factory for the field-list controller, so dependencies() has to run before the page
 * looks the controller up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballFieldListController } from './controller';

export const FootballFieldListBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballFieldListController, () => new FootballFieldListController());
  },
};
