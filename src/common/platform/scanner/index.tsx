/*
 * Shows the live camera once permission is granted and hands each barcode read to `onDetect`. The
 * effect asks for permission, and the hook's updated state then swaps the empty box for the
 * camera. Reads go through one throttle, so a code held in view is not reported on every frame.
 */
import { type BarcodeScanningResult, CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { detectionThrottle } from './detection_throttle';
import type { ScannerViewProps } from './types';

const ALL_FORMATS = [
  'aztec',
  'codabar',
  'code39',
  'code93',
  'code128',
  'datamatrix',
  'ean8',
  'ean13',
  'itf14',
  'pdf417',
  'qr',
  'upc_a',
  'upc_e',
] as const;

/** The live camera picture, covering its box, reporting the codes it reads. */
export function ScannerView({ settings, onDetect, style, testID }: ScannerViewProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // Memoised so that a re-render keeps the time of the last report. With 1000 ms, reads at 0, 400
  // and 1000 ms report the first and third.
  const pass = useMemo(() => detectionThrottle(settings.detectionTimeoutMs), [settings.detectionTimeoutMs]);

  useEffect(() => {
    // `permission` is null until the current state has loaded, and once `canAskAgain` is false the
    // system shows no further question.
    if (permission && !permission.granted && permission.canAskAgain) {
      requestPermission().catch((error: unknown) => console.warn('Camera permission request failed', error));
    }
  }, [permission, requestPermission]);

  const onScanned = (result: BarcodeScanningResult) => {
    if (pass()) onDetect({ barcodes: [{ rawValue: result.data }] });
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing={settings.facing}
          enableTorch={settings.torchEnabled}
          active={settings.autoStart}
          barcodeScannerSettings={{ barcodeTypes: [...ALL_FORMATS] }}
          onBarcodeScanned={onScanned}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' } });
