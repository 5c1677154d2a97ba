import { makeAutoObservable, observableRef } from 'mobx';

import { FootballMatchTeam } from '@/common/models/net_models/football_match_details_info_response';
import { SportsElement } from '@/common/models/net_models/football_sports_list_response';

export class FootballMatchRegState {
  /** "<userName> <age>岁" of the chosen athlete, empty before. */
  registrationPerson = '';
  /** id 0: no athlete chosen yet. */
  sportsElement: SportsElement = SportsElement.empty();
  /** id 0: no team chosen yet. */
  selectedFootballMatchTeam: FootballMatchTeam = FootballMatchTeam.empty();
  /** The check-in code once the athlete is signed up (empty when the platform gave none). */
  qrcode = '';
  /** The athlete is signed up on this page: there is no second submit. */
  signedUp = false;
  /** While the sign-up request runs: the submit is off. */
  submitting = false;

  constructor() {
    makeAutoObservable(this, { sportsElement: observableRef, selectedFootballMatchTeam: observableRef });
  }

  setAthlete(athlete: SportsElement): void {
    this.sportsElement = athlete;
    this.registrationPerson = `${athlete.userName} ${athlete.age}岁`;
  }

  setTeam(team: FootballMatchTeam): void {
    this.selectedFootballMatchTeam = team;
  }

  setSignedUp(code: string): void {
    this.signedUp = true;
    this.qrcode = code;
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }
}
