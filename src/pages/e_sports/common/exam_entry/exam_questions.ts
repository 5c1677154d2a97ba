import { NetEsportsApi } from '@/common/api/net_esports_api';
import { bindAccount } from '@/common/components/account_binding';
import { realNameAuth } from '@/common/components/real_name_auth';
import { isJsonObject } from '@/common/models/codec';
import { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import { storedUserInfo, type UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { ErrorCode, type ErrorCodeMember } from '@/common/values/error_code';

/** The exam page's route arguments. */
export interface AnswerQuestionsArguments {
  questionListResponse: QuestionListResponse;
  reatingMatch: ReatingMatch;
}

/** The game an exam is for: its proId and title. */
export interface ExamGame {
  proId: number;
  title: string;
}

export type ExamQuestionsReply =
  | { kind: 'questions'; questions: QuestionListResponse }
  /** Another code: the client has shown the server's message where it shows one. */
  | { kind: 'refused'; code: ErrorCodeMember }
  /** No integer code at all, or a list that does not decode. */
  | { kind: 'unreadable' };

/** Whether the profile the entry took at start says the real name is verified. */
export function isVerifiedUser(userInfo: UserInfo | undefined): boolean {
  return userInfo?.status === 1;
}

/**
 * The real-name dialog; after a success, the stored profile it marked (a profile stored since the tab started
 * is another record than the tab's), else nothing.
 */
export async function authenticateRealName(): Promise<UserInfo | undefined> {
  return (await realNameAuth()) === true ? storedUserInfo() : undefined;
}

/** Asks for a game's questions and marks the list with the game's proId and title. */
export async function fetchExamQuestions(game: ExamGame): Promise<ExamQuestionsReply> {
  const reply = await HttpRequestWork.getWithTokenHttp(NetEsportsApi.quesList, { params: { type: game.proId } });
  if (!isJsonObject(reply) || typeof reply.code !== 'number' || !Number.isInteger(reply.code)) {
    return { kind: 'unreadable' };
  }
  const code = ErrorCode.fromCode(reply.code);
  if (code !== ErrorCode.success) return { kind: 'refused', code };
  try {
    const questions = QuestionListResponse.fromJson(reply);
    questions.gameProId = game.proId;
    questions.gameTitle = game.title;
    return { kind: 'questions', questions };
  } catch (error) {
    console.warn('E-sports exam: the question list does not decode', error);
    return { kind: 'unreadable' };
  }
}

/**
 * A refusal for an unbound game account (303002) opens the binding dialog: whether the account is bound
 * now, so that the entry asks for the questions again. Any other reply: false.
 */
export async function boundAfterRefusal(reply: ExamQuestionsReply, game: ExamGame): Promise<boolean> {
  if (reply.kind !== 'refused' || reply.code !== ErrorCode.answerErrorBind) return false;
  return (await bindAccount(game.title, game.proId)) === true;
}
