import { registry } from '@/common/framework/controller_registry';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';

import { MatchController } from './controller';

/** The rating matches, page by page. */
export function MatchPage() {
  registry.find(MatchController);
  return (
    <ESportsBackground testID="e_sports_match.page">
      <ESportsAppBar title="赛事中心" />
    </ESportsBackground>
  );
}
