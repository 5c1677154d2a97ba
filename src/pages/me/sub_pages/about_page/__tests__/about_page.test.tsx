/*
 * Opens the about page through the router and checks what it shows and where its rows lead. Before
 * each test the app state is renewed, a small route table is set and the page is put on top of
 * /root. The tests then render the page inside its route context and read the texts or the
 * router's current entry after a press.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { router, RouteContext } from '@/common/framework/router';
import { GlobalData } from '@/common/global_data';
import { fakePackageInfo } from '@/common/platform/testing/fake_system';
import { AppConfig } from '@/common/values/app_config';
import { freshAppState } from '@/testing/app_state';

import { AboutPagePage } from '../view';

const Page = () => null;

beforeEach(async () => {
  await freshAppState();
  // The page reads the version from this global while it renders, so it is set before renderPage
  // runs.
  GlobalData.packageInfo = { ...fakePackageInfo, version: '2.3.4' };
  router.setRoutes([
    { name: '/root', page: Page },
    { name: '/me', page: Page, children: [{ name: '/me_sub_pages_about_page', page: AboutPagePage }] },
    { name: '/built_in_web_view', page: Page },
  ]);
  router.start('/root');
  void router.toNamed('/me/me_sub_pages_about_page');
});

function renderPage() {
  return render(
    <RouteContext.Provider value={router.current}>
      <AboutPagePage />
    </RouteContext.Provider>,
  );
}

describe('the about page', () => {
  it('shows the version right after "版本号:" and the build stamp', () => {
    renderPage();
    expect(screen.getByText('关于Velmarena')).toBeTruthy();
    expect(screen.getByText('版本号:2.3.4')).toBeTruthy();
    expect(screen.getByText('build:202511111914')).toBeTruthy();
  });

  it.each([
    ['用户协议', 'kvtmyhxy.html'],
    ['隐私政策', 'kvtmysxy.html'],
    ['第三方信息共享清单', 'kvtmdsfgxqd.html'],
    ['个人信息收集清单', 'kvtmgrxx.html'],
    ['应用权限', 'kvtmyyqx.html'],
  ])('"%s" opens the web view on %s with its own title; back returns here', async (title, file) => {
    renderPage();
    fireEvent.press(screen.getByRole('button', { name: title }));
    await waitFor(() => expect(router.current?.name).toBe('/built_in_web_view'));
    expect(router.current?.arguments).toEqual({ url: `${AppConfig.siteBaseUrl}/${file}`, title });
    expect(AppConfig.siteBaseUrl).toMatch(/^https:\/\//);
    router.back();
    expect(router.current?.name).toBe('/me/me_sub_pages_about_page');
  });
});
