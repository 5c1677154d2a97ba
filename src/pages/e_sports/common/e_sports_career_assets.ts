import { AssetGenImage } from '@/common/widgets/asset_gen_image';

/** The pictures of the career tab, the exam tab, the exam entry and the timed exam. */
export const ESportsCareerAssets = {
  close: new AssetGenImage('assets/e_sports/close.png', require('../../../../assets/e_sports/close.png')),
  meBac: new AssetGenImage('assets/e_sports/me_bac.png', require('../../../../assets/e_sports/me_bac.png')),
  meBtn: new AssetGenImage('assets/e_sports/me_btn.png', require('../../../../assets/e_sports/me_btn.png')),
  avatarFrame: new AssetGenImage(
    'assets/e_sports/avatar_frame.png',
    require('../../../../assets/e_sports/avatar_frame.png'),
  ),
  alreadyRealName: new AssetGenImage(
    'assets/e_sports/already_real_name.png',
    require('../../../../assets/e_sports/already_real_name.png'),
  ),
  unnamed: new AssetGenImage('assets/e_sports/unnamed.png', require('../../../../assets/e_sports/unnamed.png')),
  toMyCertificate: new AssetGenImage(
    'assets/e_sports/to_my_certificate.png',
    require('../../../../assets/e_sports/to_my_certificate.png'),
  ),
  examBac: new AssetGenImage('assets/e_sports/exam_bac.png', require('../../../../assets/e_sports/exam_bac.png')),
  levelUp: new AssetGenImage('assets/e_sports/level_up.png', require('../../../../assets/e_sports/level_up.png')),
  startExam: new AssetGenImage('assets/e_sports/start_exam.png', require('../../../../assets/e_sports/start_exam.png')),
  comingSoon: new AssetGenImage(
    'assets/e_sports/coming_soon.png',
    require('../../../../assets/e_sports/coming_soon.png'),
  ),
  answerQuestionsBac: new AssetGenImage(
    'assets/e_sports/answer_questions_bac.png',
    require('../../../../assets/e_sports/answer_questions_bac.png'),
  ),
  answerQuestionsSelectBac: new AssetGenImage(
    'assets/e_sports/answer_questions_select_bac.png',
    require('../../../../assets/e_sports/answer_questions_select_bac.png'),
  ),
  answerQuestionsWrong: new AssetGenImage(
    'assets/e_sports/answer_questions_wrong .png',
    require('../../../../assets/e_sports/answer_questions_wrong .png'),
  ),
  answerQuestionsCheckmark: new AssetGenImage(
    'assets/e_sports/answer_questions_checkmark.png',
    require('../../../../assets/e_sports/answer_questions_checkmark.png'),
  ),
} as const;
