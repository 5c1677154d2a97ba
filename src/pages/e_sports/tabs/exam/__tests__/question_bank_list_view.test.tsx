/*
 * Renders the exam tab's list against a real ExamState and a controller whose methods are mocks.
 * Rows enter as raw JSON and pass through the response model, so the checks cover decoding and
 * drawing together. They look at titles, button labels, the tap handler, greyed rows and the empty
 * panel.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ReatingMatchUserInfoResponse } from '@/common/models/net_models/reating_match_user_info_response';

import type { ExamController } from '../controller';
import { ExamState } from '../state';
import { QuestionBankListView } from '../widgets/question_bank_list_view';

/**
 * The overrides are spread last, so a test names just the fields it cares about.
 */
function info(fields: Record<string, unknown> = {}) {
  return { uid: 1, certHold: 0, certlevel: 0, nickname: '', avatar: '', certstatus: 1, ...fields };
}

/**
 * Puts the given rows into one group. An empty array therefore still leaves a group in the list,
 * only without rows.
 */
function controllerWith(children: Record<string, unknown>[]) {
  const state = new ExamState();
  const reply = ReatingMatchUserInfoResponse.fromJson({
    code: 200,
    msg: '',
    list: [{ title: '思维竞技', status: '1', children }],
  });
  state.setList(reply.list);
  return { state, getExamQuestions: jest.fn(), getCareerListFor: jest.fn() } as unknown as ExamController & {
    getExamQuestions: jest.Mock;
  };
}

describe('QuestionBankListView', () => {
  it('draws the group title and each row with its picture, title and current level', () => {
    const c = controllerWith([
      {
        title: '围棋',
        status: 1,
        picUrl: 'http://x/1.svg',
        proId: 1,
        info: info({ certname: '业余1段', certHold: 1 }),
      },
      { title: '中国象棋', status: 1, picUrl: '', proId: 4, info: info() },
    ]);
    render(<QuestionBankListView controller={c} />);
    expect(screen.getAllByText('思维竞技').length).toBeGreaterThan(0);
    expect(screen.getByText('当前：业余1段')).toBeTruthy();
    // No certificate name: the line keeps its label alone.
    expect(screen.getByText('当前：')).toBeTruthy();
    expect(screen.getByRole('button', { name: '围棋 去升段' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '中国象棋 开始考试' }));
    // The handler must receive the very row held in the state, which the controller may later
    // change in place.
    expect(c.getExamQuestions).toHaveBeenCalledWith(c.state.list[0]?.children[1]);
  });

  it.each([
    ['nothing held', 0, '敬请期待'],
    ['a certificate held', 1, '去升段'],
  ])('greys out a row not open yet, with %s, and gives it no action', (_, certHold, label) => {
    const c = controllerWith([{ title: '五子棋', status: 0, picUrl: '', proId: 5, info: info({ certHold }) }]);
    render(<QuestionBankListView controller={c} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    const card = screen.getByTestId('exam.game.5');
    // The grey filter sits on a wrapper two levels above the node that carries the test id.
    expect(card.parent?.parent?.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ filter: expect.anything() })]),
    );
  });

  it('shows an empty panel for an empty reply', () => {
    const c = controllerWith([]);
    // Removes the group that controllerWith has just added, so the list itself is empty.
    c.state.setList([]);
    render(<QuestionBankListView controller={c} />);
    expect(screen.getByTestId('exam.empty')).toBeTruthy();
    // The pattern matches text of at least one character, so the panel must show no words at all.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });
});
