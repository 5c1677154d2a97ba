/*
 * Registers the page's controller under its class, built when it is first looked up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { RegistrationPaymentController } from './controller';

export const RegistrationPaymentBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegistrationPaymentController, () => new RegistrationPaymentController());
  },
};
