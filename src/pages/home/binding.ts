/*
 * Registers the factory through which registry.find gets the home page's controller.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { HomeController } from './controller';

export const HomeBinding: Binding = {
  dependencies() {
    registry.lazyPut(HomeController, () => new HomeController());
  },
};
