import type { ImageSourcePropType } from 'react-native';

import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The pictures of the "me" tab. */
export const FootballMeAssets = {
  // The file name holds a blank.
  defaultAvatar: new AssetGenImage(
    'assets/football/default_ avatar.png',
    require('../../../../../assets/football/default_ avatar.png'),
  ),
  mySporters: new AssetGenImage(
    'assets/football/my_sporters.png',
    require('../../../../../assets/football/my_sporters.png'),
  ),
  myApply: new AssetGenImage('assets/football/my_apply.png', require('../../../../../assets/football/my_apply.png')),
  myOrder: new AssetGenImage('assets/football/my_order.png', require('../../../../../assets/football/my_order.png')),
  myCert: new AssetGenImage('assets/football/my_cert.png', require('../../../../../assets/football/my_cert.png')),
  myMatch: new AssetGenImage('assets/football/my_match.png', require('../../../../../assets/football/my_match.png')),
  myCheck: new AssetGenImage('assets/football/my_check.png', require('../../../../../assets/football/my_check.png')),
} as const;

/** The level icons the app ships, by level text; other levels show their badge without one. */
export const LEVEL_ICONS: Readonly<Record<string, ImageSourcePropType>> = {
  '1': require('../../../../../assets/football/football_level_1.png'),
  '2': require('../../../../../assets/football/football_level_2.png'),
  '3': require('../../../../../assets/football/football_level_3.png'),
  '4': require('../../../../../assets/football/football_level_4.png'),
  '5': require('../../../../../assets/football/football_level_5.png'),
  '6': require('../../../../../assets/football/football_level_6.png'),
  '7': require('../../../../../assets/football/football_level_7.png'),
  '8': require('../../../../../assets/football/football_level_8.png'),
};
