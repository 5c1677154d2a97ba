/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { storedUserInfo, USER_INFO_TABLE } from '@/common/models/store_models/user_info';

import { commonRealNameAuth, realNameAuth } from '..';
import { dialogTestRun, settle } from '../../__tests__/signed_in_app';

const run = dialogTestRun('1340000');
/**
 * A function, so each call reads the requests made up to that moment.
 */
const authCalls = () => run.postsTo('/app/rating/career/authReal');

/**
 * Opens the dialog and hands back its unsettled promise. That promise settles only when the dialog
 * closes, so tests that leave the dialog open discard it with void instead of awaiting it.
 */
function open(entry: () => Promise<boolean | undefined> = realNameAuth): Promise<boolean | undefined> {
  // Given a value first because TypeScript does not see that the callback below assigns it before
  // the return.
  let result: Promise<boolean | undefined> = Promise.resolve(undefined);
  act(() => {
    result = entry();
  });
  return result;
}

/**
 * An empty argument fires no change event. The field then stays as the opening left it, which is
 * how the cases with an untouched number field are reached.
 */
function type(name: string, number: string): void {
  if (name !== '') fireEvent.changeText(screen.getByTestId('real_name.name'), name);
  if (number !== '') fireEvent.changeText(screen.getByTestId('real_name.number'), number);
}

const errorLine = () => screen.getByTestId('real_name.error');

describe('the real-name dialog', () => {
  // The second row has a valid number and still reports the name, which proves the order of the
  // checks. The last number has 16 characters.
  it.each([
    ['', '', '请输入姓名'],
    ['', '11010519491231002X', '请输入姓名'],
    ['张三', '', '请输入身份证号'],
    ['张三', '1101051949123100', '请输入正确的身份证号'],
  ])('checks name %j and number %j in order: %s, and sends nothing', async (name, number, expected) => {
    void open();
    type(name, number);
    fireEvent.press(screen.getByTestId('real_name.submit'));
    await settle();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: expected });
    expect(authCalls()).toEqual([]);
    expect(screen.getByTestId('real_name')).toBeTruthy();
  });

  it.each([
    ['the blue card', realNameAuth],
    ['the e-sports card', commonRealNameAuth],
  ])('names its three buttons in %s, so a screen reader and a browser test find them', async (_look, entry) => {
    void open(entry);
    // The third button, the close icon, is found by its name in the press below, which also shows
    // that it closes the dialog.
    for (const name of ['提交', '再想想']) expect(screen.getByRole('button', { name })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '关闭' }));
    await settle();
    expect(screen.queryByTestId('real_name')).toBeNull();
  });

  it('shows the error line while the number is wrong, and a new opening starts clean', async () => {
    void open();
    expect(errorLine()).toHaveTextContent('');
    type('', '1101051949');
    expect(errorLine()).toHaveTextContent('身份证号不正确，请仔细核对后重新输入');
    type('', '11010519491231002X');
    expect(errorLine()).toHaveTextContent('');
    // Leaves both fields filled and the number marked wrong, so the next opening has something to
    // clear.
    type('张三', '123');

    fireEvent.press(screen.getByTestId('real_name.later'));
    // Opens the other look on purpose: both looks use the same state object, so leftovers would
    // show up here.
    void open(commonRealNameAuth);
    expect(errorLine()).toHaveTextContent('');
    expect(screen.getByTestId('real_name.name').props.value).toBe('');
    expect(screen.getByTestId('real_name.number').props.value).toBe('');
  });

  // The first number ends in a lower-case x, which is accepted and kept as typed in the mask.
  it.each([
    ['realNameAuth', realNameAuth, '11010519491231002x', '11********1231002x'],
    ['commonRealNameAuth', commonRealNameAuth, '440524188001010014', '44********01010014'],
  ])('%s marks the stored profile verified with the masked number and answers true', async (_n, entry, id, masked) => {
    const changes = jest.fn();
    // Watches the table to prove that the change is written through the store, not merely set on
    // an object in memory.
    const stop = recordStore.box(USER_INFO_TABLE).watch(USER_INFO_TABLE, changes);
    const result = open(entry);
    type('张三', id);
    fireEvent.press(screen.getByTestId('real_name.submit'));
    await expect(result).resolves.toBe(true);
    stop();
    // The request carries the full number; only the stored profile gets the masked one.
    expect(authCalls()[0]).toEqual({ name: '张三', idcard: id });
    const info = storedUserInfo();
    expect([info?.status, info?.name, info?.certId]).toEqual([1, '张三', masked]);
    expect(changes).toHaveBeenCalled();
    expect(overlay.state.toast).toEqual({ kind: 'success', text: '实名认证成功' });
  });

  it('sends a name of spaces as typed and stays open, profile unchanged, when the platform refuses', async () => {
    // A promise that should stay pending cannot be awaited, so this flag records whether it ever
    // settled.
    let settled = false;
    void open().then(() => (settled = true));
    // Two spaces pass the name check, which rejects only the empty string.
    type('  ', '310115198511201234');
    fireEvent.press(screen.getByTestId('real_name.submit'));
    await waitFor(() => expect(overlay.state.toast).toEqual({ kind: 'error', text: '实名信息不正确' }));
    expect(authCalls()[0]).toEqual({ name: '  ', idcard: '310115198511201234' });
    expect(storedUserInfo()?.status).toBe(0);
    expect(settled).toBe(false);
    expect(screen.getByTestId('real_name')).toBeTruthy();
  });
});
