// Stands in for the `buffer` package inside react-native-fs (metro.config.js), which uses it only to move
// file contents between text (UTF-8 or Latin-1) and base64; the full package is about 25 KB of bytecode.
import { base64ToBytes, bytesToBase64 } from '../../utils/base64';
import { utf8Decode, utf8Encode } from '../../utils/utf8';

type Encoding = 'utf8' | 'latin1' | 'base64';

class ByteText {
  constructor(private readonly bytes: Uint8Array) {}

  toString(encoding: Encoding = 'utf8'): string {
    if (encoding === 'base64') return bytesToBase64(this.bytes);
    if (encoding === 'latin1') return Array.from(this.bytes, (b) => String.fromCharCode(b)).join('');
    return utf8Decode(this.bytes);
  }
}

function bytesOf(data: string, encoding: Encoding): Uint8Array {
  if (encoding === 'base64') return base64ToBytes(data);
  if (encoding === 'latin1') return Uint8Array.from(data, (c) => c.charCodeAt(0) & 0xff);
  return utf8Encode(data);
}

export const Buffer = {
  from(data: string, encoding: Encoding = 'utf8'): ByteText {
    return new ByteText(bytesOf(data, encoding));
  },
};
