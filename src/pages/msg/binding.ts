/*
 * Hands the registry a factory, so that MsgPage can find its controller.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { MsgController } from './controller';

export const MsgBinding: Binding = {
  dependencies() {
    registry.lazyPut(MsgController, () => new MsgController());
  },
};
