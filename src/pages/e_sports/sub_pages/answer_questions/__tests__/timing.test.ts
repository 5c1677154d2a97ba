/** @jest-environment node */
import { dialogStack, topDialog } from '@/common/framework/dialogs';
import { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';

import { AnswerQuestionsController } from '../controller';

/** `count` questions whose right option is 0; ids from 101. */
function questionList(count: number): QuestionListResponse {
  const list = Array.from({ length: count }, (_, i) => ({
    id: 101 + i,
    question: `第${i + 1}问`,
    rightIdx: 0,
    answers: JSON.stringify(['对', '错', '不知道']),
  }));
  const questions = QuestionListResponse.fromJson({ code: 200, msg: '操作成功', list });
  // submissionBody sends this number as both type and proId, so the expected body below has 4
  // twice.
  questions.gameProId = 4;
  questions.gameTitle = '中国象棋';
  return questions;
}

const GAME = { title: '中国象棋', status: 1, picUrl: '', proId: 4 } as ReatingMatch;

let post: jest.SpyInstance;

/**
 * Takes the controller through the lifecycle calls that start an exam, without a page. The
 * interval is created in onReady, so it runs on the fake clock.
 */
function start(count = 5): AnswerQuestionsController {
  const c = new AnswerQuestionsController();
  c.routeArguments = { questionListResponse: questionList(count), reatingMatch: GAME };
  c.onInit();
  c.onReady();
  return c;
}

/**
 * Fractions reach single milliseconds: 1.999 stops 1 ms short of the 2-second pause and 0.001
 * completes it.
 */
const seconds = (n: number) => jest.advanceTimersByTime(n * 1000);
const openDialog = () => topDialog()?.testID;
/** Lets the submission's reply reach the controller. */
const replies = async () => {
  // Advancing the fake clock does not by itself run promise callbacks, so a few microtask turns
  // let submitAnswer get past its await.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  jest.useFakeTimers();
  post = jest.spyOn(HttpRequestWork, 'postWithTokenHttp').mockResolvedValue({ code: 200, msg: '提交成功' });
});

afterEach(() => {
  for (const dialog of [...dialogStack.open]) dialog.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the countdown', () => {
  it('counts from 60 a second at a time; at 0 the question times out, and after 2 s the next one starts at 60', () => {
    const c = start();
    expect(c.state.countDown).toBe(60);
    seconds(55);
    expect(c.state.countDown).toBe(5);
    seconds(5);
    const first = c.state.questions[0]!;
    // A timeout is recorded as no choice with answerTime 61; being over 60 is what makes
    // checkAnswerResult count it as an error.
    expect([first.selectedIdx, first.answerTime]).toEqual([-1, 61]);
    expect([c.state.correctAnswerCount, c.state.errorAnswerCount]).toEqual([0, 1]);
    seconds(1.999);
    expect([c.state.currentQuestionIndex, c.state.countDown]).toEqual([0, 0]);
    seconds(0.001);
    expect([c.state.currentQuestionIndex, c.state.countDown]).toEqual([1, 60]);
    seconds(1);
    expect(c.state.countDown).toBe(59);
  });

  // answerTime is 61 minus the seconds left: 61 - 60 = 1 at the start, and 61 - 1 = 60 after 59
  // seconds, which is still in time.
  it.each([
    ['in the first second', 1, 0],
    ['with one second left', 60, 59],
  ])('a tap %s records answerTime %i and, right and in time, moves on at once', (_, answerTime, wait) => {
    const c = start();
    seconds(wait);
    c.calculateCurrentQuestionResult(0);
    expect(c.state.questions[0]?.answerTime).toBe(answerTime);
    expect([c.state.correctAnswerCount, c.state.errorAnswerCount]).toEqual([1, 0]);
    expect([c.state.currentQuestionIndex, c.state.countDown]).toEqual([1, 60]);
  });

  it('holds a wrong answer on screen for 2 s, without a countdown, then shows the next question', () => {
    const c = start();
    seconds(10);
    c.calculateCurrentQuestionResult(2);
    expect(c.state.errorAnswerCount).toBe(1);
    seconds(1.9);
    // The tap stopped the interval at 50, so the number stands still through the pause.
    expect([c.state.currentQuestionIndex, c.state.countDown]).toEqual([0, 50]);
    // A second tap on the answered question does nothing.
    c.calculateCurrentQuestionResult(0);
    expect(c.state.questions[0]?.selectedIdx).toBe(2);
    seconds(0.1);
    expect(c.state.currentQuestionIndex).toBe(1);
  });

  it('lets a timed-out question be answered in its pause: late, still one error, the pause begun again', () => {
    const c = start();
    // 60 seconds of countdown and 1 second of the pause. The tap then records 61 - 0 = 61, which
    // is late, so the right option still counts as an error. Counts are worked out afresh from all
    // questions, so that error is not added twice.
    seconds(61);
    c.calculateCurrentQuestionResult(0);
    expect(c.state.questions[0]).toMatchObject({ selectedIdx: 0, answerTime: 61 });
    expect([c.state.correctAnswerCount, c.state.errorAnswerCount]).toEqual([0, 1]);
    // The tap replaced the pause timer, so 2 full seconds run from the tap: 1.5 here and 0.5
    // below.
    seconds(1.5);
    expect(c.state.currentQuestionIndex).toBe(0);
    seconds(0.5);
    expect(c.state.currentQuestionIndex).toBe(1);
  });
});

describe('the end of the exam', () => {
  it('fails on the third error at once and reports every question, -1 where none was chosen', async () => {
    const c = start(5);
    c.calculateCurrentQuestionResult(1);
    seconds(2);
    // The second question's whole 60-second countdown plus its 2-second pause, which makes it the
    // second error.
    seconds(62);
    expect(c.state.currentQuestionIndex).toBe(2);
    c.calculateCurrentQuestionResult(2);
    expect(openDialog()).toBe('answer_questions.wrong_dialog');
    expect(post).toHaveBeenCalledTimes(1);
    // Question 102 timed out, while 104 and 105 were not reached; the body gives -1 for both
    // cases.
    expect(post.mock.calls[0]?.[1]).toEqual({
      type: 4,
      proId: 4,
      trueNum: 0,
      falseNum: 3,
      totalNum: 5,
      answers: { 101: 1, 102: -1, 103: 2, 104: -1, 105: -1 },
      result: 0,
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(post.mock.calls[0]?.[1] as object)).toEqual([
      'type',
      'proId',
      'trueNum',
      'falseNum',
      'totalNum',
      'answers',
      'result',
    ]);
    await replies();
    // The server's answer changes nothing: the failed exam stays, no countdown runs.
    expect(openDialog()).toBe('answer_questions.wrong_dialog');
    // failExam starts neither a countdown nor a pause, so the third question, answered within its
    // first second, stays at 60.
    seconds(120);
    expect(c.state.countDown).toBe(60);
  });

  it.each([
    ['right', 0, 0],
    ['wrong', 1, 2],
  ])(
    'a %s answer on the last question submits after %i s with result 1, then the success dialog',
    async (_, option, wait) => {
      const c = start(2);
      c.calculateCurrentQuestionResult(0);
      c.calculateCurrentQuestionResult(option);
      // Stops 1 ms before the pause ends after a wrong answer, or does not move after a right one.
      // One error is below the limit of three, so both cases report result 1.
      seconds(wait - 0.001 > 0 ? wait - 0.001 : 0);
      if (wait > 0) expect(post).not.toHaveBeenCalled();
      seconds(0.001);
      expect(post).toHaveBeenCalledTimes(1);
      expect(post.mock.calls[0]?.[1]).toMatchObject({ result: 1, totalNum: 2, answers: { 101: 0, 102: option } });
      await replies();
      expect(openDialog()).toBe('answer_questions.success_dialog');
    },
  );

  it('offers to report again after a failed submission, with the same body', async () => {
    // Fails the first post only; the second gets the success reply set in beforeEach.
    post.mockResolvedValueOnce({ code: 101, msg: '『网络连接超时』' });
    const c = start(1);
    c.calculateCurrentQuestionResult(0);
    await replies();
    expect(openDialog()).toBe('answer_questions.report_failure_dialog');
    topDialog()?.close();
    // A tap outside leaves the finished exam as it is.
    expect(openDialog()).toBeUndefined();
    expect(c.state.countDown).toBe(60);
    // Sends without a body argument, so the body is built again from the state, which has not
    // changed since the first report.
    await c.submitAnswer();
    expect(post.mock.calls[1]?.[1]).toEqual(post.mock.calls[0]?.[1]);
    expect(openDialog()).toBe('answer_questions.success_dialog');
  });
});

describe('leaving', () => {
  it('holds the countdown while asking; "取消" resumes it from where it stopped', async () => {
    const c = start();
    seconds(12);
    // Not awaited yet, since exitExam waits for the dialog's result. Stopping the countdown and
    // opening the dialog happen before that wait, so both can be checked at once.
    const asking = c.exitExam();
    expect(openDialog()).toBe('answer_questions.exit_dialog');
    seconds(5);
    expect(c.state.countDown).toBe(48);
    // Closing without a value does not give true, so exitExam takes the same path as for a
    // refusal.
    topDialog()?.close();
    await asking;
    seconds(1);
    expect(c.state.countDown).toBe(47);
    expect(post).not.toHaveBeenCalled();
  });

  it('does not count down an answered question again after "取消" during its pause', async () => {
    const c = start();
    // Leaves 1 second on the countdown: had it been resumed after the dialog, the next tick would
    // have timed the answered question out and changed its answerTime from 60 to 61.
    seconds(59);
    c.calculateCurrentQuestionResult(1);
    const asking = c.exitExam();
    topDialog()?.close();
    await asking;
    seconds(1);
    expect(c.state.questions[0]?.answerTime).toBe(60);
    expect(c.state.errorAnswerCount).toBe(1);
    // Asking to leave holds only the countdown; the pause timer keeps running and ends 2 seconds
    // after the tap.
    seconds(1);
    expect([c.state.currentQuestionIndex, c.state.countDown]).toEqual([1, 60]);
  });

  it('leaves no timer running when the page closes, in a countdown or a pause', () => {
    const c = start();
    seconds(3);
    // A wrong answer has swapped the interval for the pause timer, which onClose must clear, or it
    // would move a closed exam on.
    c.calculateCurrentQuestionResult(2);
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    c.onClose();
    expect(jest.getTimerCount()).toBe(0);
  });
});
