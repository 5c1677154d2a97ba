/*
 * Registers the team picker's controller lazily, so it is built when the picker first needs it.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballMatchTeamListController } from './controller';

export const FootballMatchTeamListBinding: Binding = {
  dependencies() {
    registry.lazyPut(FootballMatchTeamListController, () => new FootballMatchTeamListController());
  },
};
