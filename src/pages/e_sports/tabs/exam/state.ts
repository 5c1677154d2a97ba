import { makeAutoObservable, observableShallow } from 'mobx';

import type { ReatingMatchUserInfoListElement } from '@/common/models/net_models/reating_match_user_info_response';

/** The exam tab's groups of games. */
export class ExamState {
  list: ReatingMatchUserInfoListElement[] = [];
  /** Whether a reply has filled the list, and whether the last load failed. */
  loaded = false;
  failed = false;

  constructor() {
    // The exam entry writes into the rows it is given (certstatus), so they stay the records themselves.
    makeAutoObservable(this, { list: observableShallow });
  }

  setList(list: ReatingMatchUserInfoListElement[]): void {
    this.list = list;
    this.loaded = true;
    this.failed = false;
  }

  setFailed(): void {
    this.failed = true;
  }
}
