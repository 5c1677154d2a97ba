/** @jest-environment node */
import { registry } from '@/common/framework/controller_registry';
import { topDialog } from '@/common/framework/dialogs';
import { router } from '@/common/framework/router';
import { RegistrationType } from '@/common/models/enums';
import { MatchDetailInfo } from '@/common/models/net_models/match_detail_response';
import { storeUserInfo, UserInfo } from '@/common/models/store_models/user_info';
import { ESportsRoutes } from '@/pages/e_sports/common/e_sports_routes';
import { eSportsTestRun } from '@/testing/e_sports_app';

import { MatchDetailBinding } from '../binding';
import { MatchDetailController } from '../controller';
import { introductionLines } from '../widgets/introduction';

// Ties the page's path to its binding, so that opening the route makes the controller available to
// registry.find.
eSportsTestRun({ '/e_sports_sub_pages_match_detail': MatchDetailBinding });

/**
 * The full name, parents included, because top() reports the current route that way; the map above
 * uses only the last segment.
 */
const DETAIL_ROUTE = '/home/e_sports/e_sports_sub_pages_match_detail';

/**
 * Overrides are spread over the decoded record and skip fromJson, so they must already have
 * decoded types, such as an enum member for registrationType.
 */
function matchInfo(overrides: Partial<MatchDetailInfo> = {}): MatchDetailInfo {
  // Decoding turns the three times into Date objects, which isMatchDetailInfo requires; with plain
  // strings the controller would keep its empty match.
  return {
    ...MatchDetailInfo.fromJson({
      hostOrg: 'Quorvel智力运动中心',
      cost: '80',
      matchName: '狼人杀青少年城市赛',
      pictureUrl: '',
      matchDesc: '<p>比赛说明</p>',
      resOrg: '联盟',
      matchTime: '2027-01-16 09:00:00',
      type: '2',
      resOrgDesc: '<p>负责机构</p>',
      zone: '华东',
      startTime: '2025-09-10 09:00:00',
      endTime: '2026-12-31 18:00:00',
      id: 7,
      hostAddress: '上海市徐汇区漕溪北路88号',
      matchAddress: '线上赛区',
      matchRound: '第3期',
      status: '1',
    }),
    ...overrides,
  };
}

async function openDetail(info: MatchDetailInfo, profile?: UserInfo): Promise<MatchDetailController> {
  // The profile has to be stored before the page opens, because onInit reads it once.
  if (profile) await storeUserInfo(profile);
  // Not awaited: the promise of toNamed lasts until the page closes, so waiting here would block
  // the test.
  void router.toNamed(DETAIL_ROUTE, { arguments: info });
  return registry.find(MatchDetailController);
}

/**
 * A new profile on each call, so a change to one cannot reach another test.
 */
const verified = () => new UserInfo(100001, '小明', 1, '', 1, '张小明', '11********1234');
const top = () => router.current?.route.fullName;

describe('"缴费报名"', () => {
  // The user is verified, so only the status can stop the tap; payEnroll checks it before it looks
  // at the profile.
  it.each(['0', '2', '3'])('does nothing for a match of status %s, not even the dialog', async (status) => {
    const c = await openDetail(matchInfo({ status }), verified());
    expect(c.isOpen).toBe(false);
    c.payEnroll();
    expect(topDialog()).toBeUndefined();
    expect(top()).toBe(DETAIL_ROUTE);
  });

  it('leads a verified user to the sign-up of an online match, with the record itself', async () => {
    const info = matchInfo();
    const c = await openDetail(info, verified());
    c.payEnroll();
    expect(top()).toBe(ESportsRoutes.registrationPayment);
    // toBe compares identity: the object given to openDetail must reach the sign-up page uncopied.
    expect(router.current?.arguments).toBe(info);
  });

  it('counts a reply without "registrationType" as online', () => {
    expect(matchInfo().registrationType).toBe(RegistrationType.online);
  });

  // Both types pass the status and profile checks and then miss the online branch, so neither a
  // page nor a dialog opens.
  it.each([RegistrationType.thirdParty, RegistrationType.unknown])(
    'does nothing for a verified user when the match signs up as %s',
    async (registrationType) => {
      const c = await openDetail(matchInfo({ registrationType }), verified());
      c.payEnroll();
      expect(top()).toBe(DETAIL_ROUTE);
      expect(topDialog()).toBeUndefined();
    },
  );

  it('asks a user whose name is not verified for it, and lets the next tap through once the profile says so', async () => {
    // Kept in a variable because the test later changes this same object.
    const profile = new UserInfo(100002, '小红', 2, '', 0);
    const c = await openDetail(matchInfo(), profile);
    c.payEnroll();
    expect(topDialog()).toBeDefined();
    expect(top()).toBe(DETAIL_ROUTE);
    topDialog()?.close();
    // The dialog's success marks the stored profile itself.
    profile.status = 1;
    // This passes only while the controller holds the very object that was stored; a copy taken in
    // onInit would still be unverified.
    c.payEnroll();
    expect(top()).toBe(ESportsRoutes.registrationPayment);
  });

  it('asks on every tap when there is no stored profile', async () => {
    const c = await openDetail(matchInfo());
    // A missing profile makes the optional status undefined, which differs from 1 and so leads to
    // the dialog.
    expect(c.userInfo).toBeUndefined();
    c.payEnroll();
    expect(topDialog()).toBeDefined();
    expect(top()).toBe(DETAIL_ROUTE);
  });
});

it('an argument that is no match shows an empty one instead of breaking', async () => {
  // The text id fails the number check, so the route argument is ignored and the empty match
  // stays.
  void router.toNamed(DETAIL_ROUTE, { arguments: { id: 'x' } });
  const c = registry.find(MatchDetailController);
  expect(c.matchDetailInfo.id).toBe(0);
  c.payEnroll();
  expect(top()).toBe(DETAIL_ROUTE);
});

it('writes the five introduction lines', () => {
  // The sign-up period keeps only its days, while the match time keeps hours and minutes: 09:00:00
  // becomes 09:00. The order of the lines counts too.
  expect(introductionLines(matchInfo())).toEqual([
    '主办地点：上海市徐汇区漕溪北路88号',
    '报名时间：2025-09-10 至 2026-12-31',
    '比赛时间：2027-01-16 09:00',
    '比赛等级：第3期',
    '比赛地点：线上赛区',
  ]);
});
