/*
 * Hands the registry a factory for the applications controller, which the page looks up by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyApplyController } from './controller';

export const FootballMyApplyBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyApplyController, () => new FootballMyApplyController());
  },
};
