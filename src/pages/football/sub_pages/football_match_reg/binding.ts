/*
 * Registers the sign-up page's controller lazily, so the factory runs when the page asks for it.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMatchRegController } from './controller';

export const FootballMatchRegBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMatchRegController, () => new FootballMatchRegController());
  },
};
