import { client, type Infer, int, jsonText, listOf, record, text } from '../codec';

const answerOptions = jsonText(listOf(text()));

/** One exam question with the player's progress on it. */
export const QuestionListElement = record('QuestionListElement', {
  question: text(),
  rightIdx: int(),
  // Arrives as a JSON array inside a text; goes back as the options joined with ",".
  answers: { ...answerOptions, write: (options: string[]) => options.join(',') },
  id: int(),
  // The chosen option (-1: none yet) and the seconds used (above 60: late), written by the exam page.
  selectedIdx: client(() => -1),
  answerTime: client(() => 0),
});
export type QuestionListElement = Infer<typeof QuestionListElement>;

/** The question bank of one game; the exam pages set `gameProId` and `gameTitle` after decoding. */
export const QuestionListResponse = record('QuestionListResponse', {
  msg: text(),
  code: int(),
  list: listOf(QuestionListElement),
  gameProId: client(() => -1),
  gameTitle: client(() => ''),
});
export type QuestionListResponse = Infer<typeof QuestionListResponse>;
