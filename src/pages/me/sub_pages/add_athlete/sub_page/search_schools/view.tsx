/*
 * Hands the schools controller and its schoolList rows to the shared search page. The name and
 * route follow the spread texts, so same-named entries there could not replace them.
 */
import { SchoolSearchTexts } from '@/common/components/athlete_form';
import { registry } from '@/common/framework/controller_registry';

import { MeSearchSchoolsController } from './controller';
import { MeSearchPage } from '../common/me_search_page';

export function MeSearchSchoolsPage() {
  const controller = registry.find(MeSearchSchoolsController);
  return (
    <MeSearchPage
      controller={controller}
      rows={controller.state.schoolList}
      {...SchoolSearchTexts}
      name="search_schools"
      route="me_sub_pages_add_athlete_sub_page_search_schools"
    />
  );
}
