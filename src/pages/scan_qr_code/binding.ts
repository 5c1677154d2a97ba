/*
 * Registers a factory for the scanner controller, which the page then fetches through
 * registry.find.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ScanQrCodeController } from './controller';

export const ScanQrCodeBinding: Binding = {
  dependencies() {
    registry.lazyPut(ScanQrCodeController, () => new ScanQrCodeController());
  },
};
