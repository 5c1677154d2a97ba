import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The football pages' own pictures. */
export const FootballAssets = {
  goldMedal: new AssetGenImage('assets/football/gold_medal.png', require('../../../../assets/football/gold_medal.png')),
  silverMedal: new AssetGenImage(
    'assets/football/silver_medal.png',
    require('../../../../assets/football/silver_medal.png'),
  ),
  bronzeMedal: new AssetGenImage(
    'assets/football/bronze_medal.png',
    require('../../../../assets/football/bronze_medal.png'),
  ),
  mapNav: new AssetGenImage('assets/football/map_nav.png', require('../../../../assets/football/map_nav.png')),
  navBac: new AssetGenImage('assets/football/nav_bac.png', require('../../../../assets/football/nav_bac.png')),
  bacImg: new AssetGenImage('assets/football/bac_img.png', require('../../../../assets/football/bac_img.png')),
  backChevron: new AssetGenImage(
    'assets/football/back_chevron.png',
    require('../../../../assets/football/back_chevron.png'),
  ),
  rightArrowGrey: new AssetGenImage(
    'assets/football/right_arrow_grey.png',
    require('../../../../assets/football/right_arrow_grey.png'),
  ),
  registrationFail: new AssetGenImage(
    'assets/football/registration_fail.png',
    require('../../../../assets/football/registration_fail.png'),
  ),
  vs: new AssetGenImage('assets/football/vs.png', require('../../../../assets/football/vs.png')),
  vsGreen: new AssetGenImage('assets/football/vs_green.png', require('../../../../assets/football/vs_green.png')),
  vsRed: new AssetGenImage('assets/football/vs_red.png', require('../../../../assets/football/vs_red.png')),
  vsTabbar: new AssetGenImage('assets/football/vs_tabbar.png', require('../../../../assets/football/vs_tabbar.png')),
  examTime: new AssetGenImage('assets/football/exam_time.png', require('../../../../assets/football/exam_time.png')),
  place: new AssetGenImage('assets/football/place.png', require('../../../../assets/football/place.png')),
  starlight: new AssetGenImage('assets/football/starlight.png', require('../../../../assets/football/starlight.png')),
  decorativeArrows: new AssetGenImage(
    'assets/football/decorative_arrows.png',
    require('../../../../assets/football/decorative_arrows.png'),
  ),
  registrationSuccess: new AssetGenImage(
    'assets/football/registration_success.png',
    require('../../../../assets/football/registration_success.png'),
  ),
  admitCardCloseButton: new AssetGenImage(
    'assets/football/admit_card_close_button.png',
    require('../../../../assets/football/admit_card_close_button.png'),
  ),
  grade: new AssetGenImage('assets/football/grade.png', require('../../../../assets/football/grade.png')),
  examFlowLink: new AssetGenImage(
    'assets/football/exam_flow_link.png',
    require('../../../../assets/football/exam_flow_link.png'),
  ),
  polkaDotDecoration: new AssetGenImage(
    'assets/football/polka_dot_decoration.png',
    require('../../../../assets/football/polka_dot_decoration.png'),
  ),
  wait: new AssetGenImage('assets/football/wait.png', require('../../../../assets/football/wait.png')),
} as const;

/** The width-to-height ratio of the section's background picture. */
export const BAC_IMG_ASPECT = 750 / 420;
