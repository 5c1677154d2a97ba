/*
 * Checks how a server date and a platform deadline turn into a time-left text, first through the
 * pure functions, then through the list clock and the detail clock that tick. Jest's fake timers
 * replace setInterval and Date together, so a test moves time with advanceTimersByTime and no real
 * second passes. The clock tests follow a page's order: take the server time, start the countdown,
 * advance, read. Most deadlines are measured from one shared instant, so the expected texts can be
 * worked out by hand.
 */
import { autorun } from 'mobx';

import { parseDateTime } from '@/common/models/codec';

import {
  DetailDeadlineClock,
  deadlineInstant,
  isPastDeadline,
  ListDeadlineClock,
  parseServerTime,
  serverTimeOf,
  timeLeftText,
} from '../deadline_clock';

const SERVER = 'Wed, 01 May 2024 10:00:00 GMT';
/**
 * Date.UTC counts months from 0, so 4 is May. The instant is built from numbers rather than by
 * parsing SERVER, so it can serve as the expected value for the parser.
 */
const serverInstant = Date.UTC(2024, 4, 1, 10, 0, 0);
/** The platform's own wall clock (UTC+8): 10:00 GMT is 18:00 in Beijing. */
const platform = (text: string) => parseDateTime(text);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading the times', () => {
  // The weekday and the literal GMT are both required, so the texts lacking one of them give
  // undefined. "32 Nov" fits the pattern and falls to the range check; without it Date.UTC would
  // roll the day over to 2 December.
  it.each([
    [SERVER, serverInstant],
    ['Sun, 06 Nov 1994 08:49:37 GMT', Date.UTC(1994, 10, 6, 8, 49, 37)],
    ['06 Nov 1994 08:49:37 GMT', undefined],
    ['Sun, 06 Nov 1994 08:49:37 +0800', undefined],
    ['Sun, 32 Nov 1994 08:49:37 GMT', undefined],
    ['', undefined],
    [undefined, undefined],
    [12345, undefined],
  ])('server time %p', (text, instant) => {
    // The optional call turns an unreadable text into undefined, so one toBe serves both the good
    // and the bad rows.
    expect(parseServerTime(text)?.getTime()).toBe(instant);
  });

  it('a reply without a readable server time counts from the phone', () => {
    const now = new Date(1_000);
    // toBe compares identity here: the fallback hands back the very Date that the now function
    // returned.
    expect(serverTimeOf({ code: 200 }, () => now)).toBe(now);
    expect(serverTimeOf({ code: 200, serverTime: SERVER }).getTime()).toBe(serverInstant);
  });

  it('a zone-less deadline is China Standard Time, whatever the phone zone; a zoned one is as written', () => {
    // 18:00 at +08:00, 10:00 at Z and 12:00 at +02:00 are the same instant, so all three must give
    // one number.
    expect(deadlineInstant(platform('2024-05-01 18:00:00'))).toBe(serverInstant);
    expect(deadlineInstant(platform('2024-05-01T10:00:00Z'))).toBe(serverInstant);
    expect(deadlineInstant(platform('2024-05-01T12:00:00+02:00'))).toBe(serverInstant);
  });

  it('a deadline on a wall-clock time the phone zone skips counts to the instant the platform meant', () => {
    // 02:00 in Beijing; that night New York moves its clocks on from 02:00 to 03:00.
    const clock = new Date(Date.UTC(2024, 2, 9, 18, 0, 0));
    // 02:30 in Beijing on 10 March is 18:30 GMT on 9 March, half an hour after the clock. A
    // reading in New York's zone would find no 02:30 that night and land on another instant.
    expect(timeLeftText(platform('2024-03-10 02:30:00'), clock)).toBe('00:30:00');
    expect(isPastDeadline(platform('2024-03-10 02:30:00'), new Date(Date.UTC(2024, 2, 9, 18, 30, 0)))).toBe(true);
  });

  // Hours are not folded into days: from 18:00 on 1 May to 22:00 on 5 May is four days and four
  // hours, written 100:00:00. The last two rows hold the boundary: a deadline equal to the clock
  // already counts as passed, and an older one reads zero rather than a negative time.
  it.each([
    ['2024-05-01 19:02:03', '01:02:03', false],
    ['2024-05-03 00:00:00', '30:00:00', false],
    ['2024-05-05 22:00:00', '100:00:00', false],
    ['2024-05-01 18:00:01', '00:00:01', false],
    ['2024-05-01 18:00:00', '00:00:00', true],
    ['2024-04-30 18:00:00', '00:00:00', true],
  ])('deadline %s against the server clock reads %s (passed: %p)', (deadline, text, passed) => {
    const clock = new Date(serverInstant);
    expect(timeLeftText(platform(deadline), clock)).toBe(text);
    expect(isPastDeadline(platform(deadline), clock)).toBe(passed);
  });
});

describe('list form', () => {
  it('starts at the phone time and takes each reply server time', () => {
    const clock = new ListDeadlineClock(new Date(5));
    expect(clock.serviceTime.getTime()).toBe(5);
    clock.setServerTime({ code: 200, serverTime: SERVER });
    expect(clock.serviceTime.getTime()).toBe(serverInstant);
    // Taking a server time only sets the clock; the timer waits for countdownCalculation.
    expect(clock.isTicking).toBe(false);
  });

  it('ticks once a second, and every row observing it redraws', () => {
    const clock = new ListDeadlineClock();
    clock.setServerTime({ serverTime: SERVER });
    const deadline = platform('2024-05-01 19:02:03');
    const seen: string[] = [];
    // autorun runs once at once and again whenever serviceTime is replaced, so two ticks leave
    // three texts. The server time has to be set before this line, or the first text would be
    // counted from the phone's time.
    const stop = autorun(() => seen.push(timeLeftText(deadline, clock.serviceTime)));
    clock.countdownCalculation();
    jest.advanceTimersByTime(2000);
    stop();
    clock.dispose();
    expect(seen).toEqual(['01:02:03', '01:02:02', '01:02:01']);
  });

  it('a restart leaves one timer running, and dispose stops it', () => {
    const clock = new ListDeadlineClock();
    clock.setServerTime({ serverTime: SERVER });
    clock.countdownCalculation();
    // No time has passed since the first start, so the clock is still at the server instant and
    // the later sum begins there.
    clock.setServerTime({ serverTime: SERVER });
    clock.countdownCalculation();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(3000);
    // A surviving first interval would add its own second each time and give 6000 here instead of
    // 3000.
    expect(clock.serviceTime.getTime()).toBe(serverInstant + 3000);
    clock.dispose();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(3000);
    // After dispose the clock keeps its last value; it is neither reset nor moved on.
    expect(clock.serviceTime.getTime()).toBe(serverInstant + 3000);
    expect(clock.isTicking).toBe(false);
  });

  it('the phone clock set wrong does not change the time left', () => {
    // Set before the clock is built, because the constructor's default reads the phone's time.
    // Counted from 2030, the 2024 deadline would read 00:00:00.
    jest.setSystemTime(new Date('2030-01-01T00:00:00Z'));
    const clock = new ListDeadlineClock();
    clock.setServerTime({ serverTime: SERVER });
    expect(timeLeftText(platform('2024-05-01 19:02:03'), clock.serviceTime)).toBe('01:02:03');
  });
});

describe('detail form', () => {
  const reply = { code: 200, serverTime: SERVER };

  it('shows the time left at once, one second less a tick later', () => {
    const clock = new DetailDeadlineClock();
    clock.setServerTime(reply);
    clock.countdownCalculation(platform('2024-05-01 20:05:09'));
    // 20:05:09 less 18:00:00. The text is there before any tick, since countdownCalculation
    // computes it before starting the interval.
    expect(clock.remainingPaymentTime).toBe('02:05:09');
    jest.advanceTimersByTime(1000);
    expect(clock.remainingPaymentTime).toBe('02:05:08');
    clock.dispose();
  });

  it('stops at the deadline with 00:00:00', () => {
    const clock = new DetailDeadlineClock();
    clock.setServerTime(reply);
    clock.countdownCalculation(platform('2024-05-01 18:00:02'));
    jest.advanceTimersByTime(1000);
    expect(clock.remainingPaymentTime).toBe('00:00:01');
    jest.advanceTimersByTime(1000);
    expect(clock.remainingPaymentTime).toBe('00:00:00');
    // The tick that reaches the deadline clears the interval itself, so this test needs no
    // dispose.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a deadline equal to the clock reads 00:00:00 and stops at the first tick', () => {
    const clock = new DetailDeadlineClock();
    clock.setServerTime(reply);
    clock.countdownCalculation(platform('2024-05-01 18:00:00'));
    expect(clock.remainingPaymentTime).toBe('00:00:00');
    // An already reached deadline skips the first display but still starts the timer. The text is
    // the initial value until the first tick moves the clock to 18:00:01, finds the deadline
    // passed and stops.
    expect(clock.isTicking).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(clock.isTicking).toBe(false);
    expect(clock.remainingPaymentTime).toBe('00:00:00');
  });

  it('no deadline: no timer, 00:00:00', () => {
    const clock = new DetailDeadlineClock();
    clock.setServerTime(reply);
    // A null deadline returns before the interval is created, so there is nothing to dispose of.
    clock.countdownCalculation(null);
    expect(clock.isTicking).toBe(false);
    expect(clock.remainingPaymentTime).toBe('00:00:00');
  });

  it('runs one timer however often it is asked, and none after dispose', () => {
    const clock = new DetailDeadlineClock();
    clock.setServerTime(reply);
    clock.countdownCalculation(platform('2024-05-01 20:05:09'));
    // Unlike the list clock, which restarts, the detail clock ignores a second call while its
    // timer runs.
    clock.countdownCalculation(platform('2024-05-01 20:05:09'));
    expect(jest.getTimerCount()).toBe(1);
    clock.dispose();
    jest.advanceTimersByTime(5000);
    expect(clock.remainingPaymentTime).toBe('02:05:09');
  });
});
