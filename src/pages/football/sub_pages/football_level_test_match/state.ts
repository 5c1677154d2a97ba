/*
 * Holds the level test match record that the page draws, starting from an empty placeholder. The
 * record is observed by reference, so only replacing it through setInfo redraws the page; changing
 * a field inside it does not.
 */
import { makeAutoObservable, observableRef } from 'mobx';

import { GradeGetExamMatchInfo } from '@/common/models/net_models/football_grade_get_exam_match_response';

export class FootballLevelTestMatchState {
  /** The placeholder (no games) until the reply arrives. */
  gradeGetExamMatchInfo: GradeGetExamMatchInfo = GradeGetExamMatchInfo.empty();

  constructor() {
    makeAutoObservable(this, { gradeGetExamMatchInfo: observableRef });
  }

  setInfo(info: GradeGetExamMatchInfo): void {
    this.gradeGetExamMatchInfo = info;
  }
}
