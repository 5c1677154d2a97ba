import { type Binding, registry } from '@/common/framework/controller_registry';

import { ESportsController } from './controller';
import { ESportsMeController } from './tabs/e_sports_me/controller';
import { ExamController } from './tabs/exam/controller';
import { MatchController } from './tabs/match/controller';
import { TrendController } from './tabs/trend/controller';

/** A bar tap's reload of each tab, in bar order. */
const TAB_RELOADS = [
  () => registry.find(TrendController).initData(),
  () => registry.find(ExamController).getCareerListFor(),
  () => registry.find(MatchController).getMatchList(),
  () => registry.find(ESportsMeController).getCareerListFor(),
] as const;

/** The shell and its four tabs; a tab's controller is made when its tab first shows or is tapped. */
export const ESportsBinding: Binding = {
  dependencies() {
    registry.lazyPut(ESportsController, () => new ESportsController(TAB_RELOADS));
    registry.lazyPut(TrendController, () => new TrendController());
    registry.lazyPut(ExamController, () => new ExamController());
    registry.lazyPut(MatchController, () => new MatchController());
    registry.lazyPut(ESportsMeController, () => new ESportsMeController());
  },
};
