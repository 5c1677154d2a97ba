/*
 * Tests the scanner page against a fake camera: openScanner pushes the route and renders the page,
 * fakeScanner.detect plays a detection, and the checks read the promise given to the opener and
 * the router's stack. Each test starts with fresh app state and "/root" as the sole route, so a
 * correct close leaves just that one.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router, RouteContext } from '@/common/framework/router';
import { fakeScanner } from '@/common/platform/testing/fake_scanner';
import { freshAppState } from '@/testing/app_state';

import { ScanQrCodeBinding } from '../binding';
import { SCAN_QR_CODE_ROUTE, ScanQrCodeController } from '../controller';
import { ScanQrCodePage } from '../view';

const Page = () => null;

function openScanner(): Promise<string | undefined> {
  // The promise settles when the scanner page leaves the stack, so it is returned pending; waiting
  // for it here would hang.
  const result = router.toNamed<string>(SCAN_QR_CODE_ROUTE);
  const entry = router.current;
  // The page is rendered by hand with its own route entry as context, since no navigator draws the
  // router's stack in this test.
  render(
    <RouteContext.Provider value={entry}>
      <ScanQrCodePage />
    </RouteContext.Provider>,
  );
  return result;
}

beforeEach(async () => {
  await freshAppState();
  router.setRoutes([
    { name: '/root', page: Page },
    { name: SCAN_QR_CODE_ROUTE, page: ScanQrCodePage, binding: ScanQrCodeBinding },
  ]);
  router.start('/root');
});

describe('the QR scanner page', () => {
  it('starts the back camera for every format, 250 ms apart, without torch or pictures', async () => {
    void openScanner();
    expect(await screen.findByTestId('scan_qr_code.page')).toBeTruthy();
    expect(screen.getByText('扫描二维码')).toBeTruthy();
    expect(fakeScanner.settings).toEqual({
      facing: 'back',
      formats: 'all',
      detectionTimeoutMs: 250,
      autoStart: true,
      torchEnabled: false,
      returnImage: false,
    });
  });

  // The first three detections yield no text: no barcode at all, an empty first one whose
  // neighbour is not consulted, and one without a value. The fourth closes the page with its
  // spaces untrimmed, and "late" is dropped because the controller is already closing.
  it('closes once, with the first code of the first detection that has text, exactly as the code holds it', async () => {
    const result = openScanner();
    fakeScanner.detect();
    fakeScanner.detect('', 'second in a picture whose first is empty');
    fakeScanner.detect(undefined);
    expect(router.current?.route.fullName).toBe(SCAN_QR_CODE_ROUTE);
    fakeScanner.detect('  CERT-2025-0001 ', 'another');
    fakeScanner.detect('late');
    await expect(result).resolves.toBe('  CERT-2025-0001 ');
    expect(router.stack.map((e) => e.name)).toEqual(['/root']);
  });

  it('gives nothing to its opener when left without a scan', async () => {
    const result = openScanner();
    router.back();
    await expect(result).resolves.toBeUndefined();
  });

  // Only "/root" is open, so the binding is applied by hand. The code has text, yet the current
  // route is not the scanner's, and handleBarcode therefore leaves the stack alone.
  it('never closes a page other than itself', () => {
    ScanQrCodeBinding.dependencies();
    const c = registry.find(ScanQrCodeController);
    c.handleBarcode({ barcodes: [{ rawValue: 'code' }] });
    expect(router.stack.map((e) => e.name)).toEqual(['/root']);
  });
});
