import type { StyleProp, ViewStyle } from 'react-native';

export interface ScannerSettings {
  facing: 'back' | 'front';
  /** Every code format the scanner knows: QR codes and barcodes. */
  formats: 'all';
  /** The least time between two reported detections. */
  detectionTimeoutMs: number;
  autoStart: boolean;
  torchEnabled: boolean;
  returnImage: boolean;
}

export interface ScannedCode {
  /** The code's text exactly as it holds it; undefined when it holds none. */
  rawValue: string | undefined;
}

/** One detection: the codes seen in one picture, in the order the scanner reports them. */
export interface BarcodeCapture {
  barcodes: readonly ScannedCode[];
}

export interface ScannerViewProps {
  settings: ScannerSettings;
  onDetect: (capture: BarcodeCapture) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
