import { makeAutoObservable } from 'mobx';

/** 0 no result shown, 1 the last check succeeded, 2 it failed. */
export type CertificateCheckStatus = 0 | 1 | 2;

export class VerificationCertificateState {
  certificateCheckStatus: CertificateCheckStatus = 0;
  /** The number field's text. */
  certificateCode = '';

  constructor() {
    makeAutoObservable(this);
  }

  /** Every edit clears the result line. */
  edit(text: string): void {
    this.certificateCode = text;
    this.certificateCheckStatus = 0;
  }

  /** A scanned number goes into the field without clearing the line. */
  putScanned(text: string): void {
    this.certificateCode = text;
  }

  setStatus(status: CertificateCheckStatus): void {
    this.certificateCheckStatus = status;
  }
}
