/*
 * Hands the registry a factory for the news controller, which NewsPage looks up.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { NewsController } from './controller';

export const NewsBinding: Binding = {
  dependencies() {
    registry.lazyPut(NewsController, () => new NewsController());
  },
};
