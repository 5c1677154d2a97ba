/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlay } from '@/common/framework/overlay';
import { HttpRequestWork } from '@/common/services/http_request_tool';

import { bindAccount } from '..';
import { dialogTestRun, settle } from '../../__tests__/signed_in_app';

/**
 * The seven-digit prefix and a four-digit counter make an eleven-digit number, a new one for each
 * test.
 */
const run = dialogTestRun('1350000');
/**
 * A function, because the recorded calls are replaced for each test and have to be read when
 * asked.
 */
const bindCalls = () => run.postsTo('/app/rating/career/bind');

/**
 * Opens the dialog inside `act`, so it is drawn on return. The promise is handed back unawaited,
 * since it settles only when the dialog closes.
 */
function open(gameName = '狼人杀', type = 3): Promise<boolean | undefined> {
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = bindAccount(gameName, type);
  });
  return result;
}

async function verifyIdentity(): Promise<void> {
  const reply = await HttpRequestWork.postWithTokenHttp('/app/rating/career/authReal', {
    name: '张三',
    idcard: '11010519491231002X',
  });
  expect(reply.code).toBe(200);
}

describe('bindAccount', () => {
  it('carries the game name in the hint and the note, and sends nothing for an empty id', async () => {
    void open('狼人杀');
    expect(screen.getByPlaceholderText('狼人杀id')).toBeTruthy();
    expect(screen.getByText(/提示：狼人杀账号绑定后/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('bind_account.submit'));
    // Gives a wrongly sent request time to be recorded before the check for none.
    await settle();
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '请输入正确的游戏账号' });
    expect(bindCalls()).toEqual([]);
  });

  it('sends the id as typed with the type, and resolves true once bound', async () => {
    await verifyIdentity();
    const result = open('狼人杀', 3);
    fireEvent.changeText(screen.getByTestId('bind_account.input'), ' wolf-7 ');
    fireEvent.press(screen.getByTestId('bind_account.submit'));
    await expect(result).resolves.toBe(true);
    // The identity post went to another path and is not in this list; the spaces around the id are
    // kept.
    expect(bindCalls()[0]).toEqual({ type: 3, cid: ' wolf-7 ' });
    expect(overlay.state.toast).toEqual({ kind: 'success', text: '账号绑定成功' });
    await waitFor(() => expect(screen.queryByTestId('bind_account')).not.toBeOnTheScreen());
  });

  it('stays open with the message of a refusal, and a new opening starts clean', async () => {
    let settled = false;
    const result = open();
    // Records whether the result has settled, which a refusal must not cause.
    void result.then(() => (settled = true));
    fireEvent.changeText(screen.getByTestId('bind_account.input'), 'wolf-8');
    fireEvent.press(screen.getByTestId('bind_account.submit'));
    await waitFor(() => expect(screen.getByTestId('bind_account.error')).toHaveTextContent('用户未实名'));
    expect(settled).toBe(false);
    expect(screen.getByTestId('bind_account')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bind_account.close'));
    // Closing by the icon passes no value, so the result is undefined rather than false.
    await expect(result).resolves.toBeUndefined();
    // Both openings share one state object, so the old id and error would show here if opening did
    // not clear them.
    void open();
    expect(screen.getByTestId('bind_account.input').props.value).toBe('');
    expect(screen.getByTestId('bind_account.error')).toHaveTextContent('');
  });
});
