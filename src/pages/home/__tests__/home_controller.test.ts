/** @jest-environment node */
import { smallAppTopBtnisShow, clearSmallAppTopBtn } from '@/common/components/show_s_app_top_btn';
import { registry } from '@/common/framework/controller_registry';
import { dialogStack } from '@/common/framework/dialogs';
import { recordStore } from '@/common/framework/record_store';
import { router, type RouteDef } from '@/common/framework/router';
import { ContentCategory, ContentCategoryListType } from '@/common/models/enums';
import type { AppCommonNoticeHomeListElement, HomeListItemsItem } from '@/common/models/net_models/notice_models';
import { LOGIN_TABLE, LoginModel } from '@/common/models/store_models/login_model';
import { systemCalls } from '@/common/platform/testing/fake_system';
import { HttpRequestWork, type RequestParams } from '@/common/services/http_request_tool';
import { freshAppState } from '@/testing/app_state';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { pastDuplicateWindow, until, whenQuiet } from '@/testing/wait';

import { HomeBinding } from '../binding';
import { HomeController, HomeRoutes } from '../controller';

/**
 * The tests read the router's stack and not the screen, so one component that draws nothing serves
 * every route.
 */
const Page = () => null;
/**
 * The nesting shapes the paths: '/football' below '/home' is opened as '/home/football', which the
 * section jumps further down expect.
 */
const routes: RouteDef[] = [
  { name: '/root', page: Page },
  { name: '/built_in_web_view', page: Page },
  {
    name: '/home',
    page: Page,
    children: [
      { name: '/home_sub_pages_show_image', page: Page },
      {
        name: '/football',
        page: Page,
        children: ['/football_sub_pages_football_match_details', '/football_sub_pages_football_level_test_details'].map(
          (name) => ({ name, page: Page }),
        ),
      },
      { name: '/e_sports', page: Page, children: [{ name: '/e_sports_sub_pages_match_detail', page: Page }] },
      {
        name: '/programming',
        page: Page,
        children: [{ name: '/programming_sub_pages_programming_match_details', page: Page }],
      },
    ],
  },
];

let server: StandIn;
let client: HttpRequestWork;
/** Every GET the page made, with its reply still to come or come. */
let calls: { path: string; params: RequestParams | undefined; reply: Promise<unknown> }[];
/** Holds back the replies of one feed type until released. */
let hold: { type: string; release: () => void; gate: Promise<void> } | undefined;

/**
 * Holds only requests that start after this call; the test lets them go with hold.release().
 */
function holdType(type: string): void {
  let release = () => undefined as void;
  // The promise runs its executor at once, so release is already the real resolver when hold is
  // built from it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  hold = { type, release, gate };
}

/** Every request answered (a held one once released) and what the page does with the replies done. */
const settle = () => whenQuiet(() => calls.map((call) => call.reply));

/**
 * Paths in the order the requests were started, whatever the order of their replies.
 */
const paths = () => calls.map((call) => call.path);

/**
 * Returns only after the requests made at start are answered. They stay in calls, so a test that
 * counts later requests empties the array first.
 */
async function makeController(): Promise<HomeController> {
  HomeBinding.dependencies();
  const c = registry.find(HomeController);
  await settle();
  return c;
}

/**
 * Only type and id are filled. A title expected after a jump therefore cannot come from the card
 * and has to be fetched.
 */
function element(type: ContentCategory, id: number | null): AppCommonNoticeHomeListElement {
  return { iteams: [], type, createTime: null, org: null, id, title: null, picUrl: null, icon: null };
}

beforeAll(async () => {
  server = await startStandIn();
});
afterAll(() => server.close());

// The order counts: state, routes and stack are reset first, and the client with its spy is in
// place before a test makes the controller, whose first requests would otherwise be missing from
// calls.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await freshAppState();
  router.setRoutes(routes);
  router.start('/root');
  clearSmallAppTopBtn();
  client = new HttpRequestWork({ baseURL: server.apiBase });
  HttpRequestWork.setInstanceForTesting(client);
  calls = [];
  hold = undefined;
  // Bound before the spy replaces the method; calling client.getWithToken inside the mock would
  // call the mock again without end.
  const get = client.getWithToken.bind(client);
  jest.spyOn(client, 'getWithToken').mockImplementation((path, params, options) => {
    // Read when the request starts, not when its answer comes: a request already under way is not
    // caught by a later holdType, and a held one keeps its own gate.
    const current = hold;
    const reply = (async () => {
      const answer = await get(path, params, options);
      // The request has gone out and been answered by now; only the delivery waits, as with a slow
      // reply.
      if (current && params?.type === current.type) await current.gate;
      return answer;
    })();
    // The promise recorded is the one the page gets, gate included, so settle also waits for a
    // held answer.
    calls.push({ path, params, reply });
    return reply;
  });
});

afterEach(() => {
  // The tests assign faults into an object that lives as long as the server. A leftover httpStatus
  // of 500 would break the first load of the next test.
  for (const key of Object.keys(server.config.faults)) delete (server.config.faults as Record<string, unknown>)[key];
  jest.restoreAllMocks();
});

describe('HomeController requests', () => {
  it('asks for the tabs and the first 20 entries of tab "1" at start', async () => {
    const c = await makeController();
    expect(paths()).toEqual(['/app/common/notice/home', '/app/common/notice/homeList']);
    // calls[1] is the list request, as the check above fixes the order of the two.
    expect(calls[1]?.params).toEqual({ pageNum: 1, pageSize: 20, type: '1' });
    expect(c.state.tabTitles).toEqual(['推荐', '足球', '电竞', '编程']);
    expect(c.tabController.length).toBe(4);
    // The stand-in holds more than one page for this tab; the feed never asks for a second.
    expect(c.state.noticeList).toHaveLength(20);
  });

  it('replaces the list on refresh and ends the pull-down header', async () => {
    const c = await makeController();
    // The key joins type and id in feed order, so a swapped, lost or doubled entry would show as a
    // difference.
    const first = c.state.noticeList.map((e) => `${e.type.name}:${e.id}`);
    c.onRefresh();
    // Checked before settle, while the replies are still out; 'completed' may only appear after
    // them.
    expect(c.refreshController.header).toBe('refreshing');
    await settle();
    expect(c.state.noticeList.map((e) => `${e.type.name}:${e.id}`)).toEqual(first);
    expect(c.refreshController.header).toBe('completed');
  });

  it.each([
    ['an HTTP failure', { httpStatus: 500 }],
    ['a body that is not JSON', { nonJsonBody: 'oops' }],
  ])('reports a failed refresh (%s) to the header and keeps the list', async (_case, faults) => {
    const c = await makeController();
    // Kept by reference, so that toBe below also fails if the list is replaced by a new one with
    // equal rows.
    const before = c.state.noticeList;
    // Set after the first load has succeeded, otherwise there would be no rows and no four tabs to
    // keep.
    Object.assign(server.config.faults, faults);
    c.onRefresh();
    await settle();
    expect(c.refreshController.header).toBe('failed');
    expect(c.state.noticeList).toBe(before);
    expect(c.state.tabTitles).toHaveLength(4);
  });

  it('drops the reply of a tab that is no longer selected, whenever it arrives', async () => {
    const c = await makeController();
    // Past the client's duplicate window, so that tab "1" is asked for again for real.
    await pastDuplicateWindow();
    // Armed after the first load: from here replies for type '1' wait, while those for type '2'
    // pass.
    holdType('1');
    c.onTabChange(0);
    // Index 1 selects type '2', whose reply can now overtake the held one.
    c.onTabChange(1);
    // The rows of the tab now selected first, then the held reply of the one left.
    const football = () => c.state.noticeList.every((e) => e.type.name.startsWith('football'));
    // every() is true for an empty list, so without the length test the wait could end before a
    // row has arrived.
    await until(() => c.state.noticeList.length > 0 && football(), "the football tab's rows");
    // The reply of the tab left behind now comes last, and the football rows must survive it.
    hold?.release();
    await settle();
    expect(c.type).toBe('2');
    expect(c.state.noticeList.length).toBeGreaterThan(0);
    expect(c.state.noticeList.every((e) => e.type.name.startsWith('football'))).toBe(true);
  });

  it('keeps the selected tab selected after the tabs are reloaded', async () => {
    const c = await makeController();
    // Index 2 goes with type '3'. A reload that fell back to the first tab would show as type '1'
    // and index 0.
    c.onTabChange(2);
    await settle();
    c.onRefresh();
    await settle();
    expect(c.type).toBe('3');
    expect(c.tabController.index).toBe(2);
    expect(c.state.noticeList.every((e) => e.type.name.startsWith('esports'))).toBe(true);
  });

  it('reloads when a login record is stored, also one with a blanked token, and not after a logout', async () => {
    await makeController();
    const box = recordStore.box(LOGIN_TABLE);
    // Drops the two requests of the start, so that the check below sees the reload alone.
    calls.length = 0;
    await box.put(LOGIN_TABLE, new LoginModel('token-1', '13800138000'));
    await settle();
    expect(paths()).toEqual(['/app/common/notice/home', '/app/common/notice/homeList']);
    // The next record causes the same two requests again, which must not be taken for duplicates
    // of these.
    await pastDuplicateWindow();
    calls.length = 0;
    await box.put(LOGIN_TABLE, new LoginModel('', '13800138000'));
    await settle();
    expect(paths()).toHaveLength(2);
    calls.length = 0;
    // The logout is a cleared box: a change to the same box, but with no record left in it.
    await box.clear();
    await settle();
    expect(paths()).toEqual([]);
  });

  it('stops listening when it closes, and styles the system bars light once shown', async () => {
    const c = await makeController();
    await until(() => systemCalls.includes('setSystemBarStyle:light'), 'the light system bars');
    c.onClose();
    // Emptied after closing, so an entry found below could only come from a listener still
    // attached to the box.
    calls.length = 0;
    await recordStore.box(LOGIN_TABLE).put(LOGIN_TABLE, new LoginModel('token-2'));
    expect(calls).toEqual([]);
  });
});

describe('HomeController jumps', () => {
  // Cuts off the bottom entry, '/root', which router.start puts there; an empty result means that
  // no page was opened.
  const opened = () => router.stack.slice(1).map((e) => ({ name: e.name, arguments: e.arguments }));

  // Each row gives a card's type and id and the pages expected above '/root'. The argument shapes
  // differ by target: a football match gets { id: 5 }, a level test the bare 8 (0 for a null id),
  // a programming match { matchId: 2 }. Rows ending in [] are jumps that must open nothing, such
  // as an id the server does not know.
  it.each<[string, ContentCategory, number | null, { name: string; arguments: unknown }[]]>([
    [
      'football event',
      ContentCategory.footballEvent,
      5,
      [{ name: HomeRoutes.footballMatchDetails, arguments: { id: 5 } }],
    ],
    [
      'football level test, by its bare id',
      ContentCategory.footballGrading,
      8,
      [{ name: HomeRoutes.footballLevelTestDetails, arguments: 8 }],
    ],
    [
      'football level test without an id',
      ContentCategory.footballGrading,
      null,
      [{ name: HomeRoutes.footballLevelTestDetails, arguments: 0 }],
    ],
    [
      'programming event',
      ContentCategory.programmingEvent,
      2,
      [{ name: HomeRoutes.programmingMatchDetails, arguments: { matchId: 2 } }],
    ],
    ['event list', ContentCategory.listCategory, 3, []],
    [
      'football notice as HTML',
      ContentCategory.footballInfo,
      187,
      [
        {
          name: HomeRoutes.webView,
          arguments: { html: expect.stringContaining('<p>'), title: '足球技能等级测试指南' },
        },
      ],
    ],
    [
      'e-sports notice as a web page',
      ContentCategory.esportsInfo,
      203,
      [
        {
          name: HomeRoutes.webView,
          arguments: {
            url: expect.stringMatching(/^http:\/\/127.0.0.1:\d+\/web-mobile\/index.html$/),
            title: '智力训练营小游戏上线',
          },
        },
      ],
    ],
    [
      'e-sports rules',
      ContentCategory.esportsRules,
      301,
      [{ name: HomeRoutes.webView, arguments: expect.objectContaining({ title: '等级赛比赛规则（2025版）' }) }],
    ],
    [
      'programming notice',
      ContentCategory.programmingInfo,
      501,
      [{ name: HomeRoutes.webView, arguments: expect.objectContaining({ title: '青少年编程挑战赛初赛公告' }) }],
    ],
    ['unknown notice', ContentCategory.footballInfo, 424242, []],
    [
      'e-sports event, with its match record',
      ContentCategory.esportsEvent,
      1,
      [
        {
          name: HomeRoutes.eSportsMatchDetail,
          arguments: expect.objectContaining({ id: 1, matchName: '青少年围棋等级赛（秋季）' }),
        },
      ],
    ],
    ['unknown e-sports event', ContentCategory.esportsEvent, 9999, []],
  ])('card: %s', async (_case, type, id, expected) => {
    const c = await makeController();
    c.jumpToHome(element(type, id));
    await settle();
    // toEqual honours the matchers inside the rows, so the HTML, the address with its changing
    // port and the match record are checked in part only.
    expect(opened()).toEqual(expected);
    // Cards lead to detail and web pages, not to a section's start page, so the capsule stays
    // hidden.
    expect(smallAppTopBtnisShow()).toBe(false);
  });

  // Each jump is a function that yields the call, hence jump()(c) below, because the controller
  // exists only once the test runs. Section buttons open index 0 and list pictures index 1; the
  // programming path carries no query, yet its arguments still hold the index.
  it.each<[string, () => (c: HomeController) => unknown, string | undefined, unknown]>([
    ['football section', () => (c) => c.jumpToFootball(), '/home/football?initPageIndex=0', { initPageIndex: 0 }],
    ['e-sports section', () => (c) => c.jumpToESports(), '/home/e_sports?initPageIndex=0', { initPageIndex: 0 }],
    [
      'programming section, without a query',
      () => (c) => c.jumpToProgramming(),
      '/home/programming',
      { initPageIndex: 0 },
    ],
    [
      'football list picture',
      () => (c) =>
        c.jumpToHomeListItemsItem({ type: ContentCategoryListType.football, picUrl: 'x' } as HomeListItemsItem),
      '/home/football?initPageIndex=1',
      { initPageIndex: 1 },
    ],
    [
      'rating list picture',
      () => (c) =>
        c.jumpToHomeListItemsItem({ type: ContentCategoryListType.rating, picUrl: 'x' } as HomeListItemsItem),
      '/home/e_sports?initPageIndex=1',
      { initPageIndex: 1 },
    ],
  ])('the %s shows the capsule and opens the section', async (_case, jump, name, args) => {
    const c = await makeController();
    void jump()(c);
    await settle();
    expect(opened()).toEqual([{ name, arguments: args }]);
    expect(smallAppTopBtnisShow()).toBe(true);
  });

  it('a second tap on a section while it opens does not ask "是否退出" over the section', async () => {
    const c = await makeController();
    // The sections earlier tests left open asked as the stack was emptied.
    [...dialogStack.open].forEach((dialog) => dialog.close());
    void c.jumpToProgramming();
    // Called in the same tick, before anything the first jump awaits can go on.
    void c.jumpToProgramming();
    await settle();
    // A single entry shows that the second tap neither stacked another section nor closed the
    // first.
    expect(opened()).toEqual([{ name: '/home/programming', arguments: { initPageIndex: 0 } }]);
    expect(dialogStack.open).toEqual([]);
    expect(smallAppTopBtnisShow()).toBe(true);
  });

  it('a programming list picture opens nothing', async () => {
    const c = await makeController();
    c.jumpToHomeListItemsItem({ type: ContentCategoryListType.program, picUrl: 'x' } as HomeListItemsItem);
    await settle();
    expect(opened()).toEqual([]);
    // Checked as well as the stack, since a capsule without a section would hang over the home
    // page.
    expect(smallAppTopBtnisShow()).toBe(false);
  });

  it('a promotional card opens its picture', async () => {
    const c = await makeController();
    void c.jumpToShowImage(1);
    // Read without settle: the page has to be on the stack as soon as the call returns.
    expect(opened()).toEqual([{ name: HomeRoutes.showImage, arguments: { currentIndex: 1 } }]);
  });

  it('a jump to a route the table lacks opens nothing and does not throw', async () => {
    // Replaces the table and restarts the stack before the controller is made, so that
    // matchDetails meets a table holding nothing but '/root'.
    router.setRoutes([{ name: '/root', page: Page }]);
    router.start('/root');
    const c = await makeController();
    await expect(c.matchDetails(1)).resolves.toBeUndefined();
    expect(opened()).toEqual([]);
  });
});
