import { type Binding, registry } from '@/common/framework/controller_registry';

import { EditAvatarController } from './controller';

export const EditAvatarBinding: Binding = {
  dependencies() {
    registry.lazyPut(EditAvatarController, () => new EditAvatarController());
  },
};
