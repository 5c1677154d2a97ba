/*
 * Follows a level test from its details through sign-up and payment to the exam ticket, and covers
 * the branches off that path: an ended test, a cancelled payment and a failed load. Tests that
 * need an open level test go through openLevelTest, while the ended and the failing one walk their
 * own way in, because they need another row or an intercepted request. Payment runs in an iframe
 * inside the page, so those steps use a frame locator and then return to the page for the result.
 * Checks that something is absent follow a check that the new state has arrived.
 */
import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap } from './support';

/** Signs in, opens the football section's activities tab and the first level test there. */
async function openLevelTest(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await expect(page.getByTestId('football.page')).toBeVisible();
  await page.getByRole('button', { name: '活动' }).click();
  await page.getByTestId('football_activities.grade.0').click();
  await expect(page.getByTestId('football_level_test_details.page')).toBeVisible();
  // toBeHidden also passes for an element that does not exist, so the page itself is awaited
  // first; together the two lines mean the details are open and no longer loading.
  await expect(page.getByTestId('level_test.loading')).toBeHidden();
}

test('level-test details: facts, the two texts, the exam games and the guide', async ({ page }) => {
  await openLevelTest(page);
  const details = page.getByTestId('football_level_test_details.page');
  await expect(details.getByText('足球技能等级测试（一至三级）').first()).toBeVisible();
  await expect(details.getByText('主办机构：市青少年足球运动管理中心')).toBeVisible();
  await expect(details.getByRole('button', { name: '报名缴费' })).toBeVisible();
  await snap(page, 'football_level_test_details');

  await details.getByRole('tab', { name: '负责机构' }).click();
  // Both tabs write into the same element, so its text is what tells them apart. The assertion
  // retries until the text of the chosen tab is there.
  await expect(page.getByTestId('level_test.description_text')).toContainText('市青少年足球运动管理中心负责');
  await details.getByRole('tab', { name: '考试说明' }).click();
  await expect(page.getByTestId('level_test.description_text')).toContainText('考试对象');

  await details.getByRole('button', { name: '比赛信息' }).click();
  const games = page.getByTestId('football_level_test_match.page');
  await expect(games).toBeVisible();
  await expect(games.getByText('请耐心等待')).toBeVisible();
  await snap(page, 'football_level_test_match_waiting');
  await page.getByTestId('football_level_test_match.app_bar.back').click();
  await expect(details).toBeVisible();

  await details.getByRole('button', { name: '测试报名流程指引' }).click();
  await expect(page.getByTestId('built_in_web_view.page')).toBeVisible();
  await expect(page.getByText('足球技能等级测试指南')).toBeVisible();
});

test('an ended level test: a grey button that only tells its status, and the exam games with their members', async ({
  page,
}) => {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await page.getByRole('button', { name: '活动' }).click();
  await page.getByRole('button', { name: '等级测试更多' }).click();
  // The title may match more than one element, and a click on an ambiguous locator throws, hence
  // first().
  await page.getByText('2026秋季足球技能等级测试（二级）').first().click();
  const details = page.getByTestId('football_level_test_details.page');
  // The seeded count plus the paid sign-ups other seeds hold for it.
  await expect(details.getByText(/^报名情况:报名上限15\d\/160$/)).toBeVisible();
  await details.getByRole('button', { name: '活动已结束' }).click();
  await expect(page.getByTestId('overlay.toast.error')).toContainText('活动已结束');
  // Checked after the toast, when the click has been handled. Before that the count would be zero
  // simply because nothing had happened yet.
  await expect(page.getByTestId('registration_and_payment.page')).toHaveCount(0);
  await expect(page.getByTestId('overlay.toast.error')).toBeHidden();

  await details.getByRole('button', { name: '比赛信息' }).click();
  const games = page.getByTestId('football_level_test_match.page');
  await expect(games.getByText('红星队')).toBeVisible();
  await expect(games.getByText('3 : 2')).toBeVisible();
  await expect(games.getByText('张子轩')).toBeVisible();
  // The visibility checks above do not wait for movement to end, so a short fixed pause lets the
  // page settle before the snap.
  await page.waitForTimeout(300);
  await snap(page, 'football_level_test_match_games');
});

test('sign an athlete up for a level test, pay at the cashier and get the exam ticket', async ({
  page,
  consoleWatch,
}) => {
  // Both payment tests allow this output, whether the cashier confirms or cancels.
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openLevelTest(page);
  await page.getByRole('button', { name: '报名缴费' }).click();
  const signUp = page.getByTestId('registration_and_payment.page');
  await expect(signUp).toBeVisible();
  await expect(signUp.getByText('请先选择报名人')).toBeVisible();

  // Without an athlete the page asks for one.
  await signUp.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByTestId('overlay.toast.error')).toContainText('请选择运动员');
  // Waits the refusal out, so the next steps start without an error toast on the page.
  await expect(page.getByTestId('overlay.toast.error')).toBeHidden();

  await signUp.getByRole('button', { name: '添加' }).click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  // Choosing a name closes the picker by itself; the sign-up page is expected back without a press
  // on any back button.
  await page.getByText('李小龙').click();
  await expect(signUp).toBeVisible();
  // The age is matched as a run of digits, so the check holds for whatever age is shown, while the
  // anchors still exclude any other text around it.
  await expect(signUp.getByText(/^李小龙 \d+岁$/)).toBeVisible();
  await expect(signUp.getByRole('button', { name: '更换' })).toBeVisible();
  await snap(page, 'registration_and_payment');

  await signUp.getByRole('button', { name: '去支付' }).click();
  await expect(page.getByTestId('payment_sheet')).toBeVisible();
  await expect(page.getByText('立即支付￥180.00')).toBeVisible();
  // Alipay is preselected, and the rest of the test relies on that: it presses pay without
  // touching the radios and then looks for the Alipay cashier.
  await expect(page.getByRole('radio', { name: '支付宝' })).toBeChecked();
  await expect(page.getByRole('radio', { name: '微信' })).not.toBeChecked();
  await snap(page, 'registration_and_payment_sheet');
  await page.getByText('立即支付￥180.00').click();

  // Page locators do not reach into an iframe, so everything on the cashier has to be found
  // through this frame locator.
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  await expect(cashier.getByText('足球技能等级测试（一至三级）报名费')).toBeVisible();
  await cashier.getByRole('button', { name: '确认支付' }).click();

  const result = page.getByTestId('registration_status.page');
  await expect(result).toBeVisible();
  await expect(result.getByText('报名成功')).toBeVisible();
  await expect(result.getByText('祝您考试顺利')).toBeVisible();
  const ticket = page.getByTestId('exam_ticket_dialog');
  await expect(ticket).toBeVisible();
  await expect(page.getByTestId('exam_ticket_dialog.image')).toBeVisible();
  await page.waitForTimeout(500);
  await snap(page, 'exam_ticket_dialog');

  // The wait starts before the click and is left unawaited. Awaiting it here would block before
  // the click that causes the download, and starting it after the click could miss the event.
  const download = page.waitForEvent('download');
  await ticket.getByRole('button', { name: '下载准考证' }).click();
  // The file is named after the athlete picked earlier, so choosing another one above changes this
  // name too.
  expect((await download).suggestedFilename()).toBe('李小龙的准考证.png');
  await expect(page.getByTestId('overlay.toast.success')).toContainText('保存成功');
  await expect(ticket).toBeHidden();
  await snap(page, 'registration_status_success');

  // "返回" leads back to the details, not to the sign-up page.
  await page.getByTestId('registration_status.back').click();
  await expect(page.getByTestId('football_level_test_details.page')).toBeVisible();
});

test('a payment cancelled at the cashier ends on "报名失败" without a ticket', async ({ page, consoleWatch }) => {
  consoleWatch.allow(EXPECTED_OUTPUT.alipayResult);
  await openLevelTest(page);
  await page.getByRole('button', { name: '报名缴费' }).click();
  const signUp = page.getByTestId('registration_and_payment.page');
  await signUp.getByRole('button', { name: '添加' }).click();
  await page.getByText('王子涵').click();
  await signUp.getByRole('button', { name: '去支付' }).click();
  await page.getByText('立即支付￥180.00').click();
  const cashier = page.frameLocator('[data-testid="alipay.cashier"] iframe');
  await expect(cashier.getByRole('button', { name: '取消支付' })).toBeVisible();
  await snap(page, 'alipay_cashier');
  await cashier.getByRole('button', { name: '取消支付' }).click();

  const result = page.getByTestId('registration_status.page');
  // Comes before the absence checks: once the failure text shows, a missing athlete line, ticket
  // button or dialog says something about the failed result and not about a page still opening.
  await expect(result.getByText('报名失败')).toBeVisible();
  await expect(result.getByText('报名人：')).toHaveCount(0);
  await expect(page.getByTestId('registration_status.view_ticket')).toHaveCount(0);
  await expect(page.getByTestId('exam_ticket_dialog')).toHaveCount(0);
  await expect(page.getByTestId('overlay.toast.error')).toBeHidden();
  await snap(page, 'registration_status_failure');
});

test('details that fail to load say so, and "重新加载" brings them once the server answers', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.failedLoad(502));
  consoleWatch.allow(EXPECTED_OUTPUT.requestFailed);
  // The route handler reads this variable at each request, so flipping it later changes the answer
  // without registering the route again.
  let failing = true;
  // Registered before the details are opened, or the first request would get through. The pattern
  // ends after the digits: a URL ending in /football/grade/12 is caught, one ending in
  // /football/grade/12/games is not.
  await page.route(/\/football\/grade\/\d+$/, (route) =>
    failing ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.continue(),
  );
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await page.getByRole('button', { name: '活动' }).click();
  await page.getByTestId('football_activities.grade.0').click();
  const details = page.getByTestId('football_level_test_details.page');
  await expect(details.getByText('加载失败')).toBeVisible();
  await expect(page.getByTestId('level_test.loading')).toHaveCount(0);
  await expect(page.getByTestId('overlay.toast.error')).toBeHidden();
  await snap(page, 'football_level_test_details_failed');

  // Must be flipped before the reload button is pressed, or the retry gets the 502 again.
  failing = false;
  // A person's pause: the client drops the same request sent again within 300 ms.
  await page.waitForTimeout(400);
  await details.getByRole('button', { name: '重新加载' }).click();
  await expect(details.getByText('主办机构：市青少年足球运动管理中心')).toBeVisible();
  await expect(details.getByRole('button', { name: '报名缴费' })).toBeVisible();
});
