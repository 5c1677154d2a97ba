import { makeAutoObservable } from 'mobx';

import { isIdCardNumber } from './id_card';

/** The real-name dialog's values, shared by both looks for the whole run; every opening starts afresh. */
class RealNameState {
  idCardNumberCorrect = false;
  typedName = '';
  typedNumber = '';

  constructor() {
    makeAutoObservable(this);
  }

  opened(): void {
    this.idCardNumberCorrect = true;
    this.typedName = '';
    this.typedNumber = '';
  }

  nameTyped(text: string): void {
    this.typedName = text;
  }

  numberTyped(text: string): void {
    this.typedNumber = text;
    this.idCardNumberCorrect = isIdCardNumber(text);
  }
}

export const realNameState = new RealNameState();
