import { type Binding, registry } from '@/common/framework/controller_registry';

import { EditNicknameController } from './controller';

export const EditNicknameBinding: Binding = {
  dependencies() {
    registry.lazyPut(EditNicknameController, () => new EditNicknameController());
  },
};
