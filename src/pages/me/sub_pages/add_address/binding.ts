/*
 * Registers the address form's controller lazily, so it is created when first needed.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { AddAddressController } from './controller';

export const AddAddressBinding: Binding = {
  dependencies() {
    registry.lazyPut(AddAddressController, () => new AddAddressController());
  },
};
