import { client, type Infer, int, jsonText, listOf, record, text } from '../codec';

const answerOptions = jsonText(listOf(text()));

/** One exam question with the player's progress on it. */
export const QuestionListElement = record('QuestionListElement', {
  question: text(),
  rightIdx: int(),
  // Arrives as a JSON array inside a text; goes back as the options joined with ",".
  answers: { ...answerOptions, write: (options: string[]) => options.join(',') },
  id: int(),
  chosenIndex: client(() => -1),
  usedSeconds: client(() => 0),
});
export type QuestionListElement = Infer<typeof QuestionListElement>;

/** The question bank of one game; the exam pages set `proId` and `name` after decoding. */
export const QuestionListResponse = record('QuestionListResponse', {
  msg: text(),
  code: int(),
  list: listOf(QuestionListElement),
  proId: client(() => -1),
  name: client(() => ''),
});
export type QuestionListResponse = Infer<typeof QuestionListResponse>;
