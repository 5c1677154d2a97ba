/*
 * Follows a user through the programming section and its sign-up page, which runs in an iframe.
 * The tests cover the way in from the home page and from the home feed, and check where the back
 * key and the capsule's exit lead from each place. The helpers sign in and open the section,
 * scroll a list until an item exists, and fill in the form. The last test evaluates code inside
 * the frame to see that it cannot reach the app's storage or document, yet still takes a sign-up.
 */
import { type FrameLocator, type Page } from '@playwright/test';

import { expect, test } from './harness';
import { signIn, snap } from './support';

/**
 * Also the stem of the page's back button id, which is this value followed by `.app_bar.back`.
 */
const DETAILS_PAGE = 'programming_match_details.page';

/**
 * Ends with both the section and its capsule visible; the tests that go through here rely on the
 * capsule being there already.
 */
async function openProgramming(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.2').click();
  await expect(page.getByTestId('programming.page')).toBeVisible();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();
}

/** Scrolls the list down, a person's flick at a time, until `testID` is in it. */
async function scrollUntil(page: Page, list: string, testID: string): Promise<void> {
  // The wheel acts on what is under the pointer, so the pointer has to be over the list before the
  // first turn.
  await page.getByTestId(list).hover();
  await expect
    .poll(
      async () => {
        // Each poll scrolls 1200 pixels and then counts at once, so an item drawn by this turn may
        // be noticed only on the next, 400 ms later. The item then exists in the page but need not
        // be in view.
        await page.mouse.wheel(0, 1200);
        return page.getByTestId(testID).count();
      },
      { intervals: [400] },
    )
    .toBeGreaterThan(0);
}

/** Types a student's name and phone into the sign-up page as a person does and sends them. */
async function signUpOnPage(page: Page, signUp: FrameLocator, name: string, phone: string): Promise<void> {
  // `keyboard.type` has no target of its own: the keys go to the focused field, even inside the
  // iframe, so each field is clicked before typing.
  await signUp.getByLabel('学生姓名').click();
  await page.keyboard.type(name);
  await signUp.getByLabel('联系电话').click();
  await page.keyboard.type(phone);
  await signUp.getByRole('button', { name: '提交报名' }).click();
  // Waiting for the confirmation keeps the caller from closing the page while the form is still
  // being sent.
  await expect(signUp.getByText('报名信息已提交')).toBeVisible();
}

test('home → programming: trend, news, competitions, details, the sign-up page and back through the capsule', async ({
  page,
}) => {
  await openProgramming(page);

  // The trend tab: the two buttons, two competitions, the news.
  const trend = page.getByTestId('programming_trend.page');
  await expect(trend.getByText('编程', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('programming_trend.match.1')).toBeVisible();
  await expect(page.getByTestId('programming_trend.match.0')).toContainText('报名时间：');
  await expect(page.getByTestId('programming_trend.match.0.badge')).toContainText('火热报名中');
  await snap(page, 'programming_trend');

  // The sign-up process guide opens as an article.
  await page.getByRole('button', { name: '点击查看报名流程' }).click();
  await expect(page.getByTestId('built_in_web_view.app_bar')).toContainText('编程赛事报名流程');
  await snap(page, 'programming_trend_guide');
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await expect(trend).toBeVisible();

  // The index counts from 0, so this needs at least six news items.
  await scrollUntil(page, 'programming_trend.list', 'programming_trend.news.5');
  await expect(page.getByTestId('programming_trend.news.5')).toContainText(/\d{4}\.\d{2}\.\d{2}/);
  await snap(page, 'programming_trend_news');

  // The news list, and one notice.
  await page.getByTestId('programming_trend.news_heading.more').click();
  await expect(page.getByTestId('programming_news_list.page')).toBeVisible();
  await expect(page.getByTestId('programming_news_list.row.0')).toBeVisible();
  await snap(page, 'programming_news_list');
  await page.getByTestId('programming_news_list.row.0').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await snap(page, 'programming_news_article');
  // Two pages lie over the trend tab, the article on top of the list, so they are closed in that
  // order.
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await page.getByTestId('programming_news_list.page.app_bar.back').click();
  await expect(trend).toBeVisible();

  // "更多" beside the competitions selects the competitions tab.
  await page.getByTestId('programming_trend.matches_heading.more').click();
  await expect(page.getByTestId('programming_match.page')).toBeVisible();
  await expect(page.getByTestId('programming_match.card.2.badge')).toContainText('等待上线');
  await snap(page, 'programming_match');
  // Card 12 is the thirteenth; the end text on the next line shows that no further cards follow.
  await scrollUntil(page, 'programming_match.list', 'programming_match.card.12');
  await expect(page.getByText('没有更多数据')).toBeVisible();
  await snap(page, 'programming_match_end');

  // A competition not open for sign-up: the button is grey and opens nothing.
  await page.getByTestId('programming_match.card.12').click();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await expect(page.getByTestId('programming_match_details.enroll.grey')).toBeVisible();
  // Clicking the grey button must leave the details in place, which the next line checks.
  await page.getByRole('button', { name: '缴费报名' }).click();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await snap(page, 'programming_match_details_closed');
  await page.getByTestId(`${DETAILS_PAGE}.app_bar.back`).click();

  // The first competition is open: its details, both descriptions, then its sign-up page.
  await page.getByTestId('programming_match.list').hover();
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('programming_match.card.0').click();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await expect(page.getByText('比赛等级：Scratch 初级组')).toBeVisible();
  await expect(
    page
      .frameLocator('[data-testid="programming_match_details.description"] iframe')
      .getByText('参赛对象', { exact: false }),
  ).toBeVisible();
  await snap(page, 'programming_match_details');
  // Both descriptions are found through the same frame locator, so the text tells them apart: the
  // first holds the entrants, this one the organisers.
  await page.getByRole('tab', { name: '负责机构' }).click();
  await expect(
    page
      .frameLocator('[data-testid="programming_match_details.description"] iframe')
      .getByText('承办单位', { exact: false }),
  ).toBeVisible();
  await snap(page, 'programming_match_details_org');

  await page.getByRole('button', { name: '缴费报名' }).click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  // The articles above had an app bar with a back button. The sign-up page has none, so it is left
  // through the capsule or the back key.
  await expect(page.getByTestId('built_in_web_view.app_bar')).toHaveCount(0);
  const signUp = page.frameLocator('[data-testid="built_in_web_view.web.frame"]');
  await expect(signUp.getByRole('heading', { name: '赛事报名' })).toBeVisible();
  await snap(page, 'programming_sign_up_page');
  await signUpOnPage(page, signUp, '王小明', '13912345678');
  await snap(page, 'programming_sign_up_done');

  // The capsule's "退出" closes the sign-up page and comes back to the details; the capsule stays.
  await page.getByTestId('small_app_top_btn.close').click();
  await expect(page.getByText('是否退出')).toBeVisible();
  // The same two clicks appear again further down with another result. Here the sign-up page is on
  // top and only that closes; from the details they lead to the root page.
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();
  await snap(page, 'programming_back_from_sign_up');

  // The back key closes the sign-up page too.
  await page.getByRole('button', { name: '缴费报名' }).click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();

  // From the details, "退出" now leaves the section.
  await page.getByTestId('small_app_top_btn.close').click();
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  // The capsule belongs to the section, so it must go when the section is left.
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();
  await snap(page, 'programming_left');
});

test('the back key leaves the section open; "我的" is a tab of its own', async ({ page }) => {
  await openProgramming(page);
  await expect(page.getByTestId('programming_trend.match.0')).toBeVisible();
  // Going back from the section's first tab must not lead to the home page; the section has to be
  // visible still.
  await page.goBack();
  await expect(page.getByTestId('programming.page')).toBeVisible();
  await page.getByRole('button', { name: '我的' }).click();
  await expect(page.getByTestId('programming_me.page')).toBeVisible();
  await page.getByRole('button', { name: '动态' }).click();
  await expect(page.getByTestId('programming_trend.match.0')).toBeVisible();
  await snap(page, 'programming_back_key');
});

test('a competition opened from the home feed: the capsule shows with its sign-up page and goes when it closes', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home.tabs.3').click();
  await page.getByRole('button', { name: '青少年编程挑战赛（Python组）' }).click();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await expect(page.getByText('比赛等级：Python 一级')).toBeVisible();
  // Opened from the feed, the details have no capsule, unlike the same page reached through the
  // section. It comes with the sign-up page and must be gone again once that closes.
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();

  await page.getByRole('button', { name: '缴费报名' }).click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();
  await snap(page, 'programming_feed_sign_up');
  await page.getByTestId('small_app_top_btn.close').click();
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();

  // The back key closes it the same way.
  await page.getByRole('button', { name: '缴费报名' }).click();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();
  // Repeats the close without the capsule's menu: the back key must hide the capsule as well, not
  // just the page.
  await page.goBack();
  await expect(page.getByTestId(DETAILS_PAGE)).toBeVisible();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();
  await page.getByTestId(`${DETAILS_PAGE}.app_bar.back`).click();
  await expect(page.getByTestId('root.page')).toBeVisible();
});

test("the sign-up page, served by the stand-in, runs without the app's origin and still takes a sign-up", async ({
  page,
}) => {
  // Chromium warns of a frame that may escape its sandbox; the page's policy reports what it blocks.
  const warnings: string[] = [];
  // Registered before signing in, so that warnings given while the frame loads are collected too.
  page.on('console', (message) => {
    if (/allow-same-origin|Content Security Policy/.test(message.text())) warnings.push(message.text());
  });
  await signIn(page);
  await page.getByTestId('home.tabs.3').click();
  await page.getByRole('button', { name: '青少年编程挑战赛（Python组）' }).click();
  await page.getByRole('button', { name: '缴费报名' }).click();
  const frameElement = page.getByTestId('built_in_web_view.web.frame');
  const signUp = page.frameLocator('[data-testid="built_in_web_view.web.frame"]');
  await expect(signUp.getByRole('heading', { name: '赛事报名' })).toBeVisible();

  // What a script of the page itself can reach: the app's stored records (the login token) must not be in it.
  const frame = await (await frameElement.elementHandle())?.contentFrame();
  // Stops the test here if the frame was not found, which is what lets the next line use `frame!`.
  expect(frame).toBeTruthy();
  // Runs in the frame's own document, with the rights its scripts have. Each read has its own try,
  // so a refusal becomes text to compare and does not hide the result of the other.
  const reach = await frame!.evaluate(() => {
    let storage: string;
    try {
      storage = `read ${window.localStorage.length} entries`;
    } catch (error) {
      storage = `refused: ${(error as Error).name}`;
    }
    let parent: string;
    try {
      parent = `read ${window.parent.document.title}`;
    } catch (error) {
      parent = `refused: ${(error as Error).name}`;
    }
    return { origin: window.origin, storage, parent };
  });
  // A sandboxed frame without `allow-same-origin` has an opaque origin, which reads as the string
  // 'null', not the value null. Access to `localStorage` and to the parent's document then throws
  // a SecurityError. A result starting with "read" would mean the frame shares the app's origin.
  expect(reach).toEqual({ origin: 'null', storage: 'refused: SecurityError', parent: 'refused: SecurityError' });

  await signUpOnPage(page, signUp, '李小华', '13912345679');
  await snap(page, 'programming_sign_up_without_app_origin');
  // Checked last, so that it covers the loading of the frame, the reads above and the sending of
  // the form.
  expect(warnings).toEqual([]);
});
