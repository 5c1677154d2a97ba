import { AthleteFormController } from '@/common/components/athlete_form';

const SECTION = '/home/football';
export const AddAthleteRoutes = {
  searchSchools: `${SECTION}/football_sub_pages_add_athlete_sub_page_search_schools`,
  searchInstitutions: `${SECTION}/football_sub_pages_add_athlete_sub_page_search_institutions`,
} as const;

/** The football section's athlete form. */
export class AddAthleteController extends AthleteFormController {
  constructor() {
    super({ searchRoutes: AddAthleteRoutes, saveChecks: { checkMobilePattern: true } });
  }
}
