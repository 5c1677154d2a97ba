/*
 * Registers the football section's controllers as factories, so that each one is built at the
 * first `registry.find` for its class.
 */
import { type Binding, registry } from '@/common/framework/controller_registry';

import { FootballController } from './controller';
import { FootballActivitiesController } from './sub_pages/football_activities/controller';
import { FootballMeController } from './sub_pages/football_me/controller';
import { FootballRankingsController } from './sub_pages/football_rankings/controller';
import { FootballTrendController } from './sub_pages/football_trend/controller';

/** The shell and its four tabs; a tab's controller is made, and loads, when its tab first shows. */
export const FootballBinding: Binding = {
  // Must run before a page looks up one of these classes. It only hands over factories, so opening
  // the section on one tab does not start the loading of the other three.
  dependencies() {
    registry.lazyPut(FootballController, () => new FootballController());
    registry.lazyPut(FootballTrendController, () => new FootballTrendController());
    registry.lazyPut(FootballActivitiesController, () => new FootballActivitiesController());
    registry.lazyPut(FootballRankingsController, () => new FootballRankingsController());
    registry.lazyPut(FootballMeController, () => new FootballMeController());
  },
};
