import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The programming section's pictures. */
export const ProgrammingAssets = {
  bacimg: new AssetGenImage('assets/programming/bacimg.png', require('../../../../assets/programming/bacimg.png')),
  trendUp: new AssetGenImage('assets/programming/trend_up.png', require('../../../../assets/programming/trend_up.png')),
  trendDow: new AssetGenImage(
    'assets/programming/trend_dow.png',
    require('../../../../assets/programming/trend_dow.png'),
  ),
  matchUp: new AssetGenImage('assets/programming/match_up.png', require('../../../../assets/programming/match_up.png')),
  matchDow: new AssetGenImage(
    'assets/programming/match_dow.png',
    require('../../../../assets/programming/match_dow.png'),
  ),
  meUp: new AssetGenImage('assets/programming/me_up.png', require('../../../../assets/programming/me_up.png')),
  meDow: new AssetGenImage('assets/programming/me_dow.png', require('../../../../assets/programming/me_dow.png')),
  processText: new AssetGenImage(
    'assets/programming/programming_process_text.png',
    require('../../../../assets/programming/programming_process_text.png'),
  ),
  policyText: new AssetGenImage(
    'assets/programming/programming_policy_text.png',
    require('../../../../assets/programming/programming_policy_text.png'),
  ),
  flowChartIcon: new AssetGenImage(
    'assets/programming/flow_chart_icon.png',
    require('../../../../assets/programming/flow_chart_icon.png'),
  ),
  policyIcon: new AssetGenImage(
    'assets/programming/policy_icon.png',
    require('../../../../assets/programming/policy_icon.png'),
  ),
  arrowRight: new AssetGenImage(
    'assets/programming/arrow_r_s.png',
    require('../../../../assets/programming/arrow_r_s.png'),
  ),
  titleBubble: new AssetGenImage(
    'assets/programming/title_bubble.png',
    require('../../../../assets/programming/title_bubble.png'),
  ),
  linking: new AssetGenImage('assets/programming/linking.png', require('../../../../assets/programming/linking.png')),
} as const;
