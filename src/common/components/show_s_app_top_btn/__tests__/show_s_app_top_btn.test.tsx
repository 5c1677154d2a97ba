/*
 * Checks the section capsule: showing it, leaving a section through its exit dialog, and the host
 * that draws it. The tests drive the real router and dialog stack and compare the route names left
 * behind. hideSmallAppTopBtn waits for the user's answer, so a test starts it, answers the dialog
 * and only then awaits it. Capsule state and router are shared by the whole module and are reset
 * before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { dialogStack, showDialog, topDialog } from '@/common/framework/dialogs';
import { router, type RouteDef } from '@/common/framework/router';
import { TitlePage } from '@/testing/title_page';

import {
  clearSmallAppTopBtn,
  hideSmallAppTopBtn,
  setSmallAppTopBtnBackPageName,
  showSmallAppTopBtn,
  smallAppTopBtnisShow,
  smallAppTopBtnState,
} from '../index';
import { SmallAppTopBtnHost } from '../small_app_top_btn_host';

/**
 * The full name of a nested route: the names of its ancestors and its own, joined together.
 */
const DETAILS = '/home/programming/programming_sub_pages_programming_match_details';
const routes: RouteDef[] = [
  { name: '/root', page: TitlePage },
  {
    name: '/home',
    page: TitlePage,
    children: [
      {
        name: '/football',
        page: TitlePage,
        children: [{ name: '/football_sub_pages_football_news', page: TitlePage }],
      },
      {
        name: '/programming',
        page: TitlePage,
        children: [{ name: '/programming_sub_pages_programming_match_details', page: TitlePage }],
      },
    ],
  },
  { name: '/built_in_web_view', page: TitlePage },
];

/**
 * The stack from bottom to top, so the root page is expected first.
 */
const names = () => router.stack.map((e) => e.route.fullName);

/** Waits for the exit dialog, then answers it as the user does: a button, or a tap outside. */
async function answer(choice: '退出' | '取消' | 'outside'): Promise<void> {
  await Promise.resolve();
  const dialog = topDialog();
  // Fails loudly here; otherwise a missing dialog would surface as a less clear error further on.
  if (!dialog) throw new Error('no dialog is shown');
  if (choice === 'outside') {
    // Closing without a value is what a dismissal amounts to: the result is undefined, which
    // counts as not leaving.
    dialog.close();
    return;
  }
  // No dialog host is mounted in these tests, so the dialog's content is rendered on its own to
  // get at its buttons.
  render(<>{dialog.render()}</>);
  fireEvent.press(screen.getByText(choice));
}

async function closeCapsule(choice: '退出' | '取消' | 'outside'): Promise<void> {
  // Not awaited yet: it finishes only after the answer, so awaiting it here would hang.
  const closing = hideSmallAppTopBtn();
  await answer(choice);
  await closing;
}

beforeEach(() => {
  router.reset();
  router.setRoutes(routes);
  router.start('/root');
  clearSmallAppTopBtn();
  // Reset by hand because clearSmallAppTopBtn leaves the remembered route in place.
  smallAppTopBtnState.backPageName = undefined;
});

describe('the section capsule', () => {
  it('shows one capsule however often it is shown, forgetting the remembered route each time', () => {
    showSmallAppTopBtn();
    setSmallAppTopBtnBackPageName(DETAILS);
    showSmallAppTopBtn();
    expect(smallAppTopBtnisShow()).toBe(true);
    // The second showing dropped DETAILS, so a route remembered in an earlier section cannot steer
    // the next exit.
    expect(smallAppTopBtnState.backPageName).toBeUndefined();
  });

  it('"退出" without a remembered route pops every route above the root page and removes the capsule', async () => {
    showSmallAppTopBtn();
    void router.toNamed('/home/football');
    void router.toNamed('/home/football/football_sub_pages_football_news');
    await closeCapsule('退出');
    expect(names()).toEqual(['/root']);
    expect(smallAppTopBtnisShow()).toBe(false);
  });

  it.each(['取消', 'outside'] as const)('"%s" changes nothing', async (choice) => {
    showSmallAppTopBtn();
    void router.toNamed('/home/football');
    await closeCapsule(choice);
    // Both the stack and the capsule must survive, and the dialog itself must be gone.
    expect(names()).toEqual(['/root', '/home/football']);
    expect(smallAppTopBtnisShow()).toBe(true);
    expect(dialogStack.open).toEqual([]);
  });

  it('"退出" with a remembered route returns to it, keeps the capsule and forgets the route', async () => {
    showSmallAppTopBtn();
    void router.toNamed('/home/programming');
    void router.toNamed(DETAILS);
    setSmallAppTopBtnBackPageName(DETAILS);
    void router.toNamed('/built_in_web_view');
    await closeCapsule('退出');
    // Only the web view was popped; the remembered page itself stays on top.
    expect(names()).toEqual(['/root', '/home/programming', DETAILS]);
    expect(smallAppTopBtnisShow()).toBe(true);
    expect(smallAppTopBtnState.backPageName).toBeUndefined();

    // The first exit used up the remembered route, so this one goes down to the root page and
    // takes the capsule away.
    await closeCapsule('退出');
    expect(names()).toEqual(['/root']);
    expect(smallAppTopBtnisShow()).toBe(false);
  });

  it('stops at the root page when the remembered route has left the stack, and never pops the root page', async () => {
    showSmallAppTopBtn();
    // DETAILS is never pushed in this test, so the search for it runs down the stack until the
    // root page stops it.
    setSmallAppTopBtnBackPageName(DETAILS);
    void router.toNamed('/home/programming');
    await closeCapsule('退出');
    expect(names()).toEqual(['/root']);
    expect(smallAppTopBtnisShow()).toBe(false);
  });

  it('"退出" closes the dialogs of the routes it pops: a payment sheet left open cannot pay for a page that has gone', async () => {
    showSmallAppTopBtn();
    void router.toNamed('/home/football');
    // Opened while the football page is on top, so it belongs to that route and has to go when the
    // route is popped.
    const sheet = showDialog(() => null, { position: 'bottom', testID: 'payment_sheet' });
    await closeCapsule('退出');
    expect(names()).toEqual(['/root']);
    expect(sheet.isOpen).toBe(false);
    // The sheet's promise settles without a value, so code waiting for it is released and not left
    // hanging.
    await expect(sheet.result).resolves.toBeUndefined();
    expect(dialogStack.open).toEqual([]);
  });

  it('a second tap on the close button while "是否退出" is up does not stack another', async () => {
    showSmallAppTopBtn();
    void router.toNamed('/home/football');
    const first = hideSmallAppTopBtn();
    const second = hideSmallAppTopBtn();
    // The second call returns at once because the first is still asking; if it had opened its own
    // dialog, this await would never finish.
    await second;
    expect(dialogStack.open.map((dialog) => dialog.testID)).toHaveLength(1);
    await answer('退出');
    await first;
    expect(names()).toEqual(['/root']);
  });

  it('asks nothing when no capsule is shown', async () => {
    await hideSmallAppTopBtn();
    expect(dialogStack.open).toEqual([]);
  });

  it('clearing removes the capsule without asking and keeps the remembered route', () => {
    showSmallAppTopBtn();
    setSmallAppTopBtnBackPageName(DETAILS);
    clearSmallAppTopBtn();
    expect(smallAppTopBtnisShow()).toBe(false);
    // Only the exit, a new showing or an explicit forget drops the route.
    expect(smallAppTopBtnState.backPageName).toBe(DETAILS);
  });
});

describe('the capsule host', () => {
  it('draws the capsule only while it is shown, and its close button asks "是否退出"', async () => {
    render(<SmallAppTopBtnHost />);
    expect(screen.queryByTestId('small_app_top_btn')).toBeNull();
    showSmallAppTopBtn();
    // Awaited, because the host redraws in response to the state change made outside React.
    const close = await screen.findByRole('button', { name: '关闭' });
    expect(screen.getByRole('button', { name: '更多' })).toBeTruthy();
    fireEvent.press(close);
    expect(dialogStack.open).toHaveLength(1);
    // Answers the pending question, so the module's asking flag is released; left set, it would
    // make later close calls return without asking.
    topDialog()?.close();
  });
});
