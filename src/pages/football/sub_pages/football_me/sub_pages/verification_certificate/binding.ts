/*
 * Registers a factory for the certificate verification controller, which is then looked up through
 * the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { VerificationCertificateController } from './controller';

export const VerificationCertificateBinding: Binding = {
  dependencies() {
    registry.lazyPut(VerificationCertificateController, () => new VerificationCertificateController());
  },
};
