import { makeAutoObservable, observableRef, observableShallow } from 'mobx';

import { CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';
import type { ReatingRankListElement } from '@/common/models/net_models/reating_rank_list_response';
import type { ListLoadStatus } from '@/common/widgets/refresh/list_state_placeholder';

/** Levels from here on are professional grades. */
export const FIRST_PROFESSIONAL_LEVEL = 10;
/** The tabs: "业余" then "专业". */
export const AMATEUR_TAB = 0;
export const PROFESSIONAL_TAB = 1;

const byLevel = (a: ReatingRankListElement, b: ReatingRankListElement) => a.level - b.level;

export class MyCertificateState {
  competitiveType: CompetitiveType = CompetitiveType.empty();
  professionalList: ReatingRankListElement[] = [];
  amateurList: ReatingRankListElement[] = [];
  /** The list of the selected tab. */
  showList: ReatingRankListElement[] = [];
  /** Where the first load stands; later loads that fail keep what is shown. */
  loadStatus: ListLoadStatus = 'loading';

  constructor() {
    makeAutoObservable(this, {
      competitiveType: observableRef,
      professionalList: observableShallow,
      amateurList: observableShallow,
      showList: observableShallow,
    });
  }

  setCompetitiveType(game: CompetitiveType): void {
    this.competitiveType = game;
  }

  /** Splits the certificates into the two grades, each by ascending level, and shows the selected tab's. */
  putCertificates(certificates: readonly ReatingRankListElement[], tab: number): void {
    this.amateurList = certificates.filter((cert) => cert.level < FIRST_PROFESSIONAL_LEVEL).sort(byLevel);
    this.professionalList = certificates.filter((cert) => cert.level >= FIRST_PROFESSIONAL_LEVEL).sort(byLevel);
    this.loadStatus = 'loaded';
    this.showTab(tab);
  }

  showTab(tab: number): void {
    this.showList = tab === PROFESSIONAL_TAB ? this.professionalList : this.amateurList;
  }

  setLoadStatus(status: ListLoadStatus): void {
    this.loadStatus = status;
  }
}
