/*
 * Registers the factory for the football athlete form's controller, which the form page then
 * finds.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { AddAthleteController } from './controller';

export const AddAthleteBinding: Binding = {
  dependencies() {
    registry.lazyPut(AddAthleteController, () => new AddAthleteController());
  },
};
