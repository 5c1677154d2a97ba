import { NetEsportsApi } from '@/common/api/net_esports_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import {
  type ReatingMatch,
  ReatingMatchUserInfoResponse,
} from '@/common/models/net_models/reating_match_user_info_response';
import { type SignUpModel, SignUpListResponse } from '@/common/models/net_models/sign_up_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { isSuccessReply } from '@/common/values/net_map';
import { TabController } from '@/common/widgets/tab_controller';

import { SignupState } from './state';

/** "升段明细": the player's level-up records, one tab per game, twenty a page. */
export class SignupController extends PagedListController<SignUpModel, SignupState> {
  tabController = new TabController(0);
  /** The records' query: the selected game, 1 until the games are in. */
  private readonly query: { type: number };
  private loadingGames = false;

  constructor() {
    const query = { type: 1 };
    super(new SignupState(), {
      path: NetEsportsApi.careerList,
      decode: (reply) => SignUpListResponse.fromJson(reply).list,
      what: 'Level-up records',
      params: query,
    });
    this.query = query;
  }

  get proId(): number {
    return this.query.type;
  }

  /** The games come first, once the page shows; the records follow. */
  override onInit(): void {}

  override onReady(): void {
    void this.getCareerListFor();
  }

  /** The games of every group, in order, as the tabs; then the first game's records. */
  async getCareerListFor(): Promise<void> {
    if (this.loadingGames) return;
    this.loadingGames = true;
    let games: ReatingMatch[];
    try {
      const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.gtInfo, {
        params: { type: 1, pageNum: 1, pageSize: 20 },
      });
      if (!isSuccessReply(reply)) throw new Error(`code ${String(reply.code)}`);
      games = ReatingMatchUserInfoResponse.fromJson(reply).list.flatMap((group) => group.children);
    } catch (error) {
      console.warn('Level-up records: the games could not be loaded', error);
      this.state.setGamesStatus('failed');
      return;
    } finally {
      this.loadingGames = false;
    }
    this.tabController = new TabController(games.length);
    this.state.setGames(games);
    const first = games[0];
    if (!first) return;
    this.query.type = first.proId;
    await this.restart();
  }

  /** One page of the selected game's records: page 1 for a refresh, else the page after the last one loaded. */
  getSignupList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  /** A tap on a game's tab: its records from page 1. */
  switchTab(index: number): void {
    const game = this.state.games[index];
    if (!game) return;
    this.tabController.animateTo(index);
    this.query.type = game.proId;
    void this.restart();
  }

  /** The retry of a failed first load: the games when they failed, else the selected game's first page. */
  override retry(): void {
    if (this.state.gamesStatus === 'failed') {
      this.state.setGamesStatus('loading');
      void this.getCareerListFor();
      return;
    }
    super.retry();
  }
}
