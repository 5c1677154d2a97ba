import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { platformDayAt, platformInstant, platformTimestamp } from '../src/platform_clock';

describe("the platform's clock", () => {
  it('writes an instant in China Standard Time, whatever the zone the stand-in runs in', () => {
    assert.equal(platformTimestamp(Date.UTC(2024, 4, 1, 2, 0, 0)), '2024-05-01 10:00:00');
    assert.equal(platformTimestamp(new Date(Date.UTC(2024, 11, 31, 16, 30, 5))), '2025-01-01 00:30:05');
    // A time that New York's clocks skip is still written as it is in China.
    assert.equal(platformTimestamp(Date.UTC(2024, 2, 9, 18, 30, 0)), '2024-03-10 02:30:00');
  });

  it('reads a time it wrote back as the same instant', () => {
    assert.equal(platformInstant('2024-05-01 10:00:00'), Date.UTC(2024, 4, 1, 2, 0, 0));
    const now = Date.now();
    assert.equal(platformInstant(platformTimestamp(now)), now - (now % 1000));
  });

  it("counts days on the platform's calendar", () => {
    // 01:00 on 1 June in China is still 31 May in most of the world.
    const today = new Date(Date.UTC(2024, 4, 31, 17, 0, 0));
    assert.equal(platformDayAt(0, 9, 30, today), '2024-06-01 09:30:00');
    assert.equal(platformDayAt(1, 18, 0, today), '2024-06-02 18:00:00');
    assert.equal(platformDayAt(-1, 0, 0, today), '2024-05-31 00:00:00');
  });
});
