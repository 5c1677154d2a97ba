/*
 * Keeps what the details page shows in observable form: the controller writes the loaded details
 * and the ticket URL, and the page writes the chosen description tab. The details are observed by
 * reference, so a redraw comes from `setInfo` replacing the object, not from changing a field
 * inside it.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { FootballGradeDetailInfo } from '@/common/models/net_models/football_grade_details_response';

export class FootballMyApplyDetailsState {
  /** The placeholder (its `isLoading` set) until the details arrive. */
  footballGradeDetailInfo: FootballGradeDetailInfo = FootballGradeDetailInfo.empty();
  /** 0 "考试说明", 1 "负责机构". */
  detailedDescriptionIndex = 0;
  examTicketUrl = '';

  constructor() {
    makeAutoObservable(this, { footballGradeDetailInfo: observableRef });
  }

  setInfo(info: FootballGradeDetailInfo): void {
    this.footballGradeDetailInfo = info;
  }

  selectDescription(index: number): void {
    this.detailedDescriptionIndex = index;
  }

  setExamTicketUrl(url: string): void {
    this.examTicketUrl = url;
  }
}
