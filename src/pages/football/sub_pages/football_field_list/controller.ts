import { NetFootballApi } from '@/common/api/net_football_api';
import { type FootballField, FootballFieldListResponse } from '@/common/models/net_models/football_field_list_response';
import { DeadlineListController } from '@/pages/football/common/deadline_list';
import { openFieldDetails } from '@/pages/football/common/open_field';

import { FootballFieldListState } from './state';

/** The field type the list asks for. */
const FIELD_TYPE = 5;

/** "场地资料": the fields ten a page; a tap loads the field and opens its details. */
export class FootballFieldListController extends DeadlineListController<FootballField, FootballFieldListState> {
  constructor() {
    super(new FootballFieldListState(), {
      path: NetFootballApi.fieldList,
      decode: (reply) => FootballFieldListResponse.fromJson(reply).list,
      what: 'Fields',
      pageSize: 10,
      params: { type: FIELD_TYPE },
    });
  }

  getFootballFieldList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  toFootballFieldDetail(id: number): Promise<void> {
    return openFieldDetails(id);
  }
}
