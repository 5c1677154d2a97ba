/*
 * Hands the registry a factory for the application details controller, which its page looks up by
 * class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMyApplyDetailsController } from './controller';

export const FootballMyApplyDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMyApplyDetailsController, () => new FootballMyApplyDetailsController());
  },
};
