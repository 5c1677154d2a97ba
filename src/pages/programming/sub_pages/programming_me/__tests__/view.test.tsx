/** @jest-environment node */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { storedUserInfo } from '@/common/models/store_models/user_info';

import { ProgrammingRoutes } from '../../../common/programming_routes';
import { ProgrammingMeController } from '../controller';
import { ProgrammingMyCertificatePage } from '../sub_pages/programming_my_certificate/view';
import { ProgrammingMePage } from '../view';
import { programmingMeRun, storeProfile } from './programming_me_run';

const run = programmingMeRun();

// The controller reads the stored profile once, in onInit, so it has to be in place before a test
// opens the section.
beforeEach(() => storeProfile(run.standIn));

/**
 * Opens the section on page index 2 and draws the tab once its controller is registered. The
 * promise of toNamed is not awaited, since it stands for the result of a route that stays open.
 */
async function showMeTab(): Promise<ProgrammingMeController> {
  void router.toNamed(ProgrammingRoutes.section, { arguments: { initPageIndex: 2 } });
  await waitFor(() => expect(registry.isRegistered(ProgrammingMeController)).toBe(true));
  render(<ProgrammingMePage />);
  await act(() => run.app.settle());
  return registry.find(ProgrammingMeController);
}

describe('the programming "我的" tab', () => {
  it('draws the profile, each athlete with their level, and opens the certificates with the athletes', async () => {
    const c = await showMeTab();
    const profile = storedUserInfo()!;
    expect(screen.getByText(profile.nickname)).toBeTruthy();
    expect(screen.getByText(`id:${profile.uid}`)).toBeTruthy();
    // levelText turns a level of "3" into this text and a level of "0" into the one expected next.
    await waitFor(() => expect(screen.getByText('3 级')).toBeTruthy());
    expect(screen.getByText('未取得等级')).toBeTruthy();
    expect(screen.getByText(/^李小龙 \d+岁$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '我的证书' }));
    await waitFor(() => expect(router.current?.name).toBe(ProgrammingRoutes.myCertificate));
    // Identity, not equality: the route must carry the state's own list rather than a copy.
    expect(router.current?.arguments).toBe(c.state.sportsList);
  });
});

describe('the certificates page', () => {
  it.each([
    [1, false],
    [2, true],
  ])('with %i athletes shows the change button: %s', async (count, shown) => {
    // The tab is opened only to load real athletes; it is unmounted before the certificates page
    // is drawn.
    const c = await showMeTab();
    screen.unmount();
    void router.toNamed(ProgrammingRoutes.myCertificate, { arguments: c.state.sportsList.slice(0, count) });
    await act(() => run.app.settle());
    render(<ProgrammingMyCertificatePage />);
    await act(() => run.app.settle());
    // The first cell has index 0, and its label counts from one, hence "一".
    await waitFor(() => expect(screen.getByText('一级测试')).toBeTruthy());
    expect(screen.getByTestId('programming_my_certificate.name')).toHaveTextContent(/^李小龙 \d+$/);
    expect(screen.queryByRole('button', { name: '更改运动员' }) !== null).toBe(shown);
  });
});
