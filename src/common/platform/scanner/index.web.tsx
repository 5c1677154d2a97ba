/*
 * Opens the browser camera into a video element and polls its picture for barcodes while
 * `autoStart` is on. One effect owns the stream, the timer and the `stopped` flag, and its cleanup
 * ends all three. A change of facing or interval therefore tears the camera down and starts it
 * again.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BarcodeCapture, ScannerViewProps } from './types';

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

// Served by the stand-in beside the web build: the decoder must not come from elsewhere.
const DECODER_WASM = '/vendor/zxing_reader.wasm';

/** The browser's own barcode detector where it has one, else the bundled decoder. */
async function makeDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: new () => Detector }).BarcodeDetector;
  if (native) return new native();
  // Imported on demand, so browsers with a detector of their own never load the decoder.
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector/ponyfill');
  prepareZXingModule({
    overrides: {
      // Only the .wasm request is redirected; other files keep the prefix the decoder passes in.
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? DECODER_WASM : prefix + path),
    },
  });
  return new BarcodeDetector();
}

/** The camera through the browser's media devices, read every `detectionTimeoutMs`. */
export function ScannerView({ settings, onDetect, style, testID }: ScannerViewProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  // The loop calls through this ref, so a new `onDetect` on re-render takes effect without
  // restarting the camera.
  const report = useRef(onDetect);
  useEffect(() => {
    report.current = onDetect;
  }, [onDetect]);

  useEffect(() => {
    if (!settings.autoStart) return undefined;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;

    const start = async () => {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: settings.facing === 'back' ? 'environment' : 'user' },
        audio: false,
      });
      const video = videoRef.current;
      if (stopped || !video) return;
      video.srcObject = stream;
      await video.play();
      const detector = await makeDetector();
      const tick = async () => {
        if (stopped) return;
        try {
          // From 2 (HAVE_CURRENT_DATA) on, the video holds a frame that can be read.
          if (video.readyState >= 2) {
            const codes = await detector.detect(video);
            const capture: BarcodeCapture = { barcodes: codes.map((c) => ({ rawValue: c.rawValue })) };
            // `stopped` is checked again because the view may have gone while `detect` was
            // awaited.
            if (!stopped && capture.barcodes.length > 0) report.current(capture);
          }
        } catch {
          // Detection errors are ignored; the next frame is tried.
        }
        // Scheduled only after detection ends, so two never overlap: with a 500 ms interval and
        // 120 ms of decoding, reads start about 620 ms apart.
        timer = setTimeout(() => void tick(), settings.detectionTimeoutMs);
      };
      await tick();
    };

    start().catch((error: unknown) => console.warn('The camera did not start', error));
    return () => {
      stopped = true;
      if (timer) clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [settings.autoStart, settings.detectionTimeoutMs, settings.facing]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <video ref={videoRef} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000000', overflow: 'hidden' } });
