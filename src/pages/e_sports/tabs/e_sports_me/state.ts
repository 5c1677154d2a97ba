import { makeAutoObservable, observableShallow } from 'mobx';

import type { CareerListElement } from '@/common/models/net_models/reating_career_list_for_response';

/** The career tab's groups; each group keeps its chosen game on itself. */
export class ESportsMeState {
  list: CareerListElement[] = [];
  /** Whether the last load failed while nothing had loaded. */
  failed = false;

  constructor() {
    // The groups stay the decoded records; the chart appends its next-exam point to their games.
    makeAutoObservable(this, { list: observableShallow });
  }

  setList(list: CareerListElement[]): void {
    // A group's chosen game is observable on the group itself.
    this.list = list.map((group) => makeSelectable(group));
    this.failed = false;
  }

  setFailed(): void {
    if (this.list.length === 0) this.failed = true;
  }

  select(group: CareerListElement, index: number): void {
    group.selectedIndex = index;
  }
}

function makeSelectable(group: CareerListElement): CareerListElement {
  makeAutoObservable(group, { title: false, status: false, children: false });
  return group;
}
