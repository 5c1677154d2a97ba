import { NetFootballApi } from '@/common/api/net_football_api';
import { Controller } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { FootballAthleteModelRankListResponse } from '@/common/models/net_models/football_athlete_rank_list_response';
import { LOGIN_TABLE, storedLogin } from '@/common/models/store_models/login_model';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { RepeatAnswered } from '@/common/services/repeat_answered';

import { FootballRankingsState } from './state';

/** The rankings tab: one of three rankings with the user's own row, reloaded after each login. */
export class FootballRankingsController extends Controller {
  readonly state = new FootballRankingsState();
  pageNum = 1;
  readonly pageSize = 20;
  private readonly loginBox = recordStore.box(LOGIN_TABLE);
  private unwatchLogin: (() => void) | undefined;
  private readonly rankings = new RepeatAnswered();

  /** A login stores a record (a 401 stores one with a blank token): the selected ranking reloads; a logout: nothing. */
  private readonly onLoginChanged = (): void => {
    if (storedLogin()) void this.getRankingsLIst(this.state.selectedIndex + 1);
  };

  override onInit(): void {
    this.unwatchLogin = this.loginBox.watch(LOGIN_TABLE, this.onLoginChanged);
    void this.getRankingsLIst();
  }

  override onClose(): void {
    this.unwatchLogin?.();
    this.unwatchLogin = undefined;
  }

  /**
   * One reply holds the whole ranking. Its code is not looked at: a reply whose data decodes is shown. A
   * reply for a tab no longer selected is dropped, so a late one cannot put another ranking under this tab.
   * A quick re-tap of a tab is answered by the request it repeats.
   */
  async getRankingsLIst(rankType = 1): Promise<void> {
    this.pageNum = 1;
    const params = { pageNum: this.pageNum, pageSize: this.pageSize, rankType };
    const reply = await this.rankings.send(String(rankType), () =>
      HttpRequestWork.getWithTokenHttp(NetFootballApi.rankList, { params }),
    );
    if (rankType !== this.state.selectedIndex + 1) return;
    try {
      const { list, current } = FootballAthleteModelRankListResponse.fromJson(reply).data;
      this.state.setRanking(list, current);
    } catch (error) {
      console.warn('Rankings: the reply could not be read', error);
      if (this.state.loadStatus === 'loading') this.state.setLoadStatus('failed');
    }
  }

  changeSelectedIndex(index: number): void {
    this.state.select(index);
    void this.getRankingsLIst(index + 1);
  }

  retry(): void {
    this.state.setLoadStatus('loading');
    void this.getRankingsLIst(this.state.selectedIndex + 1);
  }
}
