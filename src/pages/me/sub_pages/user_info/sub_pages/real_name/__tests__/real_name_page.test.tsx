import { render, screen } from '@testing-library/react-native';

import { recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE, UserInfo } from '@/common/models/store_models/user_info';
import { freshAppState } from '@/testing/app_state';

import { RealNameBinding } from '../binding';
import { RealNamePage } from '../view';

beforeEach(async () => {
  await freshAppState();
});

describe('the real-name page', () => {
  it.each([
    ['王小明', '11********1234', '认证姓名：王小明', '认证证件：11********1234'],
    ['', '', '认证姓名：', '认证证件：'],
  ])('shows %j and %j exactly as stored', async (name, certId, nameLine, certLine) => {
    await recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, new UserInfo(1, '甲', 1, '', 1, name, certId));
    RealNameBinding.dependencies();
    render(<RealNamePage />);
    expect(screen.getByTestId('real_name_page.name').props.children).toBe(nameLine);
    expect(screen.getByTestId('real_name_page.cert_id').props.children).toBe(certLine);
  });
});
