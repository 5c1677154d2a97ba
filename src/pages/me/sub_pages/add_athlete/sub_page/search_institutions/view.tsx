/*
 * Hands the institutions controller and its orgList rows to the shared search page. The name and
 * route follow the spread texts, so a same-named entry there could not replace them.
 */
import { InstitutionSearchTexts } from '@/common/components/athlete_form';
import { registry } from '@/common/framework/controller_registry';

import { MeSearchInstitutionsController } from './controller';
import { MeSearchPage } from '../common/me_search_page';

export function MeSearchInstitutionsPage() {
  const controller = registry.find(MeSearchInstitutionsController);
  return (
    <MeSearchPage
      controller={controller}
      rows={controller.state.orgList}
      {...InstitutionSearchTexts}
      name="search_institutions"
      route="me_sub_pages_add_athlete_sub_page_search_institutions"
    />
  );
}
