/*
 * Renders the account page against fresh app state and checks its header, first for a guest and
 * then after a profile is stored. The second case writes to the box and not to the controller, so
 * it also covers the path from store to screen.
 */
import { act, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { recordStore } from '@/common/framework/record_store';
import { USER_INFO_TABLE, UserInfo } from '@/common/models/store_models/user_info';
import { freshAppState } from '@/testing/app_state';

import { MeController } from '../controller';
import { MePage } from '../view';

beforeEach(async () => {
  await freshAppState();
  // The page is rendered without a route, so no binding runs and the controller is registered by
  // hand.
  registry.put(MeController, () => new MeController(), { permanent: true });
});

describe('MePage', () => {
  it('shows a guest "未登陆" without a settings button, and the empty participation card', () => {
    render(<MePage />);
    expect(screen.getByTestId('me.nickname').props.children).toBe('未登陆');
    expect(screen.queryByTestId('me.settings')).toBeNull();
    expect(screen.getByText('我的参与')).toBeTruthy();
    expect(screen.getByText('暂无数据')).toBeTruthy();
    for (const label of ['运动员管理', '收货地址', '反馈意见', '关于我们']) {
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    }
  });

  it('shows the stored nickname and "uid: " with the id, not the uid, and the settings button', async () => {
    render(<MePage />);
    // The write redraws the mounted page, hence act. The uid is 100042 and the id 42, so showing
    // the wrong one fails.
    await act(() => recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, new UserInfo(100042, '小明', 42, '', 0)));
    expect(screen.getByTestId('me.nickname').props.children).toBe('小明');
    expect(screen.getByTestId('me.uid').props.children).toBe('uid: 42');
    expect(screen.getByTestId('me.settings')).toBeTruthy();
  });
});
