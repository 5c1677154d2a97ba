/*
 * Loads the content of the football home tab and opens the pages behind it. On init the buttons
 * load on their own, while the fields and then the news go through loadInTurn; a pull-down repeats
 * only this second part. Each loader sends its request, checks the reply's code and puts the
 * decoded list into the state the page observes. A refused reply leaves the state as it was; an
 * unreadable one throws to whoever started the loader.
 */
import { NetEsportsApi } from '@/common/api/net_esports_api';
import { NetFootballApi } from '@/common/api/net_football_api';
import { openNoticeById } from '@/common/components/notice_article';
import { Controller } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { FootballFieldListResponse } from '@/common/models/net_models/football_field_list_response';
import { FootballHomeListResponse } from '@/common/models/net_models/football_home_list_response';
import { GetNoticeListResponse } from '@/common/models/net_models/notice_models';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode } from '@/common/values/error_code';
import { NetMap, type ReplyMap } from '@/common/values/net_map';
import { loadInTurn } from '@/common/widgets/refresh/load_in_turn';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { FootballTrendState } from './state';
import { FootballRoutes } from '../../common/football_routes';
import { openFieldDetails } from '../../common/open_field';

/**
 * The loaders ask this before decoding, so a refused reply without a list is not taken for a
 * broken one.
 */
function isSuccess(reply: ReplyMap): boolean {
  return NetMap.errorCode(reply) === ErrorCode.success;
}

/**
 * Builds a handler for catch that logs and ends the error there, so a failure does not become an
 * unhandled rejection.
 */
function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Football home: ${what} failed`, error);
}

/** The football home tab: buttons, two fields, the news; each opens its page. */
export class FootballTrendController extends Controller {
  readonly state = new FootballTrendState();
  readonly refreshController = new RefreshController();

  override onInit(): void {
    // Kept apart from getAllData: a failure here neither stops the fields and news nor touches the
    // pull-down header.
    this.getFootballHomeList().catch(logFailure('loading the buttons'));
    void this.getAllData();
  }

  override onClose(): void {
    // The refresh controller is created by this object, so it is released with it.
    this.refreshController.dispose();
  }

  async getFootballHomeList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.homeList, { isShowloading: false });
    if (!isSuccess(reply)) return;
    this.state.setButtons(FootballHomeListResponse.fromJson(reply).list);
  }

  async getFootballFieldList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetFootballApi.fieldList, {
      params: { pageNum: 1, pageSize: 10, type: 5 },
      isShowloading: false,
    });
    // Returning instead of throwing lets loadInTurn go on to the news.
    if (!isSuccess(reply)) return;
    // Decoding comes before the setter, so a reply that throws leaves the old fields on screen.
    this.state.setFields(FootballFieldListResponse.fromJson(reply).list);
  }

  async getNoticeList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.noticeList, {
      params: { pageNum: 1, pageSize: 10, type: 1 },
      isShowloading: false,
    });
    if (!isSuccess(reply)) return;
    this.state.setNotices(GetNoticeListResponse.fromJson(reply).data.list);
  }

  /** Fields, then news; the pull-down header ends whatever happened. */
  getAllData(): Promise<void> {
    // The loaders are passed as functions, not as running promises, so the news request starts
    // only when its turn comes. Their order matters: a throw in the first one skips the second.
    return loadInTurn(
      this.refreshController,
      [() => this.getFootballFieldList(), () => this.getNoticeList()],
      'the fields and news',
    );
  }

  /** The pull-to-refresh action: fields and news only, the buttons stay. */
  onRefresh(): void {
    // Puts the header into its refreshing state; getAllData ends it through the same refresh
    // controller.
    this.refreshController.startRefresh();
    void this.getAllData();
  }

  /** A button or a news item: its article in the built-in web view. */
  getFootballHomeBtnInfo(id: string): Promise<void> {
    return openNoticeById(id, { isShowloading: false });
  }

  toFootballFieldDetail(id: number): Promise<void> {
    // Unlike the loads of this tab, this request shows the loading indicator.
    return openFieldDetails(id);
  }

  toFootballFieldList(): void {
    // The method returns nothing a caller could await, so a failed navigation has to be caught
    // here.
    router.toNamed(FootballRoutes.fieldList).catch(logFailure('opening the field list'));
  }

  toFootballNewsList(): void {
    router
      .toNamed(FootballRoutes.news, { arguments: { title: '资讯列表', type: 1 } })
      .catch(logFailure('opening the news list'));
  }
}
