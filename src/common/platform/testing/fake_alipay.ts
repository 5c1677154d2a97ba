import axios from 'axios';

import { trackRequest } from '@/common/services/requests_in_flight';

import { HoldGate } from './hold_gate';
import {
  type AlipayResultMap,
  type AlipaySdk,
  type CashierOutcome,
  cashierChoiceUrl,
  toAlipayResultMap,
} from '../alipay/types';

/**
 * The Alipay SDK for tests. With `cashierBase` set it pays at the stand-in's simulated cashier over
 * loopback, choosing `outcome`; `answer` replaces the cashier with a fixed result map.
 */
export class FakeAlipay implements AlipaySdk {
  installed = true;
  cashierBase: string | undefined = undefined;
  outcome: CashierOutcome = 'paid';
  answer: AlipayResultMap | undefined = undefined;
  readonly orders: string[] = [];
  private readonly gate = new HoldGate();

  async isAlipayInstalled(): Promise<boolean> {
    return this.installed;
  }

  /** Keeps the next payments waiting, as the Alipay app in front does, until the returned function runs. */
  hold(): () => void {
    return this.gate.hold();
  }

  async pay(orderString: string): Promise<AlipayResultMap> {
    this.orders.push(orderString);
    await this.gate.pass();
    if (this.answer) return { ...this.answer };
    if (!this.cashierBase) throw new Error('FakeAlipay: set cashierBase or answer');
    const cashier = cashierChoiceUrl(this.cashierBase);
    // Tracked as the app's own requests are: tests wait for it, and a file's teardown cancels it.
    const reply = await trackRequest((signal) =>
      axios.post<{ data?: unknown }>(cashier, { orderString, outcome: this.outcome }, { signal }),
    );
    return toAlipayResultMap(reply.data.data);
  }

  reset(): void {
    this.installed = true;
    this.cashierBase = undefined;
    this.outcome = 'paid';
    this.answer = undefined;
    this.orders.length = 0;
    this.gate.open();
  }
}

export const fakeAlipay = new FakeAlipay();
export const alipay: AlipaySdk = fakeAlipay;
