import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import {
  FootballMatchDetailsInfo,
  FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import {
  type FootballMatchCourse,
  FootballMatchGetCourseResponse,
} from '@/common/models/net_models/football_match_get_course_response';

export class FootballMatchDetailsState {
  footballMatchDetailsInfo: FootballMatchDetailsInfo = FootballMatchDetailsInfo.empty();
  /** 0 "考试说明", 1 "负责机构". */
  detailedDescriptionIndex = 0;
  selectedTeam: FootballMatchTeam = FootballMatchTeam.empty();
  footballMatchGetCourseResponse: FootballMatchGetCourseResponse = FootballMatchGetCourseResponse.empty();
  /** The games of the selected round. */
  courseList: FootballMatchCourse[] = [];

  constructor() {
    makeAutoObservable(this, {
      footballMatchDetailsInfo: observableRef,
      selectedTeam: observableRef,
      footballMatchGetCourseResponse: observableRef,
      courseList: observableShallow,
    });
  }

  setInfo(info: FootballMatchDetailsInfo): void {
    this.footballMatchDetailsInfo = info;
  }

  setDetailedDescriptionIndex(index: number): void {
    this.detailedDescriptionIndex = index;
  }

  setSelectedTeam(team: FootballMatchTeam): void {
    this.selectedTeam = team;
  }

  setSchedule(response: FootballMatchGetCourseResponse): void {
    this.footballMatchGetCourseResponse = response;
  }

  setCourseList(games: readonly FootballMatchCourse[]): void {
    this.courseList = [...games];
  }
}
