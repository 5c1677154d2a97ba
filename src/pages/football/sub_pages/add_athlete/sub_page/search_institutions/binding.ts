/*
 * Registers the factory for the institution search's controller, which the search page finds by
 * class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { SearchInstitutionsController } from './controller';

export const SearchInstitutionsBinding: Binding = {
  dependencies() {
    registry.lazyPut(SearchInstitutionsController, () => new SearchInstitutionsController());
  },
};
