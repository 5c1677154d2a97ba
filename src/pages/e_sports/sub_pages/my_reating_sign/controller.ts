import { NetEsportsApi } from '@/common/api/net_esports_api';
import { PagedListController } from '@/common/components/paged_list/paged_list';
import { type ReatingSignItem, ReatingSignListResponse } from '@/common/models/net_models/reating_sign_list_response';

import { MyReatingSignState } from './state';

/** "我的报名": the user's rating-match sign-ups, twenty a page, in the server's order; the rows are read-only. */
export class MyReatingSignController extends PagedListController<ReatingSignItem, MyReatingSignState> {
  constructor() {
    super(new MyReatingSignState(), {
      path: NetEsportsApi.matchSignList,
      decode: (reply) => ReatingSignListResponse.fromJson(reply).list,
      what: 'My rating-match sign-ups',
    });
  }

  getSignupList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }
}
