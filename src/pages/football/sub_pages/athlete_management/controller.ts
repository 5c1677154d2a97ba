import { AthleteListController } from '@/common/components/athlete_list/athlete_list_controller';
import { describeError } from '@/common/components/payment/reply_reading';
import { overlay } from '@/common/framework/overlay';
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
      if (info && router.isTop(list)) void this.openForm(info);
    } finally {
      this.editing = false;
    }
  }

  async toAddAthlete(): Promise<void> {
    if (this.adding || this.returned) return;
    this.adding = true;
    try {
      if (!(await this.openForm())) return;
    } finally {
      this.adding = false;
    }
    await this.getAthleteList({ isRefresh: true });
  }

  /** Opens the form and waits for it to close; false when it could not be opened. */
  private async openForm(info?: unknown): Promise<boolean> {
    try {
      await router.toNamed(FootballRoutes.addAthlete, info ? { arguments: info } : {});
      return true;
    } catch (error) {
      console.warn(`The athlete form could not be opened: ${describeError(error)}`);
      overlay.showError('页面加载失败');
      return false;
    }
  }
}
