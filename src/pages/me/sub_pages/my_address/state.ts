import { makeAutoObservable, observableShallow } from 'mobx';

import type { AppExpress } from '@/common/models/other/app_express';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

export class MyAddressState {
  list: AppExpress[] = [];
  /** How the first page went: the empty list draws a spinner, the failure or the empty picture from it. */
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    makeAutoObservable(this, { list: observableShallow });
  }

  replace(rows: AppExpress[]): void {
    this.list = rows;
  }

  append(rows: AppExpress[]): void {
    this.list = [...this.list, ...rows];
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }
}
