/*
 * Draws an empty view in place of the camera and connects it to a shared `fakeScanner`. Mounting
 * attaches the view's callback and settings, after which a test's `detect` call reaches the app
 * directly, without any throttling.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import type { BarcodeCapture, ScannerSettings, ScannerViewProps } from '../scanner/types';

/** Stands for the camera: tests hand it the detections the camera would report. */
class FakeScanner {
  private listener: ((capture: BarcodeCapture) => void) | undefined;
  settings: ScannerSettings | undefined;

  get isOpen(): boolean {
    return this.listener !== undefined;
  }

  attach(listener: (capture: BarcodeCapture) => void, settings: ScannerSettings): () => void {
    this.listener = listener;
    this.settings = settings;
    return () => {
      // The check keeps a late detach from removing a listener that a newer view has attached.
      if (this.listener === listener) this.listener = undefined;
    };
  }

  detect(...rawValues: (string | undefined)[]): void {
    this.listener?.({ barcodes: rawValues.map((rawValue) => ({ rawValue })) });
  }
}

export const fakeScanner = new FakeScanner();

export function ScannerView({ settings, onDetect, style, testID }: ScannerViewProps) {
  useEffect(() => fakeScanner.attach(onDetect, settings), [onDetect, settings]);
  return <View style={style} testID={testID} />;
}
