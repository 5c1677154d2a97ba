/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { storedUserInfo, UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { DONE_BLUE, DONE_GREY, DONE_GREY_TEXT } from '@/pages/me/common/widgets/done_button';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import { freshAccountRun, freshPhone, loginToken, settle, storeSignedIn } from '../../../../../testing/me_test_support';
import { EditNicknameController } from '../controller';

const NICKNAME_ROUTE = '/me_sub_pages_user_info/me_sub_pages_user_info_sub_pages_edit_nickname';

let standIn: StandIn;
let client: HttpRequestWork;

// Every page's code, compiled slowly on a cold transform cache, loaded before the first test.
beforeAll(warmUpAppPages, WARM_UP_TIMEOUT_MS);
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = await freshAccountRun(standIn);
});
afterEach(() => {
  [...dialogStack.open].forEach((dialog) => dialog.close());
  HttpRequestWork.setInstanceForTesting(undefined);
  jest.restoreAllMocks();
});

async function openNicknamePage(nickname: string, token = 'token', phone = '13500000000') {
  await storeSignedIn(token, phone, new UserInfo(100001, nickname, 1, '', 0));
  router.start('/root');
  void router.toNamed('/me_sub_pages_user_info');
  void router.toNamed(NICKNAME_ROUTE);
  await settle();
  return registry.find(EditNicknameController);
}

describe('the nickname page', () => {
  it.each<[string, string, string, string, boolean]>([
    ['the stored nickname as it opens', '小明', DONE_GREY, DONE_GREY_TEXT, false],
    ['another nickname', '小红', DONE_BLUE, '#FFFFFF', true],
    ['only spaces', '   ', DONE_GREY, '#FFFFFF', false],
    ['the stored nickname with a trailing space', '小明 ', DONE_GREY, '#FFFFFF', false],
    ['an empty field', '', DONE_GREY, '#FFFFFF', false],
    ['another nickname inside spaces', ' 小红 ', DONE_BLUE, '#FFFFFF', true],
  ])('with %s "完成" has its box, text and action', async (_case, typed, box, text, saves) => {
    const c = await openNicknamePage('小明');
    c.onNicknameChanged(typed);
    expect([c.doneBoxColor, c.doneTextColor, c.canSave]).toEqual([box, text, saves]);
    const post = jest.spyOn(HttpRequestWork, 'postWithTokenHttp').mockResolvedValue({ code: 500, msg: 'x' });
    await c.confirmChange();
    expect(post).toHaveBeenCalledTimes(saves ? 1 : 0);
  });

  it('the clear button empties the field and greys "完成"', async () => {
    const c = await openNicknamePage('小明');
    c.onNicknameChanged('小红');
    c.clear();
    expect(c.state.nickname).toBe('');
    expect(c.canSave).toBe(false);
  });

  it('saves the trimmed text on the server and in the stored profile, then closes', async () => {
    const phone = freshPhone();
    const token = await loginToken(standIn, client, phone);
    const c = await openNicknamePage('旧昵称', token, phone);
    c.onNicknameChanged('  新昵称 ');
    await c.confirmChange();
    expect(storedUserInfo()?.nickname).toBe('新昵称');
    const profile = await client.getWithToken('/app/rating/info/info', undefined, { isShowloading: false });
    expect((profile.info as { nickname: string }).nickname).toBe('新昵称');
    expect(overlay.state.toast).toEqual({ kind: 'plain', text: '修改成功' });
    expect(router.current?.name).toBe('/me_sub_pages_user_info');
  });

  it('a save the user went back from before its reply still saves and leaves the settings page open', async () => {
    const phone = freshPhone();
    const token = await loginToken(standIn, client, phone);
    const c = await openNicknamePage('旧昵称', token, phone);
    c.onNicknameChanged('新昵称');
    const saving = c.confirmChange();
    // The system back key passes the loading overlay.
    router.back();
    await saving;
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root', '/me_sub_pages_user_info']);
    expect(storedUserInfo()?.nickname).toBe('新昵称');
  });

  it('a refused save keeps the page, the typed text and the stored profile, and shows the reason', async () => {
    const phone = freshPhone();
    const token = await loginToken(standIn, client, phone);
    const c = await openNicknamePage('旧昵称', token, phone);
    c.onNicknameChanged('名'.repeat(30));
    await c.confirmChange();
    expect(router.current?.name).toBe(NICKNAME_ROUTE);
    expect(c.state.nickname).toBe('名'.repeat(30));
    expect(storedUserInfo()?.nickname).toBe('旧昵称');
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '昵称不能超过20个字' });
  });
});
