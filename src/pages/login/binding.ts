/*
 * Registers the login controller with a factory when the login route's dependencies are set up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { LoginController } from './controller';

export const LoginBinding: Binding = {
  dependencies() {
    registry.put(LoginController, () => new LoginController());
  },
};
