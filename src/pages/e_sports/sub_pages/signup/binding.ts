/*
 * Registers the level-up records page's controller, built on its first lookup.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { SignupController } from './controller';

export const SignupBinding: Binding = {
  dependencies() {
    registry.lazyPut(SignupController, () => new SignupController());
  },
};
