/*
 * Holds the three lists the home tab shows. They start empty, and each setter replaces its whole
 * list, so a reload never appends.
 */
import { makeAutoObservable, observableShallow } from 'mobx';

import type { FootballField } from '@/common/models/net_models/football_field_list_response';
import type { HomeButtonElement } from '@/common/models/net_models/football_home_list_response';
import type { NoticeListElement } from '@/common/models/net_models/notice_models';

export class FootballTrendState {
  buttons: HomeButtonElement[] = [];
  fields: FootballField[] = [];
  notices: NoticeListElement[] = [];

  constructor() {
    // Shallow means that replacing or changing a list is observed, but changing a property of an
    // item is not. The setters become actions automatically.
    makeAutoObservable(this, { buttons: observableShallow, fields: observableShallow, notices: observableShallow });
  }

  setButtons(buttons: HomeButtonElement[]): void {
    this.buttons = buttons;
  }

  setFields(fields: FootballField[]): void {
    this.fields = fields;
  }

  setNotices(notices: NoticeListElement[]): void {
    this.notices = notices;
  }
}
