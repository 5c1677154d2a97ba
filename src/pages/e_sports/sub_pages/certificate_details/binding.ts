/*
 * Registers how to build the page's controller; nothing is constructed until it is first needed.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { CertificateDetailsController } from './controller';

export const CertificateDetailsBinding: Binding = {
  dependencies() {
    registry.lazyPut(CertificateDetailsController, () => new CertificateDetailsController());
  },
};
