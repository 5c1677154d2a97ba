import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The e-sports pages' own pictures. */
export const ESportsAssets = {
  commonBac: new AssetGenImage('assets/e_sports/common_bac.png', require('../../../../assets/e_sports/common_bac.png')),
  goBacArrow: new AssetGenImage(
    'assets/e_sports/go_bac_arrow.png',
    require('../../../../assets/e_sports/go_bac_arrow.png'),
  ),
  noData: new AssetGenImage('assets/e_sports/no_data.png', require('../../../../assets/e_sports/no_data.png')),
  arrowRightS: new AssetGenImage(
    'assets/e_sports/arrow_right_s.png',
    require('../../../../assets/e_sports/arrow_right_s.png'),
  ),
  fire: new AssetGenImage('assets/e_sports/fire.png', require('../../../../assets/e_sports/fire.png')),
  detailedLeft: new AssetGenImage(
    'assets/e_sports/detailed_left.png',
    require('../../../../assets/e_sports/detailed_left.png'),
  ),
  detailedRight: new AssetGenImage(
    'assets/e_sports/detailed_right.png',
    require('../../../../assets/e_sports/detailed_right.png'),
  ),
  answerQuestionsBtn: new AssetGenImage(
    'assets/e_sports/answer_questions_btn.png',
    require('../../../../assets/e_sports/answer_questions_btn.png'),
  ),
  examDescription: new AssetGenImage(
    'assets/e_sports/exam_description.png',
    require('../../../../assets/e_sports/exam_description.png'),
  ),
  takeExam: new AssetGenImage('assets/e_sports/take_exam.png', require('../../../../assets/e_sports/take_exam.png')),
  trendUp: new AssetGenImage('assets/e_sports/trend_up.png', require('../../../../assets/e_sports/trend_up.png')),
  trendDow: new AssetGenImage('assets/e_sports/trend_dow.png', require('../../../../assets/e_sports/trend_dow.png')),
  examUp: new AssetGenImage('assets/e_sports/exam_up.png', require('../../../../assets/e_sports/exam_up.png')),
  examDow: new AssetGenImage('assets/e_sports/exam_dow.png', require('../../../../assets/e_sports/exam_dow.png')),
  matchUp: new AssetGenImage('assets/e_sports/match_up.png', require('../../../../assets/e_sports/match_up.png')),
  matchDow: new AssetGenImage('assets/e_sports/match_dow.png', require('../../../../assets/e_sports/match_dow.png')),
  meUp: new AssetGenImage('assets/e_sports/me_up.png', require('../../../../assets/e_sports/me_up.png')),
  meDow: new AssetGenImage('assets/e_sports/me_dow.png', require('../../../../assets/e_sports/me_dow.png')),
} as const;
