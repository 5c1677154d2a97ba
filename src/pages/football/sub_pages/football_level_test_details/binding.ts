/*
 * Registers a factory for the details controller; this has to happen before the page calls
 * `registry.find`.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballLevelTestDetailsController } from './controller';

export const FootballLevelTestDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballLevelTestDetailsController, () => new FootballLevelTestDetailsController());
  },
};
