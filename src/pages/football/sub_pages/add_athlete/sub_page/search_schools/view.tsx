/*
 * Finds the school search's controller and gives it, its `schoolList` rows and the shared texts to
 * the common search page, whose test id becomes `search_schools.page`.
 */
import { SchoolSearchTexts } from '@/common/components/athlete_form';
import { registry } from '@/common/framework/controller_registry';

import { SearchSchoolsController } from './controller';
import { SearchPageView } from '../common/search_page_view';

export function SearchSchoolsPage() {
  const controller = registry.find(SearchSchoolsController);
  return (
    <SearchPageView
      controller={controller}
      rows={controller.state.schoolList}
      {...SchoolSearchTexts}
      name="search_schools"
    />
  );
}
