/*
 * Holds md5Hex to fixed digests and then to a hashing library's MD5 over many input lengths.
 */
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import { md5Hex } from '../md5';

const text = (s: string) => new TextEncoder().encode(s);

describe('md5Hex', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
  ])('digests %j as the reference does', (input, digest) => {
    expect(md5Hex(text(input))).toBe(digest);
  });

  it('agrees with a library digest at every length around the block and padding edges', () => {
    const bytes = Uint8Array.from({ length: 300 }, (_, i) => (i * 131 + 7) & 0xff);
    // The padded size jumps where the 0x80 byte and the 8-byte length no longer fit: 55 bytes pad
    // to 64, 56 bytes to 128. Running to 300 crosses several such edges.
    for (let n = 0; n <= 300; n++) {
      const part = bytes.subarray(0, n);
      expect(md5Hex(part)).toBe(bytesToHex(md5(part)));
    }
  });
});
