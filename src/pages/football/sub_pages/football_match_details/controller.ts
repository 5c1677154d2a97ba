/*
 * Runs the match details page: it turns the route arguments into a set of tabs, then requests the
 * match and its schedule independently. A failed match request sets a flag for the retry, while a
 * failed schedule request just leaves the schedule empty. The replies land in the state object,
 * and the round and team choices are kept there too, so the tabs share them. Tabs have to be set
 * up in onInit before the requests start.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { withId } from '@/common/api/net_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import type { QrImage } from '@/common/extension/qr_save_image_io';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import {
  FootballMatchDetailsInfoResponse,
  type FootballMatchTeam,
} from '@/common/models/net_models/football_match_details_info_response';
import { FootballMatchGetCourseResponse } from '@/common/models/net_models/football_match_get_course_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import { TabController } from '@/common/widgets/tab_controller';
import { FootballRoutes } from '@/pages/football/common/football_routes';
import { saveQrToGallery } from '@/pages/football/common/save_check_in_qr';

import { readMatchDetailsArguments } from './arguments';
import { FootballMatchDetailsState } from './state';

export type MatchDetailsTab = 'details' | 'signUp' | 'teams' | 'schedule' | 'results';

/**
 * Typed as a full record, so a new tab without a label does not compile.
 */
const LABELS: Record<MatchDetailsTab, string> = {
  details: '详情',
  signUp: '报名',
  teams: '球队',
  schedule: '赛程',
  results: '结果',
};
/**
 * A route's initialIndex counts in this list, so 3 opens the results.
 */
const PLAIN_TABS: readonly MatchDetailsTab[] = ['details', 'teams', 'schedule', 'results'];
/**
 * The sign-up tab must stay at index 1, because onInit opens that position when there is a
 * check-in code.
 */
const SIGNED_UP_TABS: readonly MatchDetailsTab[] = ['details', 'signUp', 'teams', 'schedule', 'results'];

function isSuccess(reply: ReplyMap): boolean {
  return NetMap.errorCode(reply) === ErrorCode.success;
}

/** The last team, in the match's order, that lists the athlete among its members. */
export function findAthleteTeam(teams: readonly FootballMatchTeam[], athleteId: number): FootballMatchTeam | undefined {
  // Members carry their user id as a string, so the number is converted once and compared whole.
  const userId = String(athleteId);
  let found: FootballMatchTeam | undefined;
  for (const team of teams) {
    // The loop goes on after a match, which is how the last team wins: with athlete 8 in teams 1
    // and 3, the result is team 3.
    if (team.peoples.some((people) => people.userId === userId)) found = team;
  }
  return found;
}

/** The match details page: the match, its teams, its schedule and results, and the user's own sign-up. */
export class FootballMatchDetailsController extends Controller {
  id = 0;
  signCode: string | undefined;
  sportsElement: SportsElement | undefined;
  initialIndex = 0;
  tabs: string[] = [];
  /** The page behind each tab, in the order of `tabs`. */
  tabWidgets: MatchDetailsTab[] = [];
  /**
   * A stand-by with no tabs until onInit knows how many there are.
   */
  tabController = new TabController(0);
  scheduleTabs: string[] = [];
  /** Created when a schedule with rounds arrives. */
  scheduleTabController: TabController | undefined = undefined;
  readonly state = new FootballMatchDetailsState();

  constructor() {
    super();
    // The second type argument names the private method, which makeObservable would otherwise
    // reject. The plain fields left out here are set in onInit and do not cause redraws.
    makeObservable<FootballMatchDetailsController, 'applySchedule'>(this, {
      scheduleTabs: observableRef,
      scheduleTabController: observableRef,
      applySchedule: action,
    });
  }

  override onInit(): void {
    const args = readMatchDetailsArguments(this.routeArguments);
    this.id = args.id;
    this.signCode = args.signCode;
    this.sportsElement = args.sportsElement;
    if (args.initialIndex !== undefined) this.initialIndex = args.initialIndex;
    // Copied, because the lists above are shared constants while tabWidgets is a mutable field.
    this.tabWidgets = [...(this.signCode === undefined ? PLAIN_TABS : SIGNED_UP_TABS)];
    this.tabs = this.tabWidgets.map((tab) => LABELS[tab]);
    // With a check-in code the page opens on the sign-up tab and ignores initialIndex; without
    // one, initialIndex decides and defaults to 0.
    const first = this.signCode === undefined ? this.initialIndex : 1;
    this.tabController = new TabController(this.tabs.length, first);
    // The two requests run side by side, and each handles its own failure, so neither waits for
    // the other or stops it.
    void this.getMatchDetails();
    void this.getSchedule();
  }

  /**
   * Also serves as the retry. The flag is cleared first, so the failure notice goes away while the
   * new request runs; a refused reply and a thrown error both set it again.
   */
  async getMatchDetails(): Promise<void> {
    this.state.setLoadFailed(false);
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(withId(NetFootballApi.match, this.id));
      if (!isSuccess(reply)) {
        this.state.setLoadFailed(true);
        return;
      }
      const info = FootballMatchDetailsInfoResponse.fromJson(reply).info;
      const first = info.teams[0];
      // Marked before the match is published, so the first redraw already shows the selection. A
      // match without teams skips this and keeps the earlier selectedTeam.
      if (first) first.isSelected = true;
      this.state.setInfo(info);
      if (first) this.state.setSelectedTeam(first);
    } catch (error) {
      // A reply that does not decode is a failed one: the page offers the request again.
      console.warn('Match details: the match reply was not usable', error);
      this.state.setLoadFailed(true);
    }
  }

  async getSchedule(): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(withId(NetFootballApi.matchCourse, this.id));
      if (!isSuccess(reply)) return;
      const response = FootballMatchGetCourseResponse.fromJson(reply);
      // A reply without rounds is dropped, so scheduleTabController stays undefined and there is
      // no round bar.
      if (response.size > 0) this.applySchedule(response);
    } catch (error) {
      console.warn('Match details: the schedule reply was not usable', error);
    }
  }

  /**
   * Runs as one action after the await, so observers see the labels, the tab controller and the
   * games change together, never new labels with old games. The first round is selected, and a
   * missing one gives an empty list.
   */
  private applySchedule(response: FootballMatchGetCourseResponse): void {
    this.scheduleTabs = [...response.data.keys()];
    this.scheduleTabController = new TabController(this.scheduleTabs.length, 0);
    this.state.setSchedule(response);
    this.state.setCourseList([...response.data.values()][0] ?? []);
  }

  /** The round bar's tap: the games of the round at `index`, in the reply's order of rounds. */
  switchScheduleTab(index: number): void {
    // Moves the one controller shared by the schedule and results tabs, so both follow. Before a
    // schedule arrives there is nothing to move, and an index beyond the rounds gives an empty
    // list.
    this.scheduleTabController?.animateTo(index);
    this.state.setCourseList([...this.state.footballMatchGetCourseResponse.data.values()][index] ?? []);
  }

  /**
   * The flags are changed first, because MobX does not track them through the state's reference;
   * the new selectedTeam is what triggers the redraw, which then reads finished flags. Pass a team
   * from the current match, or no team in the list stays marked.
   */
  selectTeam(team: FootballMatchTeam): void {
    for (const each of this.state.footballMatchDetailsInfo.teams) each.isSelected = false;
    team.isSelected = true;
    this.state.setSelectedTeam(team);
  }

  setDetailedDescriptionIndex(index: number): void {
    this.state.setDetailedDescriptionIndex(index);
  }

  /** Open in every status: the sign-up page and the server decide what may be signed up. */
  signUp(): void {
    // Passes the record now in the state, which is still the placeholder if the match has not
    // loaded.
    void router.toNamed(FootballRoutes.matchReg, { arguments: { info: this.state.footballMatchDetailsInfo } });
  }

  /** The athlete's team on the sign-up tab, none before the match has arrived. */
  get signedUpTeam(): FootballMatchTeam | undefined {
    return this.sportsElement
      ? findAthleteTeam(this.state.footballMatchDetailsInfo.teams, this.sportsElement.id)
      : undefined;
  }

  async saveQrCode(qr: QrImage): Promise<void> {
    await saveQrToGallery(qr);
  }
}
