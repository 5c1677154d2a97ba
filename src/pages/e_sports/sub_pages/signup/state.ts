import { action, makeObservable, observable, observableShallow } from 'mobx';

import { PagedListState } from '@/common/components/paged_list/paged_list';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import type { SignUpModel } from '@/common/models/net_models/sign_up_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

/** The records of the selected game (the list's rows) and the games that give the tabs. */
export class SignupState extends PagedListState<SignUpModel> {
  games: ReatingMatch[] = [];
  /** One label per game, its title. */
  tabTitles: string[] = [];
  /** Where the games stand. */
  gamesStatus: ListLoadStatus = 'loading';

  constructor() {
    super();
    makeObservable(this, {
      games: observableShallow,
      tabTitles: observableShallow,
      gamesStatus: observable,
      setGames: action,
      setGamesStatus: action,
    });
  }

  setGames(games: ReatingMatch[]): void {
    this.games = games;
    this.tabTitles = games.map((game) => game.title);
    this.gamesStatus = 'loaded';
    // Without a game there are no records to ask for.
    if (games.length === 0) this.setLoadStatus('loaded');
  }

  setGamesStatus(status: ListLoadStatus): void {
    this.gamesStatus = status;
  }
}
