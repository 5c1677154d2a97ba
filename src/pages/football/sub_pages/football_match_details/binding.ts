/*
 * Gives the registry a factory for the match details controller, to be found there by its class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMatchDetailsController } from './controller';

export const FootballMatchDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMatchDetailsController, () => new FootballMatchDetailsController());
  },
};
