/*
 * Registers a lazy factory for the feedback controller, which FeedBackPage's registry.find relies
 * on.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FeedBackController } from './controller';

export const FeedBackBinding: Binding = {
  dependencies() {
    registry.lazyPut(FeedBackController, () => new FeedBackController());
  },
};
