/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { overlay } from '@/common/framework/overlay';
import { router } from '@/common/framework/router';
import { AppExpress } from '@/common/models/other/app_express';
import type { Province } from '@/common/models/other/region_models';
import { UserInfo } from '@/common/models/store_models/user_info';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { MeRoutes } from '@/pages/me/common/me_routes';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { WARM_UP_TIMEOUT_MS, warmUpAppPages } from '@/testing/warm_up';

import {
  freshAccountRun,
  freshPhone,
  loginToken,
  settle,
  storeSignedIn,
  until,
} from '../../../testing/me_test_support';
import { AddAddressController } from '../controller';
import { type AddressForm, addressSaveError } from '../save_checks';

const FORM = '/me/me_sub_pages_add_address';
/**
 * The keys of a new address in the order body() writes them. The tests compare this list with
 * Object.keys, so a changed order fails just like a missing key.
 */
const BODY_KEYS = [
  'receiverName',
  'phone',
  'detailAddress',
  'addressDetail',
  'province',
  'city',
  'district',
  'postalCode',
];

/**
 * The first province has a city of its own name, which the picked label shows once; the second has
 * two cities, so a wrong city position would be noticed.
 */
const TREE: Province[] = [
  {
    name: '北京市',
    code: '11',
    cities: [{ name: '北京市', code: '1101', districts: [{ name: '朝阳区', code: '110105' }] }],
  },
  {
    name: '浙江省',
    code: '33',
    cities: [
      { name: '杭州市', code: '3301', districts: [{ name: '西湖区', code: '330106' }] },
      { name: '宁波市', code: '3302', districts: [{ name: '鄞州区', code: '330212' }] },
    ],
  },
];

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
  // The form sits behind the login guard.
  await storeSignedIn('token', '13500000000', new UserInfo(1, '甲', 1, '', 0));
});
afterEach(() => {
  // Walks a copy of the list, so a dialog that leaves the open stack while closing cannot make the
  // loop skip the next one.
  [...dialogStack.open].forEach((dialog) => dialog.close());
  HttpRequestWork.setInstanceForTesting(undefined);
  jest.restoreAllMocks();
});

/**
 * Opens the form through the router, with the address as route argument when editing. The router's
 * promise is returned inside an object: returned bare from an async function it would be awaited,
 * and it settles with the form's closing result.
 */
async function openForm(address?: AppExpress): Promise<{ c: AddAddressController; result: Promise<unknown> }> {
  router.start('/root');
  const result = router.toNamed(FORM, address ? { arguments: address } : {});
  await settle();
  return { c: registry.find(AddAddressController), result };
}

/**
 * A form that passes every check; each case below spoils only the fields it is about.
 */
const filled: AddressForm = {
  receiverName: '张三',
  phone: '13612345678',
  detailAddress: '文三路1号',
  area: '浙江省-杭州市-西湖区',
  province: '浙江省',
  city: '杭州市',
  district: '西湖区',
};

describe('the address form checks', () => {
  it.each<[string, Partial<AddressForm>, string | undefined]>([
    [
      'every field empty',
      { receiverName: '', phone: '', detailAddress: '', area: '', province: '', city: '', district: '' },
      '请输入收件人',
    ],
    ['a receiver of spaces', { receiverName: '   ' }, '请输入收件人'],
    ['no phone', { phone: '' }, '请输入手机号'],
    ['a phone that is no mobile number', { phone: '0571888888' }, '请输入正确的手机号'],
    ['a detail of spaces', { detailAddress: '  ' }, '请输入详细地址'],
    ['no region', { area: '', province: '', city: '', district: '' }, '请选择地区'],
    ['a label without its names', { province: '' }, '请选择地区'],
    ['everything right', {}, undefined],
  ])('with %s the first failing check is the expected one', (_case, change, message) => {
    // The change is laid over the valid form. With every field empty several checks would fail,
    // and the receiver's message proves that its check comes first.
    expect(addressSaveError({ ...filled, ...change })).toBe(message);
  });
});

describe('the address form', () => {
  it('a new form shows no red; the live flags follow each field', async () => {
    const { c } = await openForm();
    expect(c.state.title).toBe('添加收货地址');
    // A function, so that each call reads the flags anew instead of comparing an old copy.
    const flags = () => [c.state.receiverFilled, c.state.contactPhoneNumberCorrect, c.state.detailFilled];
    expect(flags()).toEqual([true, true, true]);
    c.onInputChanged('phone', '0571888888');
    c.onInputChanged('receiverName', '');
    c.onInputChanged('detailAddress', '');
    expect(flags()).toEqual([false, false, false]);
    c.onInputChanged('phone', '13612345678');
    expect(c.state.contactPhoneNumberCorrect).toBe(true);
    c.onInputChanged('phone', '');
    expect(c.state.contactPhoneNumberCorrect).toBe(false);
  });

  it.each([
    ['a province and a city of one name', [0, 0, 0], '北京市-朝阳区'],
    ['a province with its own cities', [1, 1, 0], '浙江省-宁波市-鄞州区'],
  ])('a picked region with %s gets its label', async (_case, positions, label) => {
    const { c } = await openForm();
    // Replaces the loaded regions with the small tree, so the positions have known names: [1, 1,
    // 0] is the second province, its second city and that city's first district.
    c.provinces = TREE;
    c.onAreaConfirmed(positions);
    expect(c.state.area).toBe(label);
  });

  it('cancelling the picker before any region turns the region red; confirming one turns it grey', async () => {
    const { c } = await openForm();
    // Left unawaited, because the promise ends only when the picker closes; settle gives the
    // dialog time to open, and the last entry of the stack is the one closed.
    const picking = c.showAreaPicker();
    await settle();
    dialogStack.open[dialogStack.open.length - 1]?.close();
    await picking;
    expect(c.state.areaSelected).toBe(false);
    // Sets the region without the dialog. The second cancel must then keep it, and the flag
    // follows the label, not the way the picker was closed.
    c.onAreaConfirmed([0, 0, 0]);
    const again = c.showAreaPicker();
    await settle();
    dialogStack.open[dialogStack.open.length - 1]?.close();
    await again;
    expect(c.state.areaSelected).toBe(true);
  });

  it('an edited address fills the form with three region parts, every flag true', async () => {
    const address = AppExpress.fromJson({
      id: 9,
      receiverName: '李四',
      phone: '13700000000',
      province: '北京市',
      city: '北京市',
      district: '朝阳区',
      detailAddress: '建国路1号',
      postalCode: '100020',
    });
    const { c } = await openForm(address);
    expect(c.state.title).toBe('编辑收货地址');
    // The stored names are joined as they are, so 北京市 stands twice here, whereas a region picked
    // from the wheels gets the shorter 北京市-朝阳区.
    expect(c.state.area).toBe('北京市-北京市-朝阳区');
    expect(c.state.inputs).toEqual({
      receiverName: '李四',
      phone: '13700000000',
      postalCode: '100020',
      detailAddress: '建国路1号',
    });
    expect([
      c.state.receiverFilled,
      c.state.contactPhoneNumberCorrect,
      c.state.detailFilled,
      c.state.areaSelected,
    ]).toEqual([true, true, true, true]);
    // The id comes after the common keys, and only because the form was opened with an address.
    expect(Object.keys(c.body())).toEqual([...BODY_KEYS, 'id']);
    expect(c.body().id).toBe(9);
  });

  it('saves a new address trimmed, closes with true and says "保存成功"', async () => {
    const phone = freshPhone();
    const token = await loginToken(standIn, client, phone);
    await storeSignedIn(token, phone, new UserInfo(1, '甲', 1, '', 0));
    const { c, result } = await openForm();
    await settle();
    c.onInputChanged('receiverName', ' 王五 ');
    c.onInputChanged('phone', '13612345678');
    c.onInputChanged('detailAddress', ' 湖滨路8号 ');
    // Looked up by name, so the test does not depend on where the province stands in the loaded
    // tree; its first city is expected to be 杭州市.
    const hangzhou = c.provinces.findIndex((p) => p.name === '浙江省');
    c.onAreaConfirmed([hangzhou, 0, 0]);
    expect(Object.keys(c.body())).toEqual(BODY_KEYS);
    await c.saveAddress();
    // The value handed to router.backFrom is what the opener's promise resolves with.
    await expect(result).resolves.toBe(true);
    expect(overlay.state.toast).toEqual({ kind: 'success', text: '保存成功' });
    // Reads the list back from the server, which shows that the trimmed street was stored and not
    // merely sent.
    const reply = await client.getWithToken(
      '/app/express/list',
      { pageNum: 1, pageSize: 10 },
      { isShowloading: false },
    );
    const saved = (reply.list as { receiverName: string; detailAddress: string; city: string }[]).find(
      (row) => row.receiverName === '王五',
    );
    expect(saved).toEqual(expect.objectContaining({ detailAddress: '湖滨路8号', city: '杭州市' }));
  });

  it('a save the user went back from before its reply leaves the page under the form open', async () => {
    const phone = freshPhone();
    const token = await loginToken(standIn, client, phone);
    await storeSignedIn(token, phone, new UserInfo(1, '甲', 1, '', 0));
    router.start('/root');
    // This page lies between the root and the form, so one close too many would remove it and show
    // up in the stack.
    void router.toNamed(MeRoutes.aboutPage);
    void router.toNamed(FORM);
    await settle();
    const c = registry.find(AddAddressController);
    // Without the region tree onAreaConfirmed would find no region and change nothing, and the
    // save would stop at the region check.
    await until(() => c.provinces.length > 0);
    c.onInputChanged('receiverName', '赵六');
    c.onInputChanged('phone', '13612345678');
    c.onInputChanged('detailAddress', '解放路2号');
    c.onAreaConfirmed([0, 0, 0]);
    // Not awaited: the call runs as far as its request and has already noted the form as the
    // current page when the next line goes back.
    const saving = c.saveAddress();
    router.back();
    await saving;
    // The late reply found the form gone and closed nothing else.
    expect(router.stack.map((entry) => entry.name)).toEqual(['/root', MeRoutes.aboutPage]);
    const reply = await client.getWithToken(
      '/app/express/list',
      { pageNum: 1, pageSize: 10 },
      { isShowloading: false },
    );
    // Going back does not cancel the request, so the address is stored all the same.
    expect((reply.list as { receiverName: string }[]).map((row) => row.receiverName)).toContain('赵六');
  });

  it('a failing check shows only its message and sends nothing', async () => {
    const { c } = await openForm();
    // Set up after the form has opened, so only posts made by the save itself would count.
    const post = jest.spyOn(HttpRequestWork, 'postWithTokenHttp');
    await c.saveAddress();
    expect(overlay.state.toast).toEqual({ kind: 'error', text: '请输入收件人' });
    expect(post).not.toHaveBeenCalled();
    expect(router.current?.name).toBe(FORM);
  });
});
