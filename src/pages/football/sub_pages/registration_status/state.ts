import { makeAutoObservable } from 'mobx';

export class RegistrationStatusState {
  /** The exam ticket picture's address, once known. */
  examTicketUrl = '';

  constructor() {
    makeAutoObservable(this);
  }

  setExamTicketUrl(url: string): void {
    this.examTicketUrl = url;
  }
}
