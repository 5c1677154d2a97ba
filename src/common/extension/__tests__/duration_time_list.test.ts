/*
 * Tests elapsed-time text, the same-day check and the guarded search with fixed inputs, so that no
 * result hangs on the current time.
 */
import { parseDateTime } from '@/common/models/codec';

import { toTimeString } from '../duration';
import { find } from '../list';
import { isToday } from '../time';

describe('toTimeString', () => {
  // 59_999 still reads 59 seconds because part seconds are cut, not rounded.
  it.each([
    [0, '00:00:00'],
    [59_000, '00:00:59'],
    [59_999, '00:00:59'],
    [3_725_000, '01:02:05'],
    [36_000_000, '10:00:00'],
    [26 * 3_600_000, '26:00:00'],
    [100 * 3_600_000, '100:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(toTimeString(ms)).toBe(text);
  });
});

describe('isToday', () => {
  // The calendar of the platform's clock, on which the pages show times, whatever the phone's zone.
  const now = parseDateTime('2024-05-20 15:30:00');

  // The last two rows share the day number with `now` but differ in year or month, so comparing
  // the day alone would fail them.
  it.each([
    ['2024-05-19 23:59:00', false],
    ['2024-05-20 00:00:00', true],
    ['2024-05-20 23:59:59', true],
    ['2023-05-20 12:00:00', false],
    ['2024-06-20 12:00:00', false],
  ])('%s is today: %p', (text, expected) => {
    expect(isToday(parseDateTime(text), now)).toBe(expected);
  });
});

describe('find', () => {
  it('gives the first match in order, or undefined', () => {
    const rows = [
      { id: 1, on: false },
      { id: 2, on: true },
      { id: 3, on: true },
    ];
    expect(find(rows, (row) => row.on)?.id).toBe(2);
    expect(find(rows, (row) => row.id > 5)).toBeUndefined();
  });

  it('fails when the test changes the list length', () => {
    const list = [1, 2, 3];
    // `push` returns 4, so the test answers false; the error comes from the length check, which
    // runs after each call.
    expect(() => find(list, () => list.push(4) < 0)).toThrow('Concurrent modification');
  });
});
