/*
 * Hands the registry a factory for the news controller, keyed by the class the page looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { ProgrammingNewsListController } from './controller';

export const ProgrammingNewsListBinding: Binding = {
  dependencies() {
    registry.lazyPut(ProgrammingNewsListController, () => new ProgrammingNewsListController());
  },
};
