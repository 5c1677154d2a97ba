import { makeAutoObservable } from 'mobx';

import type { DialogHandle } from '@/common/framework/dialogs';

/** 1 Alipay, 2 WeChat Pay: the sheet's values and the "payType" of both requests. */
export type PayType = 1 | 2;
export const PayType = { alipay: 1, weChat: 2 } as const satisfies Record<string, PayType>;

/** The business line of both requests: 1 e-sports, 2 football. */
export type PayBusiness = 1 | 2;

/** What a page pays for: its business line and the order id as the page holds it. */
export interface PayOrder {
  type: PayBusiness;
  orderId: number | string;
}

/** The one payment in progress, shared by every paying page for the whole run. */
class PaymentState {
  selectedPaymentMethod: PayType = PayType.alipay;
  payingDialogOpen = false;
  payingButtonsActive = false;
  sheet: DialogHandle<never> | undefined = undefined;
  payingDialog: DialogHandle<never> | undefined = undefined;

  constructor() {
    makeAutoObservable(this, { sheet: false, payingDialog: false });
  }

  select(payType: PayType): void {
    this.selectedPaymentMethod = payType;
  }

  setButtonsActive(active: boolean): void {
    this.payingButtonsActive = active;
  }

  payingDialogShown(handle: DialogHandle<never>, buttonsActive: boolean): void {
    this.payingDialog = handle;
    this.payingButtonsActive = buttonsActive;
    this.payingDialogOpen = true;
  }

  payingDialogClosed(handle: DialogHandle<never>): void {
    if (this.payingDialog !== handle) return;
    this.payingDialog = undefined;
    this.payingDialogOpen = false;
  }

  /** Back to the start of a run; for tests. */
  reset(): void {
    this.sheet?.close();
    this.payingDialog?.close();
    this.selectedPaymentMethod = PayType.alipay;
    this.payingDialogOpen = false;
    this.payingButtonsActive = false;
    this.sheet = undefined;
    this.payingDialog = undefined;
  }
}

export const paymentState = new PaymentState();
