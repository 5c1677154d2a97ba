/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { router } from '@/common/framework/router';
import { UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { pastDuplicateWindow } from '@/testing/wait';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import {
  freshAccountRun,
  freshPhone,
  loginToken,
  settle,
  storeSignedIn,
  until,
} from '../../../testing/me_test_support';
import { MyAddressController } from '../controller';

const BOOK = '/me/me_sub_pages_my_address';
const FORM = '/me/me_sub_pages_add_address';

let standIn: StandIn;
let client: HttpRequestWork;
/**
 * Holds the params of each request for the address list in the order sent, so its length tells how
 * often the list was asked for.
 */
let listParams: unknown[];

// Every page's code, compiled slowly on a cold transform cache, loaded before the first test.
beforeAll(warmUpAppPages, WARM_UP_TIMEOUT_MS);
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  client = await freshAccountRun(standIn);
  listParams = [];
  // The real method is bound before the spy takes its place; calling client.getWithToken inside
  // the mock would call the mock again without end.
  const get = client.getWithToken.bind(client);
  jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
    if (path === '/app/express/list') listParams.push(params);
    return get(path, params, options);
  });
});
afterEach(() => {
  [...dialogStack.open].forEach((dialog) => dialog.close());
  HttpRequestWork.setInstanceForTesting(undefined);
  jest.restoreAllMocks();
});

/** A signed-in user with `extra` addresses beside the three the stand-in gives every new account. */
async function signedInWith(extra: number): Promise<void> {
  const phone = freshPhone();
  const token = await loginToken(standIn, client, phone);
  await storeSignedIn(token, phone, new UserInfo(100001, '地址', 1, '', 0));
  for (let i = 0; i < extra; i++) {
    await client.postWithToken('/app/express/insertExpress', {
      receiverName: `收件人${i}`,
      phone: '13612345678',
      detailAddress: `测试路${i}号`,
      addressDetail: '浙江省-杭州市-西湖区',
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      postalCode: '',
    });
  }
}

/** Opens the book as the account tab (no argument) or a certificate page (true) does. */
async function openBook(args?: true): Promise<{ c: MyAddressController; result: Promise<unknown> }> {
  router.start('/root');
  // The promise is kept rather than awaited, since it settles only when the book closes and would
  // hold up the steps below.
  const result = router.toNamed(BOOK, args === undefined ? {} : { arguments: args });
  await settle();
  const c = registry.find(MyAddressController);
  // Both ends of the first load pass this wait, 'loaded' and 'failed', so the failure test can use
  // the same helper.
  await until(() => c.state.loadStatus !== 'loading');
  return { c, result };
}

describe('the address book', () => {
  it('in selection mode hands the tapped address back; the edit image opens the form instead', async () => {
    await signedInWith(0);
    const { c, result } = await openBook(true);
    const first = c.state.list[0];
    if (!first) throw new Error('no rows');
    // Not awaited, because toAddOrEditAddress resolves only after the form has closed, and
    // router.back() below is what closes it.
    void c.toAddOrEditAddress({ address: first });
    await settle();
    expect(router.current?.name).toBe(FORM);
    expect(router.current?.arguments).toBe(first);
    router.back();
    await settle();
    c.selectAddress(first);
    await expect(result).resolves.toBe(first);
  });

  it('in management mode a tapped row does nothing; the back arrow gives no result', async () => {
    await signedInWith(0);
    const { c, result } = await openBook();
    c.selectAddress(c.state.list[0] as never);
    expect(router.current?.name).toBe(BOOK);
    router.back();
    await expect(result).resolves.toBeUndefined();
  });

  // The count includes the load that onInit starts. Closing with true adds a reload, 1 + 1 = 2;
  // undefined and 'saved' add none, because the controller compares with === true and a merely
  // truthy result is not a save.
  it.each([
    [true, 2],
    [undefined, 1],
    ['saved', 1],
  ])('the form closing with %p loads the list %i times in all', async (formResult, loads) => {
    await signedInWith(0);
    const { c } = await openBook();
    const done = c.toAddOrEditAddress();
    await settle();
    router.back(formResult);
    await done;
    await settle();
    expect(listParams).toHaveLength(loads);
  });

  it('a full first page of 10 keeps load-more open; the next page, empty, ends it and keeps the rows', async () => {
    // 3 rows given to the account plus 7 added make 10, exactly one full page, so page 1 alone
    // cannot tell whether more rows follow.
    await signedInWith(7);
    const { c } = await openBook();
    expect(c.state.list).toHaveLength(10);
    // pageNum is the page to ask for next, so it stands at 2 once page 1 is in.
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).not.toBe('noMore');
    await pastDuplicateWindow();
    c.onLoad();
    await until(() => c.refreshController.footer === 'noMore');
    expect(listParams[1]).toEqual({ pageNum: 2, pageSize: 10 });
    expect(c.state.list).toHaveLength(10);
  });

  it('a page of 9 or fewer ends load-more at once', async () => {
    await signedInWith(0);
    const { c } = await openBook();
    // 3 rows are fewer than the 10 asked for, so the footer ends without a request for page 2.
    expect(c.state.list).toHaveLength(3);
    expect(c.refreshController.footer).toBe('noMore');
  });

  it('deleting every address reloads into the empty state', async () => {
    await signedInWith(0);
    const { c } = await openBook();
    // The copy fixes the rows to delete at the outset, while each delete starts a reload that puts
    // a new list into the state.
    for (const address of [...c.state.list]) {
      await c.deleteAddress(address);
      await pastDuplicateWindow();
    }
    // deleteAddress does not wait for the reload it starts, so the test has to wait for the empty
    // list itself.
    await until(() => c.state.list.length === 0 && c.state.loadStatus === 'loaded');
    const reply = await client.getWithToken(
      '/app/express/list',
      { pageNum: 1, pageSize: 10 },
      { isShowloading: false },
    );
    expect(reply.list).toEqual([]);
  });

  it('a list that cannot load offers a retry and leaves no spinner', async () => {
    await storeSignedIn('expired', '13500000000', new UserInfo(1, '甲', 1, '', 0));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { c } = await openBook();
    expect(c.state.loadStatus).toBe('failed');
    expect(c.refreshController.isRefreshing).toBe(false);
  });
});
