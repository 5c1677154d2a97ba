/*
 * Registers a lazy factory for the schools search controller, which the page's registry.find then
 * relies on.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MeSearchSchoolsController } from './controller';

export const MeSearchSchoolsBinding: Binding = {
  dependencies() {
    registry.lazyPut(MeSearchSchoolsController, () => new MeSearchSchoolsController());
  },
};
