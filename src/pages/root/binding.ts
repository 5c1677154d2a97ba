import { type Binding, registry } from '@/common/framework/controller_registry';
import { HomeController } from '@/pages/home/controller';
import { MeController } from '@/pages/me/controller';
import { MsgController } from '@/pages/msg/controller';

import { RootController } from './controller';

export const RootBinding: Binding = {
  dependencies() {
    registry.lazyPut(RootController, () => new RootController());
    // The tab controllers live for the whole run; a later "/root" keeps the ones already there.
    registry.put(HomeController, () => new HomeController(), { permanent: true });
    registry.put(MsgController, () => new MsgController(), { permanent: true });
    registry.put(MeController, () => new MeController(), { permanent: true });
  },
};
