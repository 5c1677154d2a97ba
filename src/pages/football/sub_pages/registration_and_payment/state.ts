import { makeAutoObservable, observableRef } from 'mobx';

import { SportsElement } from '@/common/models/net_models/football_sports_list_response';

export class RegistrationAndPaymentState {
  /** "<name> <age>岁" of the chosen athlete; empty before one is chosen. */
  registrationPerson = '';
  /** The chosen athlete; id 0 while none is. */
  sportsElement: SportsElement = SportsElement.empty();

  constructor() {
    makeAutoObservable(this, { sportsElement: observableRef });
  }

  choose(athlete: SportsElement): void {
    this.sportsElement = athlete;
    this.registrationPerson = `${athlete.userName} ${athlete.age}岁`;
  }
}
