/*
 * Gives the registry a factory for the home tab's controller, which the page looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballTrendController } from './controller';

export const FootballTrendBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballTrendController, () => new FootballTrendController());
  },
};
