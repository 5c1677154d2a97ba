/*
 * Pins how an address becomes a counting key: IPv4 stays whole, also when mapped into IPv6, while
 * other IPv6 addresses keep their first four groups, so neighbours in one /64 share a key.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { clientKey } from '../src/client_address';

describe('the client address wrong tries are counted by', () => {
  for (const [ip, key] of [
    ['127.0.0.2', '127.0.0.2'],
    ['::ffff:127.0.0.2', '127.0.0.2'],
    ['2001:db8:1:2:3:4:5:6', '2001:db8:1:2::/64'],
    ['2001:db8:1:2::9', '2001:db8:1:2::/64'],
    ['2001:0DB8:0001:0002:ffff::1', '2001:db8:1:2::/64'],
    ['2001:db8::1', '2001:db8:0:0::/64'],
    ['::1', '0:0:0:0::/64'],
    ['fe80::1:2:3:4', 'fe80:0:0:0::/64'],
  ] as const) {
    it(`${ip} is ${key}`, () => assert.equal(clientKey(ip), key));
  }
});
