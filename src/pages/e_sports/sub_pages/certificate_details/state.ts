import { makeAutoObservable, observableRef } from 'mobx';

import { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import type { DeliveryAddress } from '@/pages/e_sports/common/delivery_address';

/** What is left to buy: 0 the activation, 1 the paper certificate, 2 nothing. */
export type CertificateStatus = 0 | 1 | 2;

/** A certificate record without a number shows this in its place. */
export const NO_CERTIFICATE_NUMBER = 'XXXXXXXXXXXXXXX';

export function certificateNumberOf(cert: ReatingRankListElement): string {
  return cert.certNo ?? NO_CERTIFICATE_NUMBER;
}

export class CertificateDetailsState {
  certificateStatus: CertificateStatus = 0;
  /** The paper certificate's delivery address; none until the order has one or the user picks one. */
  address: DeliveryAddress | undefined = undefined;
  certificateNumber = '';
  /** The record shown; every reload replaces it. */
  reatingRankListElement: ReatingRankListElement = ReatingRankListElement.empty();

  constructor() {
    makeAutoObservable(this, { reatingRankListElement: observableRef, address: observableRef });
  }

  setRecord(cert: ReatingRankListElement): void {
    this.reatingRankListElement = cert;
    this.certificateNumber = certificateNumberOf(cert);
  }

  setCertificateStatus(status: CertificateStatus): void {
    this.certificateStatus = status;
  }

  setAddress(address: DeliveryAddress): void {
    this.address = { name: address.name, phone: address.phone, address: address.address };
  }
}
