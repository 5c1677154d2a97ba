/**
 * Declares for the compiler just `create` and the matrix of modules found in its result.
 */
declare module 'qrcode' {
  interface QrBitMatrix {
    size: number;
    data: Uint8Array;
  }
  interface QrSymbol {
    modules: QrBitMatrix;
  }
  interface QrCreateOptions {
    errorCorrectionLevel?: 'L' | 'M' | 'Q' | 'H';
  }
  const QRCode: { create(text: string, options?: QrCreateOptions): QrSymbol };
  export default QRCode;
}
