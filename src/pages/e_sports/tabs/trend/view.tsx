import { registry } from '@/common/framework/controller_registry';
import { ESportsAppBar } from '@/pages/e_sports/common/e_sports_app_bar';
import { ESportsBackground } from '@/pages/e_sports/common/e_sports_background';

import { TrendController } from './controller';

/** The section's front page. */
export function TrendPage() {
  registry.find(TrendController);
  return (
    <ESportsBackground testID="e_sports_trend.page">
      <ESportsAppBar title="电子竞技" />
    </ESportsBackground>
  );
}
