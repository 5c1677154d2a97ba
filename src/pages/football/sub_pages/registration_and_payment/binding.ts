/*
 * Gives the registry a factory for the sign-up page's controller, which the page later looks up by
 * class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { RegistrationAndPaymentController } from './controller';

export const RegistrationAndPaymentBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegistrationAndPaymentController, () => new RegistrationAndPaymentController());
  },
};
