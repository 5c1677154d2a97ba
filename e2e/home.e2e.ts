/*
 * Covers what a user meets after login: the home page and its feed, notices and the web game in
 * the built-in web view, a section with its capsule, the root tabs and a promotional page. Each
 * test signs in on a page of its own, so none depends on what another left behind. Where a test
 * leaves the root page, it mostly also checks the way back.
 */
import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

/**
 * Takes the page as an argument because each test has its own. Searching inside the feed keeps the
 * same words elsewhere on the home page from matching.
 */
const feed = (page: Page) => page.getByTestId('home.feed');

test('after login the home page shows the banner, the cards, the tabs and the feed of the stand-in', async ({
  page,
}) => {
  await signIn(page);
  await expect(page.getByTestId('home.banner')).toBeVisible();
  // A label may occur again on the page, for instance within the feed, so the first exact match is
  // enough.
  for (const label of ['校园足球', '电子竞技', '编程', '全新上线', '呼朋唤友', '智力运动']) {
    await expect(page.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByTestId('home.tabs.0')).toHaveText('推荐');
  await expect(feed(page).getByText('2025年秋季校园足球联赛开幕')).toBeVisible();
  await expect(page.getByTestId('home.feed.0')).toContainText('资讯');
  // Index 19 exists and 20 does not, so the feed starts with exactly twenty items, 0 to 19.
  await expect(page.getByTestId('home.feed.19')).toBeAttached();
  await expect(page.getByTestId('home.feed.20')).toHaveCount(0);
  await snap(page, 'home');

  // The pointer must lie over the list for the wheel to scroll it; the pinned tabs are looked for
  // after that scroll.
  await page.getByTestId('home.list').hover();
  await page.mouse.wheel(0, 700);
  await expect(page.getByTestId('home.pinned_tabs')).toBeVisible();
  await snap(page, 'home_scrolled');
});

test('the tabs switch the feed, and a feed item opens its notice', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.tabs.1').click();
  // Waiting for an item of the new tab first gives the zero count below its meaning, as it is then
  // taken after the switch.
  await expect(feed(page).getByText('足球技能等级测试指南')).toBeVisible();
  await expect(feed(page).getByText('青少年编程挑战赛初赛公告')).toHaveCount(0);
  await feed(page).getByText('足球技能等级测试指南').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await expect(page.getByTestId('built_in_web_view.app_bar')).toContainText('足球技能等级测试指南');
  await snap(page, 'home_notice');
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await expect(page.getByTestId('home.tabs.1')).toBeVisible();
});

test('a section opens with the capsule, and "退出" returns to the root page', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.1').click();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();
  await expect(page.getByTestId('root.page')).toBeHidden();
  await snap(page, 'section_with_capsule');

  // Closing asks for confirmation, so it is done twice: cancelling must leave the section open,
  // and choosing exit must lead back to the root page.
  await page.getByTestId('small_app_top_btn.close').click();
  await expect(page.getByText('是否退出')).toBeVisible();
  await page.getByTestId('small_app_top_btn.cancel').click();
  await expect(page.getByTestId('small_app_top_btn')).toBeVisible();

  await page.getByTestId('small_app_top_btn.close').click();
  await page.getByTestId('small_app_top_btn.exit').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();
});

test('the web game served by the app answers the bridge', async ({ page, consoleWatch }) => {
  // Messages from the game are logged as they arrive, and the harness would fail the test for
  // those lines.
  consoleWatch.allow(EXPECTED_OUTPUT.bridgeMessage);
  await signIn(page);
  await page.getByTestId('home.tabs.2').click();
  await feed(page).getByText('智力训练营小游戏上线').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  const game = page.frameLocator('iframe').first();
  // The status shows the game's view of the connection, and the received text shows that a message
  // from the app reached it, so the two checks cover the answer as well.
  await expect(game.getByTestId('game.status')).toHaveText('已连接 App');
  await expect(game.getByTestId('game.received')).toContainText('"cmd":2001');
  await snap(page, 'web_game');
});

test('the root tabs and the promotional pages', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('root.tab.1').click();
  await expect(page.getByText('暂时还没收到任何消息')).toBeVisible();
  await snap(page, 'root_tab_messages');
  await page.getByTestId('root.tab.2').click();
  await expect(page.getByTestId('me.page')).toBeVisible();
  await snap(page, 'root_tab_account');
  // The cards are on the home tab, so the test has to return there before it can open one.
  await page.getByTestId('root.tab.0').click();
  await expect(page.getByTestId('home.page')).toBeVisible();

  await page.getByTestId('home.card.1').click();
  await expect(page.getByTestId('show_image.page')).toBeVisible();
  await expect(page.getByTestId('show_image.share.0')).toBeVisible();
  await snap(page, 'show_image_invitation');
  await page.getByTestId('show_image.scroll').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('show_image.app_bar')).toContainText('邀请好友');
  await snap(page, 'show_image_scrolled');
  await page.getByTestId('show_image.app_bar.back').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
});
