/*
 * Registers how to build the match page's controller, leaving construction until it is needed.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MatchDetailController } from './controller';

export const MatchDetailBinding: Binding = {
  dependencies() {
    registry.lazyPut(MatchDetailController, () => new MatchDetailController());
  },
};
