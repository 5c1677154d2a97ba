import { AthleteListController } from '@/common/components/athlete_list/athlete_list_controller';
import { describeError } from '@/common/components/payment/reply_reading';
import { overlay } from '@/common/framework/overlay';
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
      await router.toNamed(MeRoutes.addAthlete, argument ? { arguments: argument } : {});
    } catch (error) {
      console.warn(`The athlete form could not be opened: ${describeError(error)}`);
      overlay.showError('页面加载失败');
      return;
    } finally {
      this.opening = false;
    }
    await this.getAthleteList({ isRefresh: true });
  }
}
