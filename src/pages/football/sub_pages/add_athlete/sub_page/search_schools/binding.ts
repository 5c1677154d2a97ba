/*
 * Registers the factory for the school search's controller, which the search page finds by class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { SearchSchoolsController } from './controller';

export const SearchSchoolsBinding: Binding = {
  dependencies() {
    registry.lazyPut(SearchSchoolsController, () => new SearchSchoolsController());
  },
};
