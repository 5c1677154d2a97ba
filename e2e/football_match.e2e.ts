/*
 * Takes a match from its details through choosing an athlete and a team to the check-in code, then
 * looks for the sign-up in the user's own lists. Other tests cover the ways it can end
 * differently: the same athlete entered from two tabs, a match whose sign-up has closed, and
 * details that do not load. The athlete picker and the team list are separate pages that hand
 * their choice back to the sign-up page, so the steps wait there for the chosen name to appear.
 * openMatchFromFeed expects to start on the home page, and chooseAthleteAndTeam on the match
 * details.
 */
import { type Page } from '@playwright/test';

import { EXPECTED_OUTPUT, expect, test } from './harness';
import { pastDuplicateWindow, signIn, snap } from './support';

/** From the home page's football feed to the first match's details. */
async function openMatchFromFeed(page: Page): Promise<void> {
  await page.getByTestId('home.tabs.1').click();
  // The feed may show this title more than once, so the first one is taken; an ambiguous click
  // would throw.
  await page.getByTestId('home.feed').getByText('校园足球联赛（小学组）').first().click();
  await expect(page.getByTestId('football_match_details.page')).toBeVisible();
}

test('match details: the facts, the teams, the schedule and the results', async ({ page }) => {
  await signIn(page);
  await openMatchFromFeed(page);
  await expect(page.getByText('报名费用:免费')).toBeVisible();
  await expect(page.getByTestId('football_match_details.sign_up')).toHaveText('免费报名');
  await snap(page, 'match_details');

  await page.getByTestId('football_match_details.tab.1').click();
  await expect(page.getByTestId('football_match_details.team.0')).toContainText('球队1');
  await page.getByTestId('football_match_details.team.2').click();
  // The selection shows in two places, the marked team and the card, and both are checked so that
  // they cannot drift apart unnoticed.
  await expect(page.getByTestId('football_match_details.team.2')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('football_match_details.team_card')).toContainText('杨浦闪电队');
  await snap(page, 'match_details_teams');

  await page.getByTestId('football_match_details.tab.2').click();
  await expect(page.getByTestId('football_match_details.schedule.round.0')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'match_details_schedule');
  // Round 1 is picked under the schedule and then expected to be selected under the results: the
  // two tabs share one chosen round.
  await page.getByTestId('football_match_details.schedule.round.1').click();
  await page.getByTestId('football_match_details.tab.3').click();
  await expect(page.getByTestId('football_match_details.results.round.1')).toHaveAttribute('aria-selected', 'true');
  await snap(page, 'match_details_results');
});

test('free sign-up: an athlete, a team with room (a full one refuses), then the check-in QR code', async ({ page }) => {
  await signIn(page);
  await openMatchFromFeed(page);
  await page.getByTestId('football_match_details.sign_up').click();
  await expect(page.getByTestId('football_match_reg.page')).toBeVisible();
  // Submitted empty on purpose. The page asks for an athlete and stays open, and the steps below
  // carry on from it.
  await page.getByTestId('football_match_reg.submit').click();
  await expect(page.getByText('请选择运动员')).toBeVisible();
  await snap(page, 'match_reg_empty');

  await page.getByTestId('football_match_reg.athlete_action').click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();
  await expect(page.getByTestId('athlete_management.row.0')).toContainText('未报名');
  await snap(page, 'athlete_list_match_mode');
  await page.getByTestId('athlete_management.row.0').click();
  await expect(page.getByTestId('football_match_reg.page')).toBeVisible();
  await expect(page.getByTestId('football_match_reg.athlete')).toContainText('李小龙');
  // The team action already reads "更换" once an athlete is chosen, before this test has opened the
  // team list.
  await expect(page.getByTestId('football_match_reg.team_action')).toHaveText('更换');

  await page.getByTestId('football_match_reg.team').click();
  await expect(page.getByTestId('football_match_team_list.page')).toBeVisible();
  // Team 1 is full. Its refusal must leave it unchecked, so the message alone is not enough and
  // aria-checked is read as well.
  await page.getByTestId('football_match_team_list.team.1').click();
  await expect(page.getByText('队伍已满')).toBeVisible();
  await expect(page.getByTestId('football_match_team_list.team.1')).toHaveAttribute('aria-checked', 'false');
  await snap(page, 'team_list_full_refused');
  await page.getByTestId('football_match_team_list.team.0').click();
  await expect(page.getByTestId('football_match_team_list.team.0')).toHaveAttribute('aria-checked', 'true');
  // Marking a team does not leave the list; the confirm button takes the choice back to the
  // sign-up page, where name and head count are checked.
  await page.getByTestId('football_match_team_list.confirm').click();
  await expect(page.getByTestId('football_match_reg.team')).toContainText('徐汇小猛虎队');
  await expect(page.getByTestId('football_match_reg.team')).toContainText('5人已报名');
  await snap(page, 'match_reg_chosen');

  await page.getByTestId('football_match_reg.submit').click();
  await expect(page.getByTestId('football_match_reg.qrcode_sheet')).toBeVisible();
  await expect(page.getByTestId('football_match_reg.check_in.qr')).toBeVisible();
  // Looks for ten digits in a row anywhere in the sheet. The pattern has no anchors, so text
  // around the number does not matter.
  await expect(page.getByTestId('football_match_reg.qrcode_sheet')).toContainText(/\d{10}/);
  await snap(page, 'match_reg_qrcode');
  await page.getByTestId('football_match_reg.qrcode_sheet.close').click();
  await expect(page.getByTestId('football_match_reg.show_qrcode')).toBeVisible();
  // After a sign-up the button that shows the code is there and submit is gone, so the page offers
  // no second submission.
  await expect(page.getByTestId('football_match_reg.submit')).toHaveCount(0);
  await snap(page, 'match_reg_done');

  // The athlete is now listed as signed up and can no longer be chosen for this match.
  await page.getByTestId('football_match_reg.athlete_action').click();
  await expect(page.getByTestId('athlete_management.row.0')).toContainText('已报名');
  await page.getByTestId('athlete_management.row.0').click();
  await expect(page.getByTestId('athlete_management.page')).toBeVisible();

  // The sign-up is among the user's applications, which open the match on its "报名" tab.
  await page.getByTestId('athlete_management.app_bar.back').click();
  // Goes back page by page, from the sign-up page to the details and on to the root page, because
  // the football section is opened from the home page.
  await page.getByTestId('football_match_reg.leave').click();
  await page.getByTestId('football_match_details.app_bar.back').click();
  await expect(page.getByTestId('root.page')).toBeVisible();
  await page.getByTestId('home.section.0').click();
  await page.getByTestId('football.tab.3').click();
  await page.getByTestId('football_me.my_apply').click();
  await page.getByTestId('football_my_apply.row.0').click();
  await expect(page.getByTestId('football_match_details.page')).toBeVisible();
  // Tab 1 is where the first test finds the teams. Opened from an application it is selected at
  // once, without a click.
  await expect(page.getByTestId('football_match_details.tab.1')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('报名人：李小龙 12岁')).toBeVisible();
  await expect(page.getByText('徐汇小猛虎队')).toBeVisible();
  await expect(page.getByTestId('football_match_details.check_in.qr')).toBeVisible();
  // A match the user has already entered offers no sign-up button. The checks above have waited
  // for the tab's content, so the zero is not that of a page still loading.
  await expect(page.getByTestId('football_match_details.sign_up')).toHaveCount(0);
  await snap(page, 'match_details_own_sign_up');
});

/** From the match's details to the sign-up page with an athlete and a team chosen as a person does. */
async function chooseAthleteAndTeam(page: Page, athleteRow: number, teamRow: number): Promise<void> {
  await page.getByTestId('football_match_details.sign_up').click();
  await expect(page.getByTestId('football_match_reg.page')).toBeVisible();
  await page.getByTestId('football_match_reg.athlete_action').click();
  // The athlete must still be free for this match, or the helper stops here. The name expected
  // below is fixed, so athleteRow has to be the row of 李小龙; another row needs that check changed.
  await expect(page.getByTestId(`athlete_management.row.${athleteRow}`)).toContainText('未报名');
  await page.getByTestId(`athlete_management.row.${athleteRow}`).click();
  await expect(page.getByTestId('football_match_reg.athlete')).toContainText('李小龙');
  await page.getByTestId('football_match_reg.team').click();
  await page.getByTestId(`football_match_team_list.team.${teamRow}`).click();
  await page.getByTestId('football_match_team_list.confirm').click();
  // Matches any head count, such as "5人已报名", so the helper works for different teams.
  await expect(page.getByTestId('football_match_reg.team')).toContainText('人已报名');
}

test('the same athlete signed into the same match twice, from two tabs: the second is refused, the match listed once', async ({
  page,
  context,
}) => {
  await signIn(page);
  await openMatchFromFeed(page);
  // Filled in but not submitted yet. The second tab also has to find the athlete free in the
  // picker, which would fail once this sign-up had gone through.
  await chooseAthleteAndTeam(page, 0, 0);

  // A second tab of the same login, as a second phone of the family would be, picks him for another team.
  const second = await context.newPage();
  // Pages of one browser context share cookies and storage, so the new tab opens on the root page
  // without signing in.
  await second.goto('/');
  await expect(second.getByTestId('root.page')).toBeVisible();
  await openMatchFromFeed(second);
  // Team 2, since team 1 is the one refused as full in the free sign-up test.
  await chooseAthleteAndTeam(second, 0, 2);

  // The order decides who wins. The first tab's code must be on screen before the second submits,
  // or it would be open which of the two is refused.
  await page.getByTestId('football_match_reg.submit').click();
  await expect(page.getByTestId('football_match_reg.qrcode_sheet')).toBeVisible();
  await second.getByTestId('football_match_reg.submit').click();
  await expect(second.getByTestId('football_match_registration_status.page')).toBeVisible();
  await expect(second.getByTestId('football_match_registration_status.message')).toHaveText('用户已报名');
  await expect(second.getByText('报名人：李小龙 12岁')).toBeVisible();
  await snap(second, 'match_reg_refused_twice');

  // Back on the sign-up page the picker now says what the platform holds.
  await second.getByTestId('football_match_registration_status.back_button').click();
  await second.getByTestId('football_match_reg.athlete_action').click();
  await expect(second.getByTestId('athlete_management.row.0')).toContainText('已报名');
  await second.close();

  // The first tab still has its code sheet open, so that is closed before walking back to the home
  // page.
  await page.getByTestId('football_match_reg.qrcode_sheet.close').click();
  await page.getByTestId('football_match_reg.leave').click();
  await page.getByTestId('football_match_details.app_bar.back').click();
  await page.getByTestId('home.section.0').click();
  await page.getByTestId('football.tab.3').click();
  await page.getByTestId('football_me.my_apply').click();
  const applies = page.getByTestId('football_my_apply.page');
  // Waits for a first row before counting, so the count below is taken from a list that has
  // loaded.
  await expect(applies.getByTestId('football_my_apply.row.0')).toBeVisible();
  // The name must start with the match title and a space, whatever status follows. A count of
  // exactly one fails both for a missing entry and for a doubled one.
  await expect(applies.getByRole('button', { name: /^2026冬季校园足球联赛（小学组） / })).toHaveCount(1);
  await snap(page, 'my_apply_signed_up_once');
  await page.getByTestId('football_my_apply.app_bar.back').click();
  await page.getByTestId('football_me.my_match').click();
  const matches = page.getByTestId('football_my_matches.page');
  await expect(matches.getByTestId('football_my_matches.row.0')).toBeVisible();
  // Here the athlete's name follows the title, so another athlete's entry for the same match would
  // not be counted.
  await expect(matches.getByRole('button', { name: /^2026冬季校园足球联赛（小学组） 李小龙 / })).toHaveCount(1);
});

test('a sign-up the server refuses opens the failure page, and "返回" keeps the choices', async ({ page }) => {
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await page.getByTestId('football.tab.1').click();
  await page.getByTestId('football_activities.matches_heading').getByText('更多').click();
  // The seventh match has closed its sign-up.
  await page.getByTestId('football_event_list.row.6').click();
  // The label says the sign-up is over, yet the button still opens the sign-up page. This test
  // depends on that, since it wants the refusal to come after submitting.
  await expect(page.getByTestId('football_match_details.sign_up')).toHaveText('报名结束');
  await page.getByTestId('football_match_details.sign_up').click();
  await page.getByTestId('football_match_reg.athlete').click();
  await page.getByTestId('athlete_management.row.1').click();
  await page.getByTestId('football_match_reg.team').click();
  await page.getByTestId('football_match_team_list.team.0').click();
  await page.getByTestId('football_match_team_list.confirm').click();
  await page.getByTestId('football_match_reg.submit').click();
  await expect(page.getByTestId('football_match_registration_status.page')).toBeVisible();
  await expect(page.getByTestId('football_match_registration_status.message')).toHaveText('已错过报名时间');
  await expect(page.getByText('报名人：王子涵 15岁')).toBeVisible();
  await snap(page, 'match_registration_failed');
  await page.getByTestId('football_match_registration_status.back_button').click();
  await expect(page.getByTestId('football_match_reg.athlete')).toContainText('王子涵');
  // Submit is still offered after the refusal, unlike after a successful sign-up, where it
  // disappears.
  await expect(page.getByTestId('football_match_reg.submit')).toBeVisible();
});

test('match details that fail to load say so, and "重新加载" brings the match once the server answers', async ({
  page,
  consoleWatch,
}) => {
  consoleWatch.allow(EXPECTED_OUTPUT.failedLoad(502));
  consoleWatch.allow(EXPECTED_OUTPUT.requestFailed);
  let failing = true;
  // Catches URLs that end in the match number, such as /football/match/7, and leaves longer paths
  // below it alone. The flag is read at each request, so the handler can stay in place for the
  // retry.
  await page.route(/\/football\/match\/\d+$/, (route) =>
    failing ? route.fulfill({ status: 502, body: 'Bad Gateway' }) : route.continue(),
  );
  await signIn(page);
  await page.getByTestId('home.section.0').click();
  await page.getByRole('button', { name: '活动' }).click();
  // Role names match by substring unless exact is set, so a button whose name merely contains this
  // title would match too.
  await page.getByRole('button', { name: '2026冬季校园足球联赛（小学组）', exact: true }).click();
  const details = page.getByTestId('football_match_details.page');
  await expect(details.getByText('加载失败')).toBeVisible();
  // A failed load must not be presented as a match that has not started.
  await expect(details.getByText('活动未开始')).toHaveCount(0);
  await snap(page, 'match_details_failed');

  failing = false;
  // The retry repeats the failed request, so it is held back first; sent too soon, the client
  // would drop it as a duplicate.
  await pastDuplicateWindow(page);
  await details.getByRole('button', { name: '重新加载' }).click();
  await expect(details.getByText('2026冬季校园足球联赛（小学组）')).toBeVisible();
  await expect(details.getByRole('button', { name: '免费报名' })).toBeVisible();
});
