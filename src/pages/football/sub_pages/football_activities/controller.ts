/*
 * Loads two short previews into observable state and opens the pages behind them. On init it
 * watches the login table and loads at once; a login change with a stored record, a pull-down and
 * a finished navigation to a list page load again. Each loader writes its own list after a success
 * reply, so one can change while the other keeps its rows. Closing ends the watch and disposes the
 * refresh controller.
 */
import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { FootballGradeListResponse } from '@/common/models/net_models/football_grade_list_response';
import { FootballMatchListResponse } from '@/common/models/net_models/football_match_list_response';
import { LOGIN_TABLE, storedLogin } from '@/common/models/store_models/login_model';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap } from '@/common/values/net_map';
import { loadInTurn } from '@/common/widgets/refresh/load_in_turn';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { FootballActivitiesState } from './state';
import { FootballRoutes } from '../../common/football_routes';

/**
 * One page of two rows for either list. The object is read-only and shared, so each request
 * spreads it into one of its own.
 */
const PREVIEW = { pageNum: 1, pageSize: 2 } as const;

/**
 * Returns a handler instead of logging at once, so the result can be passed straight to .catch.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Football activities: ${what} failed`, error);
}

/** The activities tab: two level tests and two matches, reloaded after each login. */
export class FootballActivitiesController extends Controller {
  readonly state = new FootballActivitiesState();
  readonly refreshController = new RefreshController();
  private readonly loginBox = recordStore.box(LOGIN_TABLE);
  private unwatchLogin: (() => void) | undefined;

  /** A login stores a record (a 401 stores one with a blank token): reload; a logout removes it: nothing. */
  private readonly onLoginChanged = (): void => {
    if (storedLogin()) void this.getAllData();
  };

  override onInit(): void {
    // Watching starts before the first load, so a login stored while that load runs still triggers
    // a reload. The callback is an arrow field and keeps its `this` when handed over bare.
    this.unwatchLogin = this.loginBox.watch(LOGIN_TABLE, this.onLoginChanged);
    void this.getAllData();
  }

  override onClose(): void {
    this.unwatchLogin?.();
    this.unwatchLogin = undefined;
    this.refreshController.dispose();
  }

  async getRankTestList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.gradeList, {
      params: { ...PREVIEW },
      isShowloading: false,
    });
    // With any other code the grades already shown stay in place.
    if (NetMap.errorCode(reply) !== ErrorCode.success) return;
    this.state.setGrades(FootballGradeListResponse.fromJson(reply).list);
  }

  async getMatchGradeList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.matchList, {
      params: { ...PREVIEW },
      isShowloading: false,
    });
    if (NetMap.errorCode(reply) !== ErrorCode.success) return;
    this.state.setMatches(FootballMatchListResponse.fromJson(reply).list);
  }

  /** Level tests, then matches; the pull-down header ends whatever happened. */
  getAllData(): Promise<void> {
    // Passes functions rather than started promises, so no request goes out before loadInTurn
    // calls for it.
    return loadInTurn(
      this.refreshController,
      [() => this.getRankTestList(), () => this.getMatchGradeList()],
      'the previews',
    );
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.getAllData();
  }

  async toLevelTestList(): Promise<void> {
    try {
      await router.toNamed(FootballRoutes.levelTestList);
      // Waits for the navigation promise, then reloads the level tests alone; a rejection of
      // either await ends in the catch below.
      await this.getRankTestList();
    } catch (error) {
      logFailure('the level-test list')(error);
    }
  }

  async toEventList(): Promise<void> {
    try {
      await router.toNamed(FootballRoutes.eventList);
      await this.getMatchGradeList();
    } catch (error) {
      logFailure('the match list')(error);
    }
  }

  /** The level-test details take the id itself as their argument. */
  toLevelTestDetails(id: number): void {
    router.toNamed(FootballRoutes.levelTestDetails, { arguments: id }).catch(logFailure('opening a level test'));
  }

  matchDetails(id: number): void {
    // Unlike the level-test details, this route takes a map: id 7 travels as { id: 7 }, not as 7.
    router.toNamed(FootballRoutes.matchDetails, { arguments: { id } }).catch(logFailure('opening a match'));
  }
}
