/*
 * Compares the small Buffer replacement with the real buffer package, which serves as the
 * reference, on text to base64 and back.
 */
import { Buffer as NodeBuffer } from 'buffer';

import { Buffer } from '../fs_buffer';

/**
 * Covers the empty text, plain ASCII, multi-byte Chinese with a surrogate pair, and accented
 * letters.
 */
const TEXTS = ['', 'server.document-root = "/data/web"', '青少年赛事 · 网页游戏 😀', 'é ß ñ \u00ff'];

// The file helpers of react-native-fs use exactly these conversions.
describe('the file helpers’ buffer', () => {
  it.each(TEXTS)('writes %j as base64 as the buffer package does, and reads it back', (text) => {
    const b64 = NodeBuffer.from(text).toString('base64');
    expect(Buffer.from(text).toString('base64')).toBe(b64);
    expect(Buffer.from(b64, 'base64').toString('utf8')).toBe(text);
  });

  // Latin-1 holds one byte per character, so the inputs stay at or below U+00FF: é becomes the
  // single byte 0xE9, where UTF-8 would give two.
  it.each(['', 'plain', 'é ß ñ \u00ff'])('moves Latin-1 text %j as the buffer package does', (text) => {
    const b64 = NodeBuffer.from(text, 'latin1').toString('base64');
    expect(Buffer.from(text, 'latin1').toString('base64')).toBe(b64);
    expect(Buffer.from(b64, 'base64').toString('latin1')).toBe(NodeBuffer.from(b64, 'base64').toString('latin1'));
  });
});
