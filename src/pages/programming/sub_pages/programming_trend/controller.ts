import { NetEsportsApi } from '@/common/api/net_esports_api';
import { NetProgrammingApi } from '@/common/api/net_programming_api';
import { openNoticeById } from '@/common/components/notice_article';
import { Controller, registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { GetNoticeListResponse } from '@/common/models/net_models/notice_models';
import { ProgramHomeListResponse } from '@/common/models/net_models/program_home_list_response';
import type { ProgramMatchListElement } from '@/common/models/net_models/program_match_list_response';
import { ProgramMatchListResponse } from '@/common/models/net_models/program_match_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { loadInTurn } from '@/common/widgets/refresh/load_in_turn';
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

import { ProgrammingTrendState } from './state';
import { toProgrammingMatchDetail } from '../../common/open_match_details';
import { ProgrammingRoutes } from '../../common/programming_routes';
import { ProgrammingController } from '../../controller';

/** The notice category of the programming news. */
export const PROGRAMMING_NOTICE_TYPE = 5;
/** The entry of the trend buttons that holds the sign-up process guide. */
const PROCESS_GUIDE_TITLE = '编程报名流程';

function logFailure(what: string): (error: unknown) => void {
  return (error) => console.warn(`Programming trend: ${what} failed`, error);
}

/** The "动态" tab: two competitions, ten notices and the sign-up process guide. */
export class ProgrammingTrendController extends Controller {
  readonly state = new ProgrammingTrendState();
  readonly refreshController = new RefreshController();

  override onInit(): void {
    void this.getAllData();
    this.getProgrammingHomeBtnList().catch(logFailure('loading the buttons'));
  }

  override onClose(): void {
    this.refreshController.dispose();
  }

  /** Competitions, then notices; the pull-down ends whatever the replies were, also after a reply that fails. */
  getAllData(): Promise<void> {
    return loadInTurn(
      this.refreshController,
      [() => this.getInfoList(), () => this.getNoticeList()],
      'the programming competitions and news',
    );
  }

  onRefresh(): void {
    this.refreshController.startRefresh();
    void this.getAllData();
  }

  async getInfoList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetProgrammingApi.matchList, {
      params: { pageNum: 1, pageSize: 2 },
    });
    if (!isSuccessReply(reply)) return;
    this.state.setMatchList(ProgramMatchListResponse.fromJson(reply).list);
  }

  async getNoticeList(): Promise<void> {
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.noticeList, {
        params: { pageNum: 1, pageSize: 10, type: PROGRAMMING_NOTICE_TYPE },
      });
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      this.state.setNoticeList(GetNoticeListResponse.fromJson(reply).data.list);
    } catch (error) {
      // The notices shown stay; only a block that never loaded says it failed.
      if (this.state.noticeList.length === 0) this.state.setNoticeStatus('failed');
      throw error;
    }
  }

  /** Asked once, when the tab first shows; a pull-down does not repeat it. */
  async getProgrammingHomeBtnList(): Promise<void> {
    const reply = await HttpRequestWork.getWithTokenHttp(NetProgrammingApi.homeList);
    if (!isSuccessReply(reply)) return;
    this.state.setHomeBtnList(ProgramHomeListResponse.fromJson(reply).list);
  }

  /** The notice behind a button or a news card, opened as an article. */
  getProgrammingHomeBtnInfo(id: string): Promise<void> {
    return openNoticeById(id);
  }

  /** "点击查看报名流程": the first entry whose title holds the guide's name; nothing when none does. */
  toProgrammingApply(): Promise<void> {
    const entry = this.state.homeBtnList.find((button) => button.title.includes(PROCESS_GUIDE_TITLE));
    return entry ? this.getProgrammingHomeBtnInfo(entry.id) : Promise.resolve();
  }

  toProgrammingNewsList(): void {
    router.toNamed(ProgrammingRoutes.newsList).catch(logFailure('opening the news list'));
  }

  /** "更多" beside the competitions: the shell's competitions tab, no route of its own. */
  toProgrammingMatchList(): void {
    registry.find(ProgrammingController).jumpToPage();
  }

  toProgrammingMatchDetail(element: ProgramMatchListElement): void {
    toProgrammingMatchDetail(element).catch(logFailure('opening a competition'));
  }

  retryNotices(): void {
    this.state.setNoticeStatus('loading');
    this.getNoticeList().catch(logFailure('loading the news'));
  }
}
