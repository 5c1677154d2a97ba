/*
 * Loads the home page's notice tabs and the feed of the selected tab, and opens the pages that a
 * tap on the feed or a section leads to. The tab request and the list request run independently
 * and write to the observable state that the widgets read; the selected tab's id ties them
 * together, choosing the header's index and deciding whether a list reply may still be shown.
 * Starting the controller loads both and begins watching the login record, and closing it undoes
 * the subscriptions. Navigation goes through one helper that logs failures, while sections add a
 * guard and the capsule around it.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { NetEsportsApi } from '@/common/api/net_esports_api';
import { NetHomeApi } from '@/common/api/net_home_api';
import { openNoticeById } from '@/common/components/notice_article';
import { hideSmallAppTopBtn, showSmallAppTopBtn } from '@/common/components/show_s_app_top_btn';
import { Controller } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { ContentCategory, ContentCategoryListType } from '@/common/models/enums';
import { MatchDetailResponse } from '@/common/models/net_models/match_detail_response';
import {
  type AppCommonNoticeHomeListElement,
  AppCommonNoticeHomeListResponse,
  AppCommonNoticeHomeResponse,
  type HomeListItemsItem,
  type HomeTabbarItme,
} from '@/common/models/net_models/notice_models';
import { LOGIN_TABLE, storedLogin } from '@/common/models/store_models/login_model';
import { systemUi } from '@/common/platform/system_ui';
import { fetchSectionsAhead } from '@/common/routers/sections_ahead';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { HomeState, HomeTabController } from './state';

export const HomeRoutes = {
  football: '/home/football',
  eSports: '/home/e_sports',
  programming: '/home/programming',
  showImage: '/home/home_sub_pages_show_image',
  webView: '/built_in_web_view',
  footballMatchDetails: '/home/football/football_sub_pages_football_match_details',
  footballLevelTestDetails: '/home/football/football_sub_pages_football_level_test_details',
  eSportsMatchDetail: '/home/e_sports/e_sports_sub_pages_match_detail',
  programmingMatchDetails: '/home/programming/programming_sub_pages_programming_match_details',
} as const;

function isSuccess(reply: ReplyMap): boolean {
  return NetMap.errorCode(reply) === ErrorCode.success;
}

/**
 * Returns a handler instead of logging at once, so the same helper fits a promise's catch and a
 * direct call inside a catch block.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Home: ${what} failed`, error);
}

/** The home tab: the notice tabs, the feed of the selected tab and every jump out of the page. */
export class HomeController extends Controller {
  /**
   * Set back to 1 at the start of each list request, because a reply replaces the feed rather than
   * extending it.
   */
  pageNum = 1;
  readonly pageSize = 20;
  /** The id of the notice tab whose feed is shown. */
  type = '1';
  readonly state = new HomeState();
  readonly refreshController = new RefreshController();
  tabItems: HomeTabbarItme[] = [];
  tabController = new HomeTabController(0);
  private unwatchLogin: (() => void) | undefined;
  /**
   * True from the tap that opens a section until its navigation settles; openSection uses it to
   * drop further taps.
   */
  private sectionOpen = false;
  private stopFetchingAhead: (() => void) | undefined;

  /**
   * Only the tab controller reference and applyTabs are registered with MobX here, since the state
   * object makes itself observable. The type argument is needed because applyTabs is private and
   * would otherwise be rejected as a key.
   */
  constructor() {
    super();
    makeObservable<HomeController, 'applyTabs'>(this, {
      tabController: observableRef,
      applyTabs: action,
    });
  }

  override onInit(): void {
    this.reload();
    this.unwatchLogin = recordStore.box(LOGIN_TABLE).watch(LOGIN_TABLE, () => {
      // A login, or a 401 that blanked the token: reload. A logout deletes the record: nothing.
      if (storedLogin()) this.reload();
    });
  }

  override onReady(): void {
    systemUi.setSystemBarStyle('light').catch(logFailure('styling the system bars'));
    this.stopFetchingAhead = fetchSectionsAhead();
  }

  override onClose(): void {
    // The optional calls let closing work even if onReady, which sets this callback, has not run.
    this.stopFetchingAhead?.();
    this.unwatchLogin?.();
    this.unwatchLogin = undefined;
    this.refreshController.dispose();
  }

  /** Both requests at once; the pull-to-refresh handler does the same. */
  reload(): void {
    // Neither promise is awaited: both methods catch their own errors, so one failing request
    // leaves the other untouched. The list need not wait for the tabs because the selected id
    // already has a starting value.
    void this.getHomeData();
    void this.getHomeListData();
  }

  /**
   * An unsuccessful reply, a thrown request or a body that fails to parse leaves the present tabs
   * in place.
   */
  async getHomeData(): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetHomeApi.noticeHome);
      if (!isSuccess(reply)) return;
      this.applyTabs(AppCommonNoticeHomeResponse.fromJson(reply).data.list);
    } catch (error) {
      logFailure('the tab request')(error);
    }
  }

  /**
   * Runs as one action, so observers see the new controller and titles together. With type '1' and
   * reply ids '3', '1', the selected index is 1; an id that is not found gives index 0.
   */
  private applyTabs(tabs: HomeTabbarItme[]): void {
    // The header selects the tab whose feed is shown, not always the first one.
    const shown = tabs.findIndex((tab) => tab.id === this.type);
    this.tabController = new HomeTabController(tabs.length, shown < 0 ? 0 : shown);
    this.state.setTabTitles(tabs.map((tab) => tab.name));
    this.tabItems = [...tabs];
  }

  async getHomeListData(): Promise<void> {
    this.pageNum = 1;
    // Keeps the id this request was made for, as a tab change during the await alters the field.
    // If the user pulls on tab '1' and then picks '2', the reply for '1' is dropped and leaves the
    // refresh header running; the reply for '2' ends it.
    const type = this.type;
    let applied = false;
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetHomeApi.noticeHomeList, {
        params: { pageNum: this.pageNum, pageSize: this.pageSize, type },
      });
      // A reply for a tab that is no longer selected must not show under the selected one.
      if (type !== this.type) return;
      if (!isSuccess(reply)) return;
      this.state.setNoticeList(AppCommonNoticeHomeListResponse.fromJson(reply).data.list);
      // Set only after parsing and storing succeed, so an error reply or an exception finishes the
      // refresh as failed.
      applied = true;
    } catch (error) {
      logFailure('the list request')(error);
    } finally {
      // The pull-down header ends with this tab's reply, whatever it was.
      if (type === this.type && this.refreshController.isRefreshing) this.refreshController.finishRefresh(applied);
    }
  }

  /** The pull-to-refresh handler: returns at once, the header stops with the list reply. */
  onRefresh(): void {
    this.refreshController.startRefresh();
    this.reload();
  }

  /**
   * An index without a tab is ignored. The id must change before the list is requested, because
   * getHomeListData reads it synchronously to build its parameters and to recognise late replies.
   */
  onTabChange(index: number): void {
    const tab = this.tabItems[index];
    if (!tab) return;
    this.tabController.animateTo(index);
    this.type = tab.id;
    void this.getHomeListData();
  }

  jumpToHome(element: AppCommonNoticeHomeListElement): void {
    const id = element.id ?? 0;
    switch (element.type) {
      case ContentCategory.footballInfo:
      case ContentCategory.esportsInfo:
      case ContentCategory.esportsRules:
      case ContentCategory.programmingInfo:
        void this.jumpToNewsDetail(id);
        break;
      case ContentCategory.footballEvent:
        void this.matchDetails(id);
        break;
      case ContentCategory.footballGrading:
        void this.toLevelTestDetails(id);
        break;
      case ContentCategory.esportsEvent:
        void this.jumpToEsportsEventDetail(id);
        break;
      case ContentCategory.programmingEvent:
        void this.jumpToProgrammingDetails(id);
        break;
      default:
        // An event list has no tap of its own: its pictures do.
        break;
    }
  }

  jumpToNewsDetail(id: number): Promise<void> {
    return openNoticeById(id);
  }

  /**
   * Unlike the other match jumps, which pass an id, this one fetches the match first and hands
   * over the parsed details. If the request or parsing fails, no navigation takes place.
   */
  async jumpToEsportsEventDetail(id: number): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.matchInfo, { params: { id } });
      if (!isSuccess(reply)) return;
      const info = MatchDetailResponse.fromJson(reply).info;
      await router.toNamed(HomeRoutes.eSportsMatchDetail, { arguments: info });
    } catch (error) {
      logFailure('opening the e-sports match')(error);
    }
  }

  matchDetails(id: number): Promise<void> {
    return this.open(HomeRoutes.footballMatchDetails, { id });
  }

  toLevelTestDetails(id: number): Promise<void> {
    return this.open(HomeRoutes.footballLevelTestDetails, id);
  }

  jumpToProgrammingDetails(id: number): Promise<void> {
    return this.open(HomeRoutes.programmingMatchDetails, { matchId: id });
  }

  /**
   * The index travels twice, in the query and in the arguments: 1 gives
   * "/home/football?initPageIndex=1" together with { initPageIndex: 1 }.
   */
  jumpToFootball(initPageIndex = 0): Promise<void> {
    return this.openSection(`${HomeRoutes.football}?initPageIndex=${initPageIndex}`, initPageIndex);
  }

  jumpToESports(initPageIndex = 0): Promise<void> {
    return this.openSection(`${HomeRoutes.eSports}?initPageIndex=${initPageIndex}`, initPageIndex);
  }

  /**
   * Here the index is passed in the arguments alone; the route name carries no query.
   */
  jumpToProgramming(initPageIndex = 0): Promise<void> {
    return this.openSection(HomeRoutes.programming, initPageIndex);
  }

  /**
   * Both sections open at index 1 rather than the default 0; other item types do nothing.
   */
  jumpToHomeListItemsItem(item: HomeListItemsItem): void {
    if (item.type === ContentCategoryListType.football) void this.jumpToFootball(1);
    else if (item.type === ContentCategoryListType.rating) void this.jumpToESports(1);
  }

  jumpToShowImage(index: number): Promise<void> {
    return this.open(HomeRoutes.showImage, { currentIndex: index });
  }

  /**
   * A section comes with the capsule, its way out; once the section is left, the capsule is asked to go.
   * A second tap while a section opens or is open does nothing: its opening would end at once and ask.
   */
  private async openSection(name: string, initPageIndex: number): Promise<void> {
    if (this.sectionOpen) return;
    // Set before the first await, so a second tap handled later already finds the guard closed.
    this.sectionOpen = true;
    try {
      showSmallAppTopBtn();
      await this.open(name, { initPageIndex });
    } finally {
      // Cleared before the capsule is asked to go, so a new section need not wait for that call,
      // and cleared as well if showing the capsule throws.
      this.sectionOpen = false;
    }
    await hideSmallAppTopBtn();
  }

  /**
   * Catches navigation errors instead of passing them on, which lets openSection continue to hide
   * the capsule when a section could not be opened.
   */
  private async open(name: string, args: unknown): Promise<void> {
    try {
      await router.toNamed(name, { arguments: args });
    } catch (error) {
      logFailure(`opening ${name}`)(error);
    }
  }
}
