import { type Binding, registry } from '@/common/framework/controller_registry';

import { RealNameController } from './controller';

export const RealNameBinding: Binding = {
  dependencies() {
    registry.lazyPut(RealNameController, () => new RealNameController());
  },
};
