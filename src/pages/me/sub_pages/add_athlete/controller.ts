import { AthleteFormController } from '@/common/components/athlete_form';
import { MeRoutes } from '@/pages/me/common/me_routes';

/**
 * The account area's athlete form. Its save refuses what the server would store wrongly: blank names,
 * no region, a contact number that is no mobile number (as in the address form). Its pickers, like the
 * address form's, reopen where the wheels were left.
 */
export class AddEditAthleteController extends AthleteFormController {
  constructor() {
    super({
      searchRoutes: { searchSchools: MeRoutes.searchSchools, searchInstitutions: MeRoutes.searchInstitutions },
      saveChecks: { checkMobilePattern: true, checkRegion: true, trimTexts: true },
      keepTurnedPositions: true,
    });
  }
}
