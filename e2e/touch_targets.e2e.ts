/*
 * Checks on a touch screen that buttons and tabs open from a tap on their label, and that label
 * and icon share one target of at least 44 by 44. Each test signs in, enters a section or tab, and
 * hands label and page pairs to tapEachEntry or tapEachTab, or loops itself where the way back or
 * the proof of opening differs. Underneath, tapLabel measures the button and taps, and
 * expectFingerSized judges the measured box once the page has opened. Taps go to screen
 * coordinates, so the previous page must be gone before the next label is measured.
 */
import { type Locator, type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

/** What a finger needs, in CSS pixels of the 375-wide phone. */
const MIN_SIDE = 44;

/**
 * The label serves twice: as the exact visible text to tap and as the exact accessible name of the
 * button around it.
 */
interface Entry {
  label: string;
  /** The page root the entry opens. */
  opens: string;
}

/**
 * The shape Playwright's boundingBox() resolves to, null included.
 */
type Box = { width: number; height: number } | null;

/**
 * A finger's tap at the centre of the entry's label (not its icon); gives the box of the button of that
 * name that holds the label, measured before the tap (null when the label lies in no such button).
 */
async function tapLabel(page: Page, scope: Locator, label: string): Promise<Box> {
  const text = scope.getByText(label, { exact: true }).first();
  await expect(text).toBeVisible();
  const textBox = await text.boundingBox();
  if (!textBox) throw new Error(`"${label}" has no box`);
  // Both conditions matter: the button must carry the label as its name and also contain the text,
  // so an icon-only button with the text beside it does not match.
  const target = scope
    .getByRole('button', { name: label, exact: true })
    .filter({ has: page.getByText(label, { exact: true }) });
  // Several matches would make boundingBox() throw, and none would make it wait for the timeout;
  // null lets the caller fail with the label in its message.
  const targetBox = (await target.count()) === 1 ? await target.boundingBox() : null;
  // Hits whatever lies at that point, unlike a locator's tap, which would scroll and wait for its
  // own element. A label at x 20, 40 wide, is tapped at x 40; one outside the viewport would be
  // missed.
  await page.touchscreen.tap(textBox.x + textBox.width / 2, textBox.y + textBox.height / 2);
  return targetBox;
}

/** The label and its icon are one target a finger can hit: at least 44 by 44. */
function expectFingerSized(box: Box, label: string): void {
  // Throws on null, so the optional chaining below only satisfies the type checker.
  expect(box, `"${label}" lies in a button of its name`).not.toBeNull();
  expect(box?.width, `"${label}" target width`).toBeGreaterThanOrEqual(MIN_SIDE);
  expect(box?.height, `"${label}" target height`).toBeGreaterThanOrEqual(MIN_SIDE);
}

/** Taps each entry's label, sees its page open, and comes back with the browser's back. */
async function tapEachEntry(page: Page, scope: Locator, entries: readonly Entry[]): Promise<void> {
  for (const entry of entries) {
    const box = await tapLabel(page, scope, entry.label);
    await expect(page.getByTestId(entry.opens), `a tap on "${entry.label}"`).toBeVisible();
    // Judged after the page has opened, so a tap that does nothing is reported as such before any
    // complaint about size.
    expectFingerSized(box, entry.label);
    await page.goBack();
    // Both waits finish the way back: the next round taps by coordinates and could otherwise land
    // on the page that is closing.
    await expect(page.getByTestId(entry.opens)).toBeHidden();
    await expect(scope).toBeVisible();
  }
}

/** Taps each tab's label in the bar and sees its page. */
async function tapEachTab(page: Page, bar: Locator, tabs: readonly Entry[]): Promise<void> {
  // Nothing goes back between rounds, since the bar stays in place. A tab whose page is already
  // showing would pass without its tap doing anything, so callers list the tab they start from
  // last or leave it out.
  for (const tab of tabs) {
    const box = await tapLabel(page, bar, tab.label);
    await expect(page.getByTestId(tab.opens), `a tap on the tab "${tab.label}"`).toBeVisible();
    expectFingerSized(box, tab.label);
  }
}

/**
 * Two taps, in this order: close on the capsule, then exit. Waiting for the capsule to disappear
 * keeps it from covering the next tap by coordinates.
 */
async function leaveSection(page: Page): Promise<void> {
  await page.getByTestId('small_app_top_btn.close').tap();
  await page.getByTestId('small_app_top_btn.exit').tap();
  await expect(page.getByTestId('small_app_top_btn')).toBeHidden();
}

test('the home page: each section button and each tab of the bar opens from a tap on its label', async ({ page }) => {
  await signIn(page);
  const home = page.getByTestId('home.page');
  const banner = page.getByTestId('home.banner');
  for (const section of [
    { label: '校园足球', opens: 'football.page' },
    { label: '电子竞技', opens: 'e_sports.page' },
    { label: '编程', opens: 'programming.page' },
  ]) {
    const box = await tapLabel(page, banner, section.label);
    await expect(page.getByTestId(section.opens), `a tap on "${section.label}"`).toBeVisible();
    expectFingerSized(box, section.label);
    // Sections are left through their capsule rather than the browser's back, which is why this
    // loop does not use tapEachEntry.
    await leaveSection(page);
    await expect(home).toBeVisible();
  }
  await tapEachTab(page, page.getByTestId('root.bottom_bar'), [
    { label: '消息', opens: 'msg.page' },
    { label: '我的', opens: 'me.page' },
    { label: '首页', opens: 'home.page' },
  ]);
});

test('the account tab: each of its four menu entries opens from a tap on its label', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('root.tab.2').tap();
  const me = page.getByTestId('me.page');
  await expect(me).toBeVisible();
  await snap(page, 'touch_targets_account_tab');
  await tapEachEntry(page, me, [
    { label: '运动员管理', opens: 'athlete_management.page' },
    { label: '收货地址', opens: 'me_sub_pages_my_address.page' },
    { label: '反馈意见', opens: 'me_sub_pages_feed_back.page' },
    { label: '关于我们', opens: 'me_sub_pages_about_page.page' },
  ]);
});

test('football: the home buttons and the "me" tab entries open from a tap on their label', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.0').tap();
  const trend = page.getByTestId('football_trend.page');
  // The entries must be drawn before the loop starts measuring them.
  await expect(trend.getByRole('button', { name: '赛事规程' })).toBeVisible();
  for (const title of [
    '赛事规程',
    '报名指南',
    '等级标准',
    '官方网站',
    '裁判培训',
    '训练课程',
    '安全须知',
    '常见问题',
  ]) {
    const box = await tapLabel(page, trend, title);
    // These buttons all open the same web view, so its test id alone would not tell a right page
    // from a wrong one; the title in the bar does.
    await expect(page.getByTestId('built_in_web_view.app_bar'), `a tap on "${title}"`).toContainText(title);
    expectFingerSized(box, title);
    await page.goBack();
    await expect(trend).toBeVisible();
  }

  await page.getByTestId('football.tab.3').tap();
  const me = page.getByTestId('football_me.page');
  await expect(me).toBeVisible();
  await snap(page, 'touch_targets_football_me');
  await tapEachEntry(page, me, [
    { label: '我的报名', opens: 'football_my_apply.page' },
    { label: '我的订单', opens: 'football_my_orders.page' },
    { label: '我的证书', opens: 'football_my_certs.page' },
    { label: '我的比赛', opens: 'football_my_matches.page' },
    { label: '核验等级证书', opens: 'verification_certificate.page' },
  ]);
});

test('programming: each tab and the "me" tab entries open from a tap on their label', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.2').tap();
  await expect(page.getByTestId('programming.page')).toBeVisible();
  await tapEachTab(page, page.getByTestId('programming.bottom_bar'), [
    { label: '赛事', opens: 'programming_match.page' },
    { label: '我的', opens: 'programming_me.page' },
  ]);
  const me = page.getByTestId('programming_me.page');
  await snap(page, 'touch_targets_programming_me');
  await tapEachEntry(page, me, [
    { label: '我的报名', opens: 'programming_my_apply.page' },
    { label: '我的订单', opens: 'programming_my_order.page' },
    { label: '我的证书', opens: 'programming_my_certificate.page' },
  ]);
  // Tapped from the "me" page, so the trend page can only show because this tap switched to it.
  await tapEachTab(page, page.getByTestId('programming.bottom_bar'), [
    { label: '动态', opens: 'programming_trend.page' },
  ]);
});

test('e-sports: each tab and the career tab buttons open from a tap on their label', async ({ page, consoleWatch }) => {
  // The harness fails a test on unexpected console output. The message about a dropped duplicate
  // request is permitted here, before the first step that could print it.
  consoleWatch.allow(EXPECTED_OUTPUT.duplicateDropped);
  await signIn(page);
  await page.getByTestId('home.section.1').tap();
  await expect(page.getByTestId('e_sports.page')).toBeVisible();
  await tapEachTab(page, page.getByTestId('e_sports.bottom_bar'), [
    { label: '考级', opens: 'e_sports_exam.page' },
    { label: '赛事', opens: 'e_sports_match.page' },
    { label: '我的', opens: 'e_sports_me.page' },
  ]);
  await tapEachEntry(page, page.getByTestId('e_sports_me.page'), [
    { label: '我的报名', opens: 'e_sports_sub_pages_my_reating_sign.page' },
    { label: '我的订单', opens: 'e_sports_sub_pages_order.page' },
    { label: '升段明细', opens: 'e_sports_sub_pages_signup.page' },
  ]);
  await tapEachTab(page, page.getByTestId('e_sports.bottom_bar'), [{ label: '动态', opens: 'e_sports_trend.page' }]);
});
