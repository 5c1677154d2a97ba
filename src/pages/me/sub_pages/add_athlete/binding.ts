/*
 * Registers a lazy factory for the athlete form's controller, which the page's registry.find then
 * relies on.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { AddEditAthleteController } from './controller';

export const AddEditAthleteBinding: Binding = {
  dependencies() {
    registry.lazyPut(AddEditAthleteController, () => new AddEditAthleteController());
  },
};
