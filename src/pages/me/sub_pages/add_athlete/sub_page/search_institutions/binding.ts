/*
 * Registers a lazy factory for the institutions search controller, which the page's registry.find
 * then relies on.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MeSearchInstitutionsController } from './controller';

export const MeSearchInstitutionsBinding: Binding = {
  dependencies() {
    registry.lazyPut(MeSearchInstitutionsController, () => new MeSearchInstitutionsController());
  },
};
