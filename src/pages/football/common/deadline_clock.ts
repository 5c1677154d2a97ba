import { action, makeObservable, observable, observableRef } from 'mobx';

import { toTimeString } from '@/common/extension/duration';
import type { ReplyMap } from '@/common/values/net_map';

/**
 * Payment deadlines of the football personal area, counted down against the server's clock.
 *
 * Every successful reply carries the server's time under "serverTime" (an HTTP date the HTTP client copies
 * from the reply's date header). A page keeps a local copy of that clock and advances it by one second a
 * tick, so a phone whose own clock is wrong still shows the right time left. One timer per page; the
 * page's close hook disposes of its clock.
 *
 * The platform writes deadlines without a zone, in China Standard Time: the decoder reads them in that zone,
 * not the phone's, since the clock they are compared with is an absolute instant.
 *
 * List form (a paged list whose rows each show their own time left; also a detail page that counts against
 * the phone's clock, by never calling `setServerTime`):
 *
 * ```ts
 * readonly clock = new ListDeadlineClock();            // starts at the phone's time
 * // after each successful page load, before the rows are added:
 * this.clock.setServerTime(reply);
 * if (rows.some(isUnpaid)) this.clock.countdownCalculation();   // cancels a running timer first
 * // a row (an observer, so every tick redraws the visible rows):
 * isPastDeadline(row.endPayTime, clock.serviceTime);  timeLeftText(row.endPayTime, clock.serviceTime);
 * // onClose:
 * this.clock.dispose();
 * ```
 *
 * Detail form (one record; the text stops at "00:00:00" and the timer with it):
 *
 * ```ts
 * readonly clock = new DetailDeadlineClock();
 * // on the successful detail reply:
 * this.clock.setServerTime(reply);
 * if (unpaid) this.clock.countdownCalculation(record.endPayTime);
 * // view: clock.remainingPaymentTime ("HH:MM:SS"); onClose: this.clock.dispose();
 * ```
 */

const TICK_MS = 1000;
export const EXPIRED_TEXT = '00:00:00';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const HTTP_DATE = /^([A-Z][a-z]{2}), (\d\d) ([A-Z][a-z]{2}) (\d{4}) (\d\d):(\d\d):(\d\d) GMT$/;

/** An HTTP date ("Wed, 01 May 2024 10:00:00 GMT") as an instant; undefined for anything else. */
export function parseServerTime(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = HTTP_DATE.exec(text.trim());
  if (!m || !WEEKDAYS.includes(m[1] as string)) return undefined;
  const month = MONTHS.indexOf(m[3] as string);
  if (month < 0) return undefined;
  const [day, year, hour, minute, second] = [m[2], m[4], m[5], m[6], m[7]].map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (day < 1 || day > 31 || hour > 23 || minute > 59 || second > 60) return undefined;
  return new Date(Date.UTC(year, month, day, hour, minute, second));
}

/** The reply's server time; a reply without a readable one counts from the phone's own time. */
export function serverTimeOf(reply: ReplyMap, now: () => Date = () => new Date()): Date {
  return parseServerTime(reply.serverTime) ?? now();
}

/**
 * The deadline as an instant (ms). The decoder reads a deadline written without a zone on the platform's
 * clock (China Standard Time), never in the phone's zone, so a deadline that the phone's zone skips (a
 * daylight-saving gap) is the instant the platform meant.
 */
export function deadlineInstant(deadline: Date): number {
  return deadline.getTime();
}

/** Whether the deadline has come: a clock equal to the deadline counts as passed. */
export function isPastDeadline(deadline: Date, clock: Date): boolean {
  return deadlineInstant(deadline) <= clock.getTime();
}

/** The time left as HH:MM:SS (hours not wrapped at a day), "00:00:00" once the deadline has come. */
export function timeLeftText(deadline: Date, clock: Date): string {
  const left = deadlineInstant(deadline) - clock.getTime();
  return left > 0 ? toTimeString(left) : EXPIRED_TEXT;
}

/** One observable clock shared by every row of a page; each tick moves it on by one second. */
export class ListDeadlineClock {
  serviceTime: Date;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;

  constructor(now: Date = new Date()) {
    this.serviceTime = now;
    makeObservable<ListDeadlineClock, 'tick'>(this, {
      serviceTime: observableRef,
      setServerTime: action,
      tick: action,
    });
  }

  get isTicking(): boolean {
    return this.countdownTimer !== undefined;
  }

  /** Takes the server time of a successful reply. */
  setServerTime(reply: ReplyMap): void {
    this.serviceTime = serverTimeOf(reply);
  }

  /** (Re)starts the one-second timer; a running one is cancelled first, so a page never runs two. */
  countdownCalculation(): void {
    this.cancel();
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
  }

  /** The close hook: no tick runs afterwards. */
  dispose(): void {
    this.cancel();
  }

  private tick(): void {
    this.serviceTime = new Date(this.serviceTime.getTime() + TICK_MS);
  }

  private cancel(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }
}

/** The clock of one record's page: a plain clock and one observable text, stopped at the deadline. */
export class DetailDeadlineClock {
  /** The server time of the detail reply plus the ticks since; undefined before the reply. */
  serviceTime: Date | undefined;
  /** The last computed time left (ms). */
  remainingPaymentDuration = 0;
  remainingPaymentTime = EXPIRED_TEXT;
  private countdownTimer: ReturnType<typeof setInterval> | undefined;
  private deadline: Date | undefined;

  constructor() {
    makeObservable<DetailDeadlineClock, 'tick' | 'show'>(this, {
      remainingPaymentTime: observable,
      tick: action,
      show: action,
    });
  }

  get isTicking(): boolean {
    return this.countdownTimer !== undefined;
  }

  setServerTime(reply: ReplyMap): void {
    this.serviceTime = serverTimeOf(reply);
  }

  /**
   * Shows the time left at once and ticks until the deadline. A record without a deadline starts nothing
   * and keeps "00:00:00". Runs once per page: a second call is ignored.
   */
  countdownCalculation(deadline: Date | null | undefined): void {
    if (!deadline || this.countdownTimer !== undefined) return;
    this.serviceTime ??= new Date();
    this.deadline = deadline;
    if (!isPastDeadline(deadline, this.serviceTime)) this.show(this.serviceTime);
    this.countdownTimer = setInterval(() => this.tick(), TICK_MS);
  }

  dispose(): void {
    if (this.countdownTimer !== undefined) clearInterval(this.countdownTimer);
    this.countdownTimer = undefined;
  }

  private tick(): void {
    const deadline = this.deadline;
    if (!deadline || !this.serviceTime) return this.dispose();
    this.serviceTime = new Date(this.serviceTime.getTime() + TICK_MS);
    if (isPastDeadline(deadline, this.serviceTime)) {
      this.dispose();
      this.remainingPaymentDuration = 0;
      this.remainingPaymentTime = EXPIRED_TEXT;
      return;
    }
    this.show(this.serviceTime);
  }

  private show(clock: Date): void {
    if (!this.deadline) return;
    this.remainingPaymentDuration = deadlineInstant(this.deadline) - clock.getTime();
    this.remainingPaymentTime = toTimeString(this.remainingPaymentDuration);
  }
}
