import { makeAutoObservable, observableRef } from 'mobx';

import { ProgramCompetitionStatus } from '@/common/models/enums';
import { ProgramMatchInfo } from '@/common/models/net_models/program_match_info_response';

/** Where the competition stands: on its way, in, or not to be had (a refused reply, one that did not decode). */
export type MatchDetailsLoad = 'loading' | 'loaded' | 'failed';

export class ProgrammingMatchDetailsState {
  matchDetails: ProgramMatchInfo = ProgramMatchInfo.empty();
  /** The description tab: 0 "比赛说明", 1 "负责机构". */
  detailedDescriptionIndex = 0;
  load: MatchDetailsLoad = 'loading';

  constructor() {
    // The record stays plain: the page only ever replaces it whole.
    makeAutoObservable(this, { matchDetails: observableRef });
  }

  get canEnroll(): boolean {
    return this.load === 'loaded' && this.matchDetails.activeStatus === ProgramCompetitionStatus.inRegistration;
  }

  setMatchDetails(info: ProgramMatchInfo): void {
    this.matchDetails = info;
    this.load = 'loaded';
  }

  setLoad(load: MatchDetailsLoad): void {
    this.load = load;
  }

  selectDescriptionTab(index: number): void {
    if (index === 0 || index === 1) this.detailedDescriptionIndex = index;
  }
}
