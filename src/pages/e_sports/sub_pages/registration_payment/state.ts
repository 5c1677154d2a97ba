import { makeAutoObservable } from 'mobx';

/** 0 the introduction (not yet signed up and paid), 1 signed up and paid. */
export type RegistrationPaymentStatus = 0 | 1;

export class RegistrationPaymentState {
  paymentStatus: RegistrationPaymentStatus = 0;

  constructor() {
    makeAutoObservable(this);
  }

  setPaymentStatus(status: RegistrationPaymentStatus): void {
    this.paymentStatus = status;
  }
}
