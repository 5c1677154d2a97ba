import { envelope, type Infer, listOf, record, text } from '../codec';

/** A button of the programming trend tab; `id` names the notice it opens. */
export const ProgramHomeListElement = record('ProgramHomeListElement', {
  number: text(),
  imageUrl: text(),
  id: text(),
  title: text(),
});
export type ProgramHomeListElement = Infer<typeof ProgramHomeListElement>;

export const ProgramHomeListResponse = envelope('ProgramHomeListResponse', 'list', listOf(ProgramHomeListElement));
export type ProgramHomeListResponse = Infer<typeof ProgramHomeListResponse>;
