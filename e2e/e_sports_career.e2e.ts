import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { signIn, snap, typeInto } from './support';
import { QUESTION_BANK } from '../server/src/routes/e_sports_question_bank';

// A bar tap on a tab not built yet runs its first load and the tap's reload at once: the HTTP client drops the
// repeat and says so.
test.beforeEach(({ consoleWatch }) => consoleWatch.allow(EXPECTED_OUTPUT.duplicateDropped));

/** A valid resident identity card number no other run is likely to have used. */
function identityNumber(): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  const random = (min: number, max: number) => min + Math.floor(Math.random() * (max - min + 1));
  const body = `110105${random(1970, 2005)}${pad(random(1, 12), 2)}${pad(random(1, 28), 2)}${pad(random(0, 999), 3)}`;
  const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
  const sum = weights.reduce((total, w, i) => total + w * Number(body[i]), 0);
  return body + '10X98765432'[sum % 11];
}

// The users' zone, where the stand-in's dates are written: the next exam's point is dated today.
test.use({ timezoneId: 'Asia/Shanghai' });

const CHESS = 4;
const CHESS_BANK = QUESTION_BANK[CHESS] ?? [];

async function openESports(page: Page): Promise<void> {
  await signIn(page);
  await page.getByTestId('home.section.1').click();
  await expect(page.getByTestId('e_sports.page')).toBeVisible();
}

/** The right option of the question on screen, as someone who studied the bank knows it. */
async function rightOption(page: Page): Promise<{ index: number; question: string }> {
  const question = (await page.getByTestId('answer_questions.question').innerText()).trim();
  const entry = CHESS_BANK.find((q) => q.question === question);
  expect(entry, `a question of the bank: ${question}`).toBeDefined();
  return { index: entry?.rightIdx ?? 0, question };
}

test('career tab with its chart, exam tab, exam entry and a timed exam answered to a pass', async ({ page }) => {
  test.setTimeout(120_000);
  const printed: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning')
      printed.push(`${message.type()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => printed.push(`pageerror: ${error.message}`));
  await openESports(page);

  // The career tab: the user's card, the three buttons, and the groups with their games.
  await page.getByTestId('e_sports.tab.3').click();
  const career = page.getByTestId('e_sports_me.page');
  await expect(career.getByText('思维竞技:').first()).toBeVisible();
  await expect(page.getByTestId('level_chart.2')).toBeVisible();
  await expect(career.getByRole('button', { name: '业余2段 待激活' })).toBeVisible();
  await expect(career.getByRole('button', { name: '业余3段 去考题' })).toBeVisible();
  await expect(career.getByText('已达标')).toBeVisible();
  await expect(page.getByTestId('level_chart.2').getByText('今天')).toBeVisible();
  await snap(page, 'e_sports_career');

  // The go tab of the same group: its last four levels; the closed group further down is grey.
  await page.getByTestId('e_sports_me.group.0.tab.1').click();
  await expect(page.getByTestId('level_chart.1')).toBeVisible();
  await expect(career.getByRole('button', { name: '中国象棋 去开启' })).toBeVisible();
  await page.getByTestId('e_sports_me.group.1').hover();
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('e_sports_me.group.2')).toBeInViewport();
  await snap(page, 'e_sports_career_groups');

  // A game without a career has no certificates to show yet.
  await page.getByTestId('e_sports_me.group.1.certificate').click();
  await expect(page.getByText('请先开启生涯')).toBeVisible();

  // The exam tab: Chinese chess is open for its first exam.
  await page.getByTestId('e_sports.tab.1').click();
  await expect(page.getByTestId('exam.list')).toBeVisible();
  await expect(page.getByTestId(`exam.game.${CHESS}`)).toContainText('中国象棋');
  await expect(page.getByTestId('exam.game.5')).toContainText('五子棋');
  await snap(page, 'e_sports_exam_tab');

  // The entry asks for the real name, then for the game account, then shows the rules.
  await page.getByTestId(`exam.game.${CHESS}.action`).click();
  await expect(page.getByTestId('real_name.name')).toBeVisible();
  await typeInto(page, 'real_name.name', '林晓');
  await typeInto(page, 'real_name.number', identityNumber());
  await page.getByTestId('real_name.submit').click();
  await expect(page.getByTestId('bind_account.input')).toBeVisible();
  await typeInto(page, 'bind_account.input', `xq${Date.now()}`);
  await page.getByTestId('bind_account.submit').click();
  const rules = page.getByTestId('answer_rules.dialog');
  await expect(rules).toBeVisible();
  await expect(rules).toContainText('欢迎参加【中国象棋】 注册电竞运动员等级测试');
  await snap(page, 'e_sports_exam_rules');
  await page.getByTestId('answer_rules.join').click();

  // The timed exam: one wrong answer shows its marks and pauses, the rest are right.
  const exam = page.getByTestId('e_sports_sub_pages_answer_questions.page');
  await expect(exam).toBeVisible();
  await expect(exam.getByText('第1题')).toBeVisible();
  await expect(page.getByTestId('answer_questions.count_down')).toHaveText(/倒计时(60|59|58)s/);
  await expect(page.getByText('账号绑定成功')).toBeHidden();
  await snap(page, 'e_sports_exam_question');

  const first = await rightOption(page);
  await page.getByTestId(`answer_questions.option.${(first.index + 1) % 4}`).click();
  await expect(exam.getByText('错误:1')).toBeVisible();
  await snap(page, 'e_sports_exam_wrong_answer');
  await expect(exam.getByText('第2题')).toBeVisible();

  for (let n = 2; n <= 10; n += 1) {
    await expect(exam.getByText(`第${n}题`)).toBeVisible();
    const { index } = await rightOption(page);
    await page.getByTestId(`answer_questions.option.${index}`).click();
    if (n < 10) await expect(exam.getByText(`第${n + 1}题`)).toBeVisible();
  }

  const success = page.getByTestId('answer_questions.success_dialog');
  await expect(success).toBeVisible();
  await expect(success).toContainText('恭喜你完成本次等级测试 你现在是【中国象棋】业余一段运动员了');
  await snap(page, 'e_sports_exam_passed');
  await page.getByTestId('answer_questions.success_confirm').click();

  // The certificates of the game replace the exam: back leads to the exam tab, not to the exam.
  await expect(page).toHaveURL(/e_sports_sub_pages_my_certificate/);
  const certificates = page.getByTestId('e_sports_sub_pages_my_certificate.page');
  await expect(certificates).toBeVisible();
  await expect(exam).toBeHidden();
  await expect(certificates.getByText('中国象棋').first()).toBeVisible();
  await snap(page, 'e_sports_exam_certificates');
  await certificates.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId('e_sports_exam.page')).toBeVisible();
  await expect(page.getByTestId(`exam.game.${CHESS}`)).toContainText('当前：业余1段');
  await expect(page.getByRole('button', { name: '中国象棋 去升段' })).toBeVisible();
  await snap(page, 'e_sports_exam_tab_after_pass');
  // The walk printed nothing to the console.
  expect(printed).toEqual([]);
});

test('a failed exam tried again with "再试一次" passes and the level is awarded', async ({ page }) => {
  test.setTimeout(120_000);
  await openESports(page);
  await page.getByTestId('e_sports.tab.1').click();
  await expect(page.getByTestId(`exam.game.${CHESS}`)).toContainText('中国象棋');
  await page.getByTestId(`exam.game.${CHESS}.action`).click();
  await typeInto(page, 'real_name.name', '林晓');
  await typeInto(page, 'real_name.number', identityNumber());
  await page.getByRole('button', { name: '提交' }).click();
  await typeInto(page, 'bind_account.input', `xq${Date.now()}`);
  await page.getByTestId('bind_account.submit').click();
  await page.getByTestId('answer_rules.join').click();

  const exam = page.getByTestId('e_sports_sub_pages_answer_questions.page');
  /** Taps an option of the question on screen by its text: the right one, or the one after it. */
  const answer = async (n: number, right: boolean) => {
    await expect(exam.getByText(`第${n}题`)).toBeVisible();
    const { index, question } = await rightOption(page);
    const options = CHESS_BANK.find((q) => q.question === question)?.answers ?? [];
    const text = options[right ? index : (index + 1) % options.length] ?? '';
    await exam.getByRole('button', { name: text, exact: true }).click();
  };

  // Three wrong answers fail the exam.
  for (let n = 1; n <= 3; n += 1) await answer(n, false);
  await expect(exam.getByText('错误:3')).toBeVisible();
  await expect(page.getByText('很遗憾，您没有完成【中国象棋】注册运动 员等级测试，请再接再厉')).toBeVisible();
  await snap(page, 'e_sports_exam_failed');
  await page.getByRole('button', { name: '再试一次' }).click();

  // A fresh run: the first question, no errors, and nothing of the failed run over it.
  await expect(exam.getByText('错误:0')).toBeVisible();
  await expect(exam.getByText('第1题')).toBeVisible();
  await expect(page.getByText('上报失败')).toBeHidden();
  for (let n = 1; n <= 10; n += 1) await answer(n, true);

  await expect(page.getByText('恭喜你完成本次等级测试 你现在是【中国象棋】业余一段运动员了')).toBeVisible();
  await expect(page.getByText('上报失败')).toBeHidden();
  await snap(page, 'e_sports_exam_passed_on_retry');
  await page.getByRole('button', { name: '确定' }).click();
  const certificates = page.getByTestId('e_sports_sub_pages_my_certificate.page');
  await expect(certificates).toBeVisible();
  await certificates.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByTestId(`exam.game.${CHESS}`)).toContainText('当前：业余1段');
});
