import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { framesDrawn, signIn, snap, typeInto } from './support';

// A bar tap on a tab not built yet runs its first load and the tap's reload at once: the HTTP client drops the
// repeat and says so.
test.beforeEach(({ consoleWatch }) => consoleWatch.allow(EXPECTED_OUTPUT.duplicateDropped));

const WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];

/** A resident identity number with its check character, of its own for each run. */
function freshIdCard(): string {
  const base = `11010120000101${String(Date.now() % 1000).padStart(3, '0')}`;
  const sum = WEIGHTS.reduce((total, weight, i) => total + weight * Number(base[i]), 0);
  return base + ('10X98765432'[sum % 11] ?? '0');
}

async function openESports(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.1').click();
  await expect(page.getByTestId('e_sports.page')).toBeVisible();
}

const bar = (page: Page) => page.getByTestId('e_sports.bottom_bar');

test('the e-sports section: front page, tabs, news, matches and a match in full', async ({ page }) => {
  await openESports(page);

  // The front page: banners, the two buttons and both notice strips from the stand-in.
  const trend = page.getByTestId('e_sports_trend.page');
  await expect(trend.getByRole('heading', { name: '电子竞技' })).toBeVisible();
  // The painted gold is not read out a second time.
  await expect(trend.getByRole('img', { name: '电子竞技' })).toHaveCount(0);
  await expect(page.getByTestId('e_sports_trend.carousel')).toBeVisible();
  await expect(page.getByTestId('e_sports_trend.latest.card.0')).toBeVisible();
  await expect(page.getByTestId('e_sports_trend.latest.card.0')).toContainText(/\d{4}\.\d{2}\.\d{2}/);
  await expect(trend.getByText('政策规则', { exact: true })).toBeVisible();
  await snap(page, 'e_sports_trend');

  // A notice card opens its article in the built-in web view.
  await page.getByTestId('e_sports_trend.latest.card.0').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await expect(trend).toBeVisible();

  // The other tabs, by the bar.
  await bar(page).getByRole('button', { name: '考级' }).click();
  await expect(page.getByTestId('e_sports_exam.page')).toBeVisible();
  await bar(page).getByRole('button', { name: '我的' }).click();
  await expect(page.getByTestId('e_sports_me.page')).toBeVisible();
  await bar(page).getByRole('button', { name: '动态' }).click();
  await expect(trend).toBeVisible();

  // "我要考级" shows the exam tab.
  await page.getByTestId('e_sports_trend.take_exam').click();
  await expect(page.getByTestId('e_sports_exam.page')).toBeVisible();
  await bar(page).getByRole('button', { name: '动态' }).click();

  // "更多" of the latest news: the news list, twenty a page, with its dates.
  await page.getByTestId('e_sports_trend.latest.more').click();
  const news = page.getByTestId('e_sports_sub_pages_news.page');
  await expect(news).toBeVisible();
  await expect(news.getByRole('heading', { name: '最新资讯' })).toBeVisible();
  await expect(page.getByTestId('e_sports_news.row.0')).toContainText(/\d{4}\/\d{1,2}\/\d{1,2}周./);
  await snap(page, 'e_sports_news');
  await page.getByTestId('e_sports_news.row.0').click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await page.getByTestId('built_in_web_view.app_bar.back').click();
  await page.getByTestId('e_sports_sub_pages_news.app_bar.back').click();
  await expect(trend).toBeVisible();

  // The policy button opens the rules, one of them without a title.
  await page.getByTestId('e_sports_trend.exam_description').click();
  await expect(news.getByRole('heading', { name: '政策规则' })).toBeVisible();
  await expect(news.getByText('无标题')).toBeVisible();
  await page.getByTestId('e_sports_sub_pages_news.app_bar.back').click();

  // The match list, its cards in every status.
  await bar(page).getByRole('button', { name: '赛事' }).click();
  const matches = page.getByTestId('e_sports_match.page');
  await expect(matches.getByRole('heading', { name: '赛事中心' })).toBeVisible();
  await expect(page.getByTestId('e_sports_match.card.0')).toContainText('火热报名中');
  await expect(page.getByTestId('e_sports_match.card.0')).toContainText(/报名时间：\d+月\d+日 至 \d+月\d+日/);
  await expect(page.getByTestId('e_sports_match.card.1')).toContainText('团体赛');
  await expect(page.getByTestId('e_sports_match.card.2')).toContainText('等待上线');
  await snap(page, 'e_sports_match');

  // A card opens the match in full; "负责机构" shows the other text.
  await page.getByTestId('e_sports_match.card.0').click();
  const detail = page.getByTestId('e_sports_sub_pages_match_detail.page');
  await expect(detail).toBeVisible();
  await expect(detail.getByRole('heading', { name: '赛事详情' })).toBeVisible();
  await expect(page.getByTestId('e_sports_match_detail.introduction')).toContainText(
    '报名时间：2025-09-10 至 2026-12-31',
  );
  await expect(page.getByTestId('e_sports_match_detail.introduction')).toContainText('比赛时间：2027-01-16 09:00');
  await expect(page.frameLocator('iframe').getByText(/面向6至16岁的围棋爱好者/)).toBeVisible();
  await snap(page, 'e_sports_match_detail');
  await page.getByTestId('e_sports_match_detail.tab.1').click();
  await expect(page.frameLocator('iframe').getByText(/负责等级赛的竞赛组织/)).toBeVisible();

  // A user without a verified name is asked for it first; once verified, the next tap leads to the sign-up.
  await page.getByTestId('e_sports_match_detail.sign_up').click();
  await expect(page.getByText('实名认证').first()).toBeVisible();
  await snap(page, 'e_sports_match_detail_real_name');
  await typeInto(page, 'real_name.name', '张小明');
  await typeInto(page, 'real_name.number', freshIdCard());
  await page.getByTestId('real_name.submit').click();
  await expect(page.getByText('实名认证成功')).toBeVisible();
  await expect(page.getByTestId('real_name.submit')).toBeHidden();
  await page.getByTestId('e_sports_match_detail.sign_up').click();
  await expect(page.getByTestId('e_sports_sub_pages_registration_payment.page')).toBeVisible();
  await snap(page, 'e_sports_registration_payment');
});

test('a match not yet open greys its sign-up button, which then does nothing; the list pages on', async ({ page }) => {
  // A page too busy for idle callbacks, from when the details cover the list: its further rows must still
  // be drawn when it shows again, and the list must reach its end.
  await page.addInitScript(() => {
    const w = window as unknown as { starveIdle: boolean };
    w.starveIdle = false;
    const idle = window.requestIdleCallback.bind(window);
    window.requestIdleCallback = (callback, options) => (w.starveIdle ? 0 : idle(callback, options));
  });
  await openESports(page);
  await bar(page).getByRole('button', { name: '赛事' }).click();
  await expect(page.getByTestId('e_sports_match.card.2')).toContainText('等待上线');
  await page.getByTestId('e_sports_match.card.2').click();
  await expect(page.getByTestId('e_sports_sub_pages_match_detail.page')).toBeVisible();
  await expect(page.getByTestId('e_sports_match_detail.introduction')).toContainText('比赛等级：第2期');
  await page.evaluate(() => {
    (window as unknown as { starveIdle: boolean }).starveIdle = true;
  });
  await page.getByTestId('e_sports_match_detail.sign_up').click();
  // A dialog the tap opened would be drawn by the second frame after it.
  await framesDrawn(page);
  await expect(page.getByText('请输入身份证号')).toHaveCount(0);
  await snap(page, 'e_sports_match_detail_not_open');
  await page.getByTestId('e_sports_sub_pages_match_detail.app_bar.back').click();

  // A flick to the end of the list brings the second page.
  await expect(page.getByTestId('e_sports_sub_pages_match_detail.page')).toBeHidden();
  const list = page.getByTestId('e_sports_match.list');
  await expect
    .poll(
      async () => {
        // Over the list itself each time: the page that closed may still have been sliding away.
        await list.hover();
        await page.mouse.wheel(0, 2000);
        return page.getByTestId('e_sports_match.card.21').count();
      },
      { intervals: [400] },
    )
    .toBeGreaterThan(0);
  await snap(page, 'e_sports_match_page_2');
});
