import { makeAutoObservable, observableShallow } from 'mobx';

import type { MatchModel } from '@/common/models/net_models/match_list_response';

export class MatchState {
  matchList: MatchModel[] = [];
  /** True while a list or detail request runs. */
  isLoading = false;
  /** Whether the last list or detail request threw; its text is in `errorMessage`. */
  hasError = false;
  errorMessage = '';
  /** Whether a list page has come in (or failed) since the tab was made. */
  loadedOnce = false;

  constructor() {
    makeAutoObservable(this, { matchList: observableShallow });
  }

  /** What the tab draws: the first page on its way, a failure or nothing to show, or the cards. */
  get body(): 'loading' | 'failed' | 'empty' | 'list' {
    if (this.matchList.length > 0) return 'list';
    if (!this.loadedOnce) return 'loading';
    return this.hasError ? 'failed' : 'empty';
  }

  startLoading(): void {
    this.isLoading = true;
    this.hasError = false;
    this.errorMessage = '';
  }

  endLoading(errorMessage?: string): void {
    this.isLoading = false;
    if (errorMessage !== undefined) {
      this.hasError = true;
      this.errorMessage = errorMessage;
    }
  }

  putMatches(matches: MatchModel[], refresh: boolean): void {
    if (refresh) this.matchList = [...matches];
    else this.matchList = [...this.matchList, ...matches];
    this.loadedOnce = true;
  }

  clearMatches(): void {
    this.matchList = [];
    this.loadedOnce = true;
  }
}
