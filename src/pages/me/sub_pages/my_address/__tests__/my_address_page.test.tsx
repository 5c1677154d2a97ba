/*
 * Renders the address page against a real controller whose loading is stubbed, so each test
 * decides what the page shows by writing to the controller's state. The page finds the same
 * controller through the registry, which is why it must be registered before render. One group
 * covers the pictures drawn without rows, the other the text of a row.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { AppExpress } from '@/common/models/other/app_express';
import { freshAppState } from '@/testing/app_state';
import { WARM_UP_TIMEOUT_MS, warmUpAnimatedKit } from '@/testing/warm_up';

import { MyAddressController } from '../controller';
import { MyAddressPage } from '../view';

let c: MyAddressController;

// The rows swipe: they load the animation kit, slow to compile on a cold transform cache.
beforeAll(warmUpAnimatedKit, WARM_UP_TIMEOUT_MS);

beforeEach(async () => {
  await freshAppState();
  // Stubbed before the controller is first looked up, because its onInit calls this method; a real
  // load could change loadStatus under the test.
  jest.spyOn(MyAddressController.prototype, 'getMyAddressList').mockResolvedValue(undefined);
  registry.lazyPut(MyAddressController, () => new MyAddressController());
  c = registry.find(MyAddressController);
});
afterEach(() => jest.restoreAllMocks());

const address = AppExpress.fromJson({
  id: 3,
  receiverName: '张伟',
  phone: '13800138001',
  province: '北京市',
  city: '市辖区',
  district: '海淀区',
  detailAddress: '中关村大街27号',
});

describe('MyAddressPage', () => {
  it.each([
    ['loading', 'my_address.state.loading'],
    ['failed', 'my_address.state.failed'],
    ['loaded', 'my_address.empty'],
  ] as const)('with no rows and the first page %s draws that state', (status, testID) => {
    c.state.setLoadStatus(status);
    render(<MyAddressPage />);
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(screen.getByRole('button', { name: '新建' })).toBeTruthy();
  });

  it('draws a row as region, the whole line, then receiver and phone', () => {
    render(<MyAddressPage />);
    // The page is already mounted, so the state changes go inside act to have the observers redraw
    // before the checks.
    act(() => {
      c.state.replace([address]);
      c.state.setLoadStatus('loaded');
    });
    expect(screen.getByText('北京市 市辖区 海淀区')).toBeTruthy();
    expect(screen.getByText('北京市市辖区海淀区中关村大街27号')).toBeTruthy();
    expect(screen.getByText('张伟  13800138001')).toBeTruthy();
    expect(screen.getAllByRole('button', { name: '编辑' }).length).toBeGreaterThan(0);
  });
});
