/*
 * Hands the registry a factory for the certificates controller, so the page can find it by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingMyCertificateController } from './controller';

export const ProgrammingMyCertificateBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingMyCertificateController, () => new ProgrammingMyCertificateController());
  },
};
