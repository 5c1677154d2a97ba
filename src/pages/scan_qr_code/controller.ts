import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import type { BarcodeCapture, ScannerSettings } from '@/common/platform/scanner/types';

export const SCAN_QR_CODE_ROUTE = '/scan_qr_code';

/** Back camera, every format, a detection at most every 250 ms, started at once, torch off, no pictures. */
export const SCANNER_SETTINGS: ScannerSettings = {
  facing: 'back',
  formats: 'all',
  detectionTimeoutMs: 250,
  autoStart: true,
  torchEnabled: false,
  returnImage: false,
};

/** Reads the first code the camera sees and closes the page with its text. */
export class ScanQrCodeController extends Controller {
  readonly scanner: ScannerSettings = SCANNER_SETTINGS;
  private closing = false;

  handleBarcode(capture: BarcodeCapture): void {
    if (this.closing) return;
    const text = capture.barcodes[0]?.rawValue ?? '';
    if (text === '') return;
    this.closing = true;
    // The page closes once, and only itself: a detection that comes late must not pop the opener.
    if (router.current?.route.fullName === SCAN_QR_CODE_ROUTE) router.back(text);
  }
}
