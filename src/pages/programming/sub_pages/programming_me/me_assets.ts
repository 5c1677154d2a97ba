import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The pictures of the "我的" tab and its pages. */
export const ProgrammingMeAssets = {
  // The file name holds a blank.
  defaultAvatar: new AssetGenImage(
    'assets/football/default_ avatar.png',
    require('../../../../../assets/football/default_ avatar.png'),
  ),
  meRectangle: new AssetGenImage(
    'assets/programming/me_rectangle.png',
    require('../../../../../assets/programming/me_rectangle.png'),
  ),
  meSignUp: new AssetGenImage(
    'assets/programming/me_sign_up.png',
    require('../../../../../assets/programming/me_sign_up.png'),
  ),
  meOrder: new AssetGenImage(
    'assets/programming/me_order.png',
    require('../../../../../assets/programming/me_order.png'),
  ),
  meCertificate: new AssetGenImage(
    'assets/programming/me_certificate.png',
    require('../../../../../assets/programming/me_certificate.png'),
  ),
  backChevron: new AssetGenImage(
    'assets/football/back_chevron.png',
    require('../../../../../assets/football/back_chevron.png'),
  ),
  rightArrowGrey: new AssetGenImage(
    'assets/football/right_arrow_grey.png',
    require('../../../../../assets/football/right_arrow_grey.png'),
  ),
} as const;
