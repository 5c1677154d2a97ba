/*
 * Registers the address book's controller lazily, so that it is built when first looked up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MyAddressController } from './controller';

export const MyAddressBinding: Binding = {
  dependencies() {
    registry.lazyPut(MyAddressController, () => new MyAddressController());
  },
};
