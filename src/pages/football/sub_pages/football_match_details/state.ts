/*
 * Holds what the match details page shows: the match, the selected team, the schedule and the
 * games of the chosen round. The controller writes through the setters, which MobX turns into
 * actions, and observers redraw from the fields. Replies are kept by reference, so changes inside
 * them go unnoticed.
 */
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
  /** The match request failed: the page offers a retry instead of the placeholder's made-up facts. */
  loadFailed = false;
  /** 0 "考试说明", 1 "负责机构". */
  detailedDescriptionIndex = 0;
  selectedTeam: FootballMatchTeam = FootballMatchTeam.empty();
  footballMatchGetCourseResponse: FootballMatchGetCourseResponse = FootballMatchGetCourseResponse.empty();
  /** The games of the selected round. */
  courseList: FootballMatchCourse[] = [];

  constructor() {
    // The list is observed shallowly: replacing it or its entries is noticed, while the games
    // themselves stay plain objects.
    makeAutoObservable(this, {
      footballMatchDetailsInfo: observableRef,
      selectedTeam: observableRef,
      footballMatchGetCourseResponse: observableRef,
      courseList: observableShallow,
    });
  }

  setInfo(info: FootballMatchDetailsInfo): void {
    this.footballMatchDetailsInfo = info;
    // Cleared together with the new match in one action, so no redraw shows a loaded match as
    // failed.
    this.loadFailed = false;
  }

  setLoadFailed(failed: boolean): void {
    this.loadFailed = failed;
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
    // Copies the games, so the state's list is separate from the array kept in the schedule reply.
    this.courseList = [...games];
  }
}
