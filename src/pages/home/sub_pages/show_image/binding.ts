/*
 * Registers a factory for the picture page's controller, to be run on lookup rather than at
 * registration.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ShowImageController } from './controller';

export const ShowImageBinding: Binding = {
  dependencies() {
    registry.lazyPut(ShowImageController, () => new ShowImageController());
  },
};
