/*
 * Compares the hand-written UTF-8 coder with fflate and TextDecoder, so that it yields the same
 * bytes and text as they do. Well-formed samples go both ways; broken text and broken bytes are
 * then checked for where U+FFFD appears and how often.
 */
import { strFromU8, strToU8 } from 'fflate';

import { utf8Decode, utf8Encode } from '../utf8';

const SAMPLES = [
  '',
  'plain ascii',
  '青少年赛事 · 报名',
  'é ß ñ ¥',
  'emoji 😀 and 𠀋 (astral)',
  '\u0000\u007f\u0080\u07ff\u0800\uffff',
  'x'.repeat(10_000) + '中'.repeat(5000),
];

describe('utf8', () => {
  // The title takes just the first 24 units, since the last sample is 15,000 characters long; that
  // length also makes utf8Decode flush its unit buffer midway.
  it.each(SAMPLES.map((s) => [s.slice(0, 24), s]))(
    'writes %j as the bytes stored before, and reads them back',
    (_, text) => {
      const bytes = utf8Encode(text);
      expect(Array.from(bytes)).toEqual(Array.from(strToU8(text)));
      expect(utf8Decode(bytes)).toBe(text);
      expect(utf8Decode(strToU8(text))).toBe(strFromU8(strToU8(text)));
    },
  );

  it('writes a lone surrogate as U+FFFD rather than swallowing the next character', () => {
    expect(utf8Decode(utf8Encode('a\ud800b'))).toBe('a\ufffdb');
    expect(utf8Decode(utf8Encode('\udc00'))).toBe('\ufffd');
  });

  // In the row with the cut lead byte, 0xe4 gives one U+FFFD, 0x61 is read again as "a", and the
  // unfinished 0xf0 0x9f 0x98 gives one more at the end.
  it.each([
    ['a stray continuation byte', [0x61, 0x80, 0x62], 'a\ufffdb'],
    ['a cut three-byte sequence', [0xe4, 0xb8], '\ufffd'],
    ['an overlong form', [0xc0, 0xaf], '\ufffd\ufffd'],
    ['a lead byte cut by a new one', [0xe4, 0x61, 0xf0, 0x9f, 0x98], '\ufffda\ufffd'],
    ['an encoded surrogate', [0xed, 0xa0, 0x80], '\ufffd\ufffd\ufffd'],
    ['a code point past U+10FFFF', [0xf4, 0x90, 0x80, 0x80], '\ufffd\ufffd\ufffd\ufffd'],
    ['random bytes', Array.from({ length: 4000 }, (_, i) => (i * 2654435761) % 251), undefined],
  ] as [string, number[], string | undefined][])('reads %s as U+FFFD, as TextDecoder does', (_, bytes, text) => {
    const read = utf8Decode(Uint8Array.from(bytes));
    if (text !== undefined) expect(read).toBe(text);
    expect(read).toBe(new TextDecoder().decode(Uint8Array.from(bytes)));
  });
});
