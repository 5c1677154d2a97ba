/*
 * Registers a lazy factory for the certificate result controller, which the result page looks up
 * in the registry.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { VerificationCertificateStatusController } from './controller';

export const VerificationCertificateStatusBinding: Binding = {
  dependencies() {
    registry.lazyPut(VerificationCertificateStatusController, () => new VerificationCertificateStatusController());
  },
};
