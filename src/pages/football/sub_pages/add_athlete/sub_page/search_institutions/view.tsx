/*
 * Finds the institution search's controller and gives it, its `orgList` rows and the shared texts
 * to the common search page. `name` follows the spread, so this value wins.
 */
import { InstitutionSearchTexts } from '@/common/components/athlete_form';
import { registry } from '@/common/framework/controller_registry';

import { SearchInstitutionsController } from './controller';
import { SearchPageView } from '../common/search_page_view';

export function SearchInstitutionsPage() {
  const controller = registry.find(SearchInstitutionsController);
  return (
    <SearchPageView
      controller={controller}
      rows={controller.state.orgList}
      {...InstitutionSearchTexts}
      name="search_institutions"
    />
  );
}
