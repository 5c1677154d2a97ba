/*
 * Checks the promotional picture page at two levels: the controller alone, then the rendered page.
 * Both go through the real router and binding, so opening the route is what creates the controller
 * that the page later finds. The app state, the fake share sheet and the routes are set up again
 * before each test, which keeps shares and the route stack from carrying over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { fakeShareSheet } from '@/common/platform/testing/fake_share';
import { freshAppState } from '@/testing/app_state';

import { ShowImageBinding } from '../binding';
import { DOWNLOAD_PAGE_URL, SHARE_TEXT, ShowImageController } from '../controller';
import { SHARE_AREAS, SHARE_BOX } from '../images';
import { ShowImagePage } from '../view';

const Page = () => null;

/**
 * The navigation is not awaited, so this relies on the binding having registered the controller by
 * the time toNamed returns.
 */
function open(args: unknown): ShowImageController {
  void router.toNamed('/home/home_sub_pages_show_image', { arguments: args });
  return registry.find(ShowImageController);
}

beforeEach(async () => {
  await freshAppState();
  fakeShareSheet.reset();
  router.setRoutes([
    { name: '/root', page: Page },
    {
      name: '/home',
      page: Page,
      children: [{ name: '/home_sub_pages_show_image', page: ShowImagePage, binding: ShowImageBinding }],
    },
  ]);
  router.start('/root');
});

describe('ShowImageController', () => {
  // Index 7 lies outside the three pictures and shows the fallback: an empty title and no image.
  it.each([
    [0, '全新上线', 'assets/home/new_launch.webp'],
    [1, '邀请好友', 'assets/home/invitation.webp'],
    [2, '智力运动', 'assets/home/mind_sports.webp'],
    [7, '', undefined],
  ])('index %s shows "%s" with %s', (currentIndex, title, path) => {
    const c = open({ currentIndex });
    expect(c.title).toBe(title);
    expect(c.image?.path).toBe(path);
    expect(c.state.ratio).toBe(0);
  });

  // The ratio is the offset over 200, clamped to 0 to 1: 50 gives 0.25, 5000 stops at 1 and an
  // overscroll of -30 stays at 0.
  it.each([
    [0, 0],
    [50, 0.25],
    [100, 0.5],
    [200, 1],
    [5000, 1],
    [-30, 0],
  ])('fades the bar to %s px: ratio %s', (offset, ratio) => {
    const c = open({ currentIndex: 0 });
    c._getCurrentColor(offset);
    expect(c.state.ratio).toBe(ratio);
  });

  // Going back closes the controller, so the offset of 100, which would otherwise give 0.5, leaves
  // the ratio untouched.
  it('ignores scrolling once closed', () => {
    const c = open({ currentIndex: 0 });
    router.back();
    c._getCurrentColor(100);
    expect(c.state.ratio).toBe(0);
  });

  // Each top is the previous top plus the box height of 55 plus the gap: 726 + 55 + 454 = 1235,
  // then 1235 + 55 + 620 = 1910.
  it('its share areas reach the box tops of the invitation picture', () => {
    const tops = SHARE_AREAS.reduce<number[]>((acc, area, i) => {
      const previousEnd = i === 0 ? 0 : (acc[i - 1] as number) + SHARE_BOX.height;
      return [...acc, previousEnd + area.gap];
    }, []);
    expect(tops).toEqual([726, 1235, 1910, 2383]);
  });
});

describe('ShowImagePage', () => {
  it("shares the invitation with each area's subject and the download page in the text", () => {
    // The route must be opened before rendering, because the page looks its controller up in the
    // registry.
    open({ currentIndex: 1 });
    render(<ShowImagePage />);
    SHARE_AREAS.forEach((_, i) => fireEvent.press(screen.getByTestId(`show_image.share.${i}`)));
    expect(fakeShareSheet.shared).toEqual(
      ['兄弟一起来', '来，PK一把', '组个队刷比赛', '搭子来吧编个程'].map((subject) => ({
        text: `${SHARE_TEXT}${DOWNLOAD_PAGE_URL}`,
        subject,
      })),
    );
    expect(DOWNLOAD_PAGE_URL).toMatch(/^https?:\/\/.+\/dowload\.html$/);
  });

  it.each([0, 2])('picture %s has no share areas', (currentIndex) => {
    open({ currentIndex });
    render(<ShowImagePage />);
    expect(screen.queryByTestId('show_image.share.0')).toBeNull();
  });

  it('fades the bar in as the picture scrolls, and its arrow closes the page', () => {
    open({ currentIndex: 0 });
    render(<ShowImagePage />);
    fireEvent.scroll(screen.getByTestId('show_image.scroll'), { nativeEvent: { contentOffset: { y: 100 } } });
    expect(screen.getByTestId('show_image.app_bar')).toHaveStyle({ backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    fireEvent.press(screen.getByTestId('show_image.app_bar.back'));
    expect(router.stack.map((e) => e.name)).toEqual(['/root']);
  });
});
