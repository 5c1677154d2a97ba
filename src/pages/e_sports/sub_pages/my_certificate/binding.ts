/*
 * Registers a factory for the page's controller, which the page later finds through the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MyCertificateController } from './controller';

export const MyCertificateBinding: Binding = {
  dependencies() {
    registry.lazyPut(MyCertificateController, () => new MyCertificateController());
  },
};
