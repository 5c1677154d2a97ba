import { NetFootballApi } from '@/common/api/net_football_api';
import { router } from '@/common/framework/router';
import { PersonalActiveStatus, PersonalMatchStatus, RegistrationPaymentStatus } from '@/common/models/enums';
import {
  type FootballMyApplyModel,
  FootballMyApplyListResponse,
} from '@/common/models/net_models/football_my_apply_list_response';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { isPastDeadline } from '@/pages/football/common/deadline_clock';
import { DeadlineListController } from '@/pages/football/common/deadline_list';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { FootballMyApplyState } from './state';

/** Match sign-ups; every other type is a level test. */
const MATCH_TYPE = 2;

/** The athlete of an application, as the match details and the result page take one. */
export function applicantOf(row: FootballMyApplyModel): SportsElement {
  return {
    id: row.userId,
    uid: 0,
    userName: row.memberName,
    faceUrl: '',
    certId: '',
    age: String(row.age),
    lv: '',
    grade: 0,
    area: '',
    activeStatus: PersonalActiveStatus.unknown,
    matchStatus: PersonalMatchStatus.unknown,
  };
}

/** "我的报名": the user's sign-ups, twenty a page, unpaid ones counting down to their deadline. */
export class FootballMyApplyController extends DeadlineListController<FootballMyApplyModel, FootballMyApplyState> {
  constructor() {
    super(new FootballMyApplyState(), {
      path: NetFootballApi.myApply,
      decode: (reply) => FootballMyApplyListResponse.fromJson(reply).data,
      isUnpaid: (row) => row.paySignUp === RegistrationPaymentStatus.unpaid,
      what: 'My applications',
    });
  }

  getMyApplyList(refresh = true): Promise<void> {
    return this.loadPage(refresh);
  }

  /** The row's status now: an unpaid row whose deadline has come reads as closed. */
  statusOf(row: FootballMyApplyModel): RegistrationPaymentStatus {
    const closed =
      row.paySignUp === RegistrationPaymentStatus.unpaid &&
      row.endPayTime !== null &&
      isPastDeadline(row.endPayTime, this.state.clock.serviceTime);
    return closed ? RegistrationPaymentStatus.ended : row.paySignUp;
  }

  onTap(row: FootballMyApplyModel): void {
    if (row.type === MATCH_TYPE) this.goMatchDetails(row);
    else this.goMyApplyDetails(row);
  }

  goMatchDetails(row: FootballMyApplyModel): void {
    this.open(FootballRoutes.matchDetails, {
      id: row.activeId,
      signCode: row.signCode ?? undefined,
      sportsElement: applicantOf(row),
    });
  }

  goMyApplyDetails(row: FootballMyApplyModel): void {
    const status = this.statusOf(row);
    let shown = row;
    if (status !== row.paySignUp) {
      // Closed at its deadline on screen: the row keeps that status from now on (nothing is sent).
      shown = { ...row, paySignUp: status };
      this.state.replaceRow(row, shown);
    }
    if (status === RegistrationPaymentStatus.paid || status === RegistrationPaymentStatus.unpaid) {
      this.open(FootballRoutes.myApplyDetails, shown);
    } else if (status === RegistrationPaymentStatus.ended) {
      this.open(FootballRoutes.levelTestDetails, row.activeId);
    }
  }

  private open(route: string, args: unknown): void {
    router.toNamed(route, { arguments: args }).catch((error: unknown) => {
      console.warn(`My applications: opening ${route} failed`, error);
    });
  }
}
