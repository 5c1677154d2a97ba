import { AthleteListController } from '@/common/components/athlete_list/athlete_list_controller';
import { router } from '@/common/framework/router';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { MeRoutes } from '@/pages/me/common/me_routes';

/** The account area's "运动员管理": every row opens its athlete in the form; "新建" opens an empty one. */
export class AthleteManagementController extends AthleteListController {
  /** A form is opening or open: a second tap must not fetch or push again. */
  private opening = false;

  /**
   * Opens the form, with the athlete's full record when one is given; the list reloads when it closes.
   * A list the user has left while the record was on its way opens nothing.
   */
  async toAddAthlete(athlete?: SportsElement): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const list = router.current;
    try {
      let argument;
      if (athlete) {
        argument = await this.athleteInfo(athlete.id);
        if (!argument || !router.isTop(list)) return;
      }
      if (!(await this.openAthleteForm(MeRoutes.addAthlete, argument))) return;
    } finally {
      this.opening = false;
    }
    await this.getAthleteList({ isRefresh: true });
  }
}
