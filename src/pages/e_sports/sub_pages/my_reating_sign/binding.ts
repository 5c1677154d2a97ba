/*
 * Hands the registry a factory for the sign-ups controller, which the page looks up by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MyReatingSignController } from './controller';

export const MyReatingSignBinding: Binding = {
  dependencies() {
    registry.lazyPut(MyReatingSignController, () => new MyReatingSignController());
  },
};
