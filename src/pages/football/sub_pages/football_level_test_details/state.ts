import { makeAutoObservable, observableRef } from 'mobx';

import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';

export class FootballLevelTestDetailsState {
  /** The placeholder (its `isLoading` set) until the details arrive. */
  footballGradeDetailInfo: FootballGradeDetailInfo = FootballGradeDetailInfo.empty();
  /** The details request failed: the page offers a retry instead of a spinner that never stops. */
  loadFailed = false;
  /** 0 "考试说明", 1 "负责机构". */
  detailedDescriptionIndex = 0;

  constructor() {
    makeAutoObservable(this, { footballGradeDetailInfo: observableRef });
  }

  setInfo(info: FootballGradeDetailInfo): void {
    this.footballGradeDetailInfo = info;
    this.loadFailed = false;
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
  }

  selectDescription(index: number): void {
    this.detailedDescriptionIndex = index;
  }
}
