/*
 * Renders the question widget on a real exam controller and checks what the user sees as the exam
 * moves on. The controller's lifecycle calls are made by hand, fake timers drive its countdown and
 * pause, and the submission is a mocked post. Taps go through the widget into the controller,
 * whose state the widget then shows again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QuestionListResponse } from '@/common/models/net_models/question_list_response';
import type { ReatingMatch } from '@/common/models/net_models/reating_match_user_info_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';

import { AnswerQuestionsController } from '../controller';
import { AnswerWidget } from '../widgets/answer_widget';

/**
 * Builds a running exam of two questions with the same right option. onInit reads the route
 * arguments, so they are set first; onReady starts the countdown, so the fake timers must already
 * be in place.
 */
function controllerWith(rightIdx = 1): AnswerQuestionsController {
  const list = [0, 1].map((i) => ({
    id: 7 + i,
    question: `问题${i + 1}`,
    rightIdx,
    answers: JSON.stringify(['甲', '乙', '丙']),
  }));
  const questions = QuestionListResponse.fromJson({ code: 200, msg: '', list });
  questions.gameTitle = '围棋';
  const c = new AnswerQuestionsController();
  c.routeArguments = { questionListResponse: questions, reatingMatch: { proId: 1, title: '围棋' } as ReatingMatch };
  c.onInit();
  c.onReady();
  return c;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(HttpRequestWork, 'postWithTokenHttp').mockResolvedValue({ code: 200, msg: '' });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('AnswerWidget', () => {
  it('shows the number, counts and a two-digit countdown', () => {
    const c = controllerWith();
    render(<AnswerWidget controller={c} />);
    expect(screen.getByText('第1题')).toBeTruthy();
    expect(screen.getByText('正确:0')).toBeTruthy();
    expect(screen.getByText('错误:0')).toBeTruthy();
    expect(screen.getByTestId('answer_questions.count_down')).toHaveTextContent('倒计时60s');
    // 55 ticks take the countdown from 60 to 5, which the widget pads to two digits.
    act(() => jest.advanceTimersByTime(55_000));
    expect(screen.getByTestId('answer_questions.count_down')).toHaveTextContent('倒计时05s');
    c.onClose();
  });

  it('marks a wrong choice with the cross and the right option with the check, then takes no more taps', () => {
    const c = controllerWith(1);
    render(<AnswerWidget controller={c} />);
    expect(screen.queryByTestId('answer_questions.option.0.wrong')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '丙' }));
    expect(screen.getByTestId('answer_questions.option.2.wrong')).toBeTruthy();
    expect(screen.getByTestId('answer_questions.option.1.right')).toBeTruthy();
    expect(screen.queryByTestId('answer_questions.option.0.right')).toBeNull();
    expect(screen.getByText('错误:1')).toBeTruthy();
    // The question already has selectedIdx 2, and the controller takes a tap only while it is -1,
    // so the right option changes nothing here.
    fireEvent.press(screen.getByRole('button', { name: '乙' }));
    expect(c.state.currentQuestion.selectedIdx).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('第2题')).toBeTruthy();
    expect(screen.queryByTestId('answer_questions.option.2.wrong')).toBeNull();
    c.onClose();
  });

  it('shows no marks on a question that timed out; a right choice moves on at once', () => {
    const c = controllerWith(0);
    render(<AnswerWidget controller={c} />);
    // Timing out leaves selectedIdx at -1, so there is an error to count but no choice to mark.
    act(() => jest.advanceTimersByTime(60_000));
    expect(screen.getByText('错误:1')).toBeTruthy();
    expect(screen.queryByTestId('answer_questions.option.0.right')).toBeNull();
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByRole('button', { name: '甲' }));
    // A right answer moves on at once; the next question shows unmarked.
    expect(screen.getByText('正确:1')).toBeTruthy();
    c.onClose();
  });
});
