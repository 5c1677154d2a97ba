import { AthleteListController } from '@/common/components/athlete_list/athlete_list_controller';
import { router } from '@/common/framework/router';
import type { SportsElement } from '@/common/models/net_models/football_sports_list_response';
import { MeRoutes } from '@/pages/me/common/me_routes';

/** The account area's "运动员管理": every row opens its athlete in the form; "新建" opens an empty one. */
export class AthleteManagementController extends AthleteListController {
  /** A form is opening or open: a second tap must not fetch or push again. */
  private opening = false;

  /** Opens the form, with the athlete's full record when one is given; the list reloads when it closes. */
  async toAddAthlete(athlete?: SportsElement): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      let argument;
      if (athlete) {
        argument = await this.athleteInfo(athlete.id);
        if (!argument) return;
      }
      await router.toNamed(MeRoutes.addAthlete, argument ? { arguments: argument } : {});
    } finally {
      this.opening = false;
    }
    await this.getAthleteList({ isRefresh: true });
  }
}
