/*
 * Shows the camera under an app bar and passes each detection to the controller, which decides
 * whether to close the page with a text. Leaving by the app bar calls router.back with no value,
 * so the opener receives undefined.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { ScannerView } from '@/common/platform/scanner';
import type { BarcodeCapture } from '@/common/platform/scanner/types';
import { PageAppBar } from '@/common/widgets/page_app_bar';

import { ScanQrCodeController } from './controller';

export function ScanQrCodePage() {
  const c = registry.find(ScanQrCodeController);
  // Keeps one function for as long as the controller is the same, so a redraw does not hand the
  // camera view a new callback. The arrow also keeps handleBarcode bound to its controller.
  const onDetect = useCallback((capture: BarcodeCapture) => c.handleBarcode(capture), [c]);
  return (
    <View style={styles.page} testID="scan_qr_code.page">
      <PageAppBar title="扫描二维码" onBack={() => router.back()} testID="scan_qr_code.app_bar" />
      <SafeAreaView style={styles.body} edges={['left', 'right', 'bottom']}>
        <ScannerView settings={c.scanner} onDetect={onDetect} style={styles.body} testID="scan_qr_code.camera" />
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  body: { flex: 1 },
});
