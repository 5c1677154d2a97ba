/*
 * Configures the shared athlete form for football: it passes in the section's two search routes
 * and turns on the mobile pattern check among the save checks.
 */
import { AthleteFormController } from '@/common/components/athlete_form';
import { FootballRoutes } from '@/pages/football/common/football_routes';

/** The football section's athlete form. */
export class AddAthleteController extends AthleteFormController {
  constructor() {
    super({
      searchRoutes: {
        searchSchools: FootballRoutes.searchSchools,
        searchInstitutions: FootballRoutes.searchInstitutions,
      },
      saveChecks: { checkMobilePattern: true },
    });
  }
}
