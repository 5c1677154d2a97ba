import { client, envelope, type Infer, intOrIntText, record, text } from '../codec';
import { footballGradeFields } from './football_grade_list_response';

export const FootballGradeDetailInfo = record('FootballGradeDetailInfo', {
  ...footballGradeFields,
  goodsName: text(),
  intro: text(),
  signCount: intOrIntText(),
  // Marks the placeholder, so the details page shows its progress indicator until the reply.
  isLoading: { ...client(() => false), empty: () => true },
});
export type FootballGradeDetailInfo = Infer<typeof FootballGradeDetailInfo>;

export const FootballGradeDetailsResponse = envelope('FootballGradeDetailsResponse', 'info', FootballGradeDetailInfo);
export type FootballGradeDetailsResponse = Infer<typeof FootballGradeDetailsResponse>;
