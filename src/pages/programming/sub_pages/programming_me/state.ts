import { makeAutoObservable, observable } from 'mobx';

import type { ProgramSportsListElement } from '@/common/models/net_models/program_sports_list_response';

export class ProgrammingMeState {
  /** Filled in place on each load; the certificates page gets this very list. */
  readonly sportsList = observable.array<ProgramSportsListElement>([], { deep: false });

  constructor() {
    makeAutoObservable(this);
  }

  replaceSportsList(rows: readonly ProgramSportsListElement[]): void {
    this.sportsList.replace([...rows]);
  }
}
