/*
 * Registers the factory through which registry.find gets the result page's controller,
 * RegistrationStatusController.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { RegistrationStatusController } from './controller';

export const RegistrationStatusBinding: Binding = {
  dependencies() {
    registry.lazyPut(RegistrationStatusController, () => new RegistrationStatusController());
  },
};
