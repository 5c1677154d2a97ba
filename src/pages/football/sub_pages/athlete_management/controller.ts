import { AthleteListController } from '@/common/components/athlete_list/athlete_list_controller';
import { router } from '@/common/framework/router';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { FootballRoutes } from '@/pages/football/common/football_routes';

import { requestType, rowTap } from './athlete_modes';

/** "运动员管理": the user's athletes, as the place to keep them or as a picker for a sign-up. */
export class FootballAthleteManagementController extends AthleteListController {
  /** Once an athlete has been handed back the page is closing; later taps do nothing. */
  private returned = false;
  private editing = false;
  private adding = false;

  protected override requestType(): number {
    return requestType(this.type);
  }

  tapRow(athlete: SportsElement): void {
    const action = rowTap(this.type, athlete);
    if (action === 'return') this.returnAthlete(athlete);
    else if (action === 'edit') void this.toEditAthlete(athlete.id);
  }

  private returnAthlete(athlete: SportsElement): void {
    if (this.returned) return;
    this.returned = true;
    router.back(athlete);
  }

  /** A list the user has left while the record was on its way opens nothing. */
  async toEditAthlete(id: number): Promise<void> {
    if (this.editing || this.returned) return;
    this.editing = true;
    const list = router.current;
    try {
      const info = await this.athleteInfo(id);
      if (info && router.isTop(list)) void this.openAthleteForm(FootballRoutes.addAthlete, info);
    } finally {
      this.editing = false;
    }
  }

  async toAddAthlete(): Promise<void> {
    if (this.adding || this.returned) return;
    this.adding = true;
    try {
      if (!(await this.openAthleteForm(FootballRoutes.addAthlete))) return;
    } finally {
      this.adding = false;
    }
    await this.getAthleteList({ isRefresh: true });
  }
}
