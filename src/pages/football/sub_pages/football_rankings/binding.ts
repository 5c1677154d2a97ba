/*
 * Gives the registry a factory for the rankings controller, which the rankings page later looks
 * up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballRankingsController } from './controller';

export const FootballRankingsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballRankingsController, () => new FootballRankingsController());
  },
};
