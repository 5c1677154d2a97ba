import { makeAutoObservable } from 'mobx';

/** The binding dialog's values, kept for the whole run; every opening starts them afresh. */
class BindAccountState {
  idNumberCorrect = true;
  errorMsg = '';
  typedId = '';
  type = 0;

  constructor() {
    makeAutoObservable(this);
  }

  opened(type: number): void {
    this.idNumberCorrect = true;
    this.typedId = '';
    this.type = type;
    // A refusal of an earlier opening is not this one's.
    this.errorMsg = '';
  }

  typed(text: string): void {
    this.typedId = text;
    this.errorMsg = '';
  }

  refused(message: string): void {
    this.errorMsg = message;
  }
}

export const bindAccountState = new BindAccountState();
