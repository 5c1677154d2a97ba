/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import {
  clearSmallAppTopBtn,
  hideSmallAppTopBtn,
  showSmallAppTopBtn,
  smallAppTopBtnisShow,
  smallAppTopBtnState,
} from '@/common/components/show_s_app_top_btn';
import { registry } from '@/common/framework/controller_registry';
import { topDialog } from '@/common/framework/dialogs';
import { router } from '@/common/framework/router';
import { ProgramCompetitionStatus } from '@/common/models/enums';
import { programmingTestRun } from '@/testing/programming_app';

import { ProgrammingMatchDetailsBinding } from '../binding';
import { ProgrammingMatchDetailsController } from '../controller';
import { descriptionHtml } from '../widgets/detailed_description';
import { matchFactLines } from '../widgets/match_facts';

const DETAILS = '/home/programming/programming_sub_pages_programming_match_details';
/**
 * The key is the route's own segment, without the '/home/programming' in front of it that DETAILS
 * carries.
 */
const run = programmingTestRun({ '/programming_sub_pages_programming_match_details': ProgrammingMatchDetailsBinding });
/**
 * A function, because the stack changes during a test. Names run from the bottom up, so at(-1) is
 * the page on show.
 */
const names = () => router.stack.map((e) => e.route.fullName);

/**
 * By default the capsule is shown and the section opened first, so the details lie above a tab;
 * with fromSection false they are opened without either, as from the home feed. Settling before
 * the return means the load has ended, well or badly, when a test gets the controller.
 */
async function openDetails(matchId: unknown, { fromSection = true } = {}): Promise<ProgrammingMatchDetailsController> {
  if (fromSection) {
    showSmallAppTopBtn();
    void router.toNamed('/home/programming', { arguments: { initPageIndex: 1 } });
  }
  void router.toNamed(DETAILS, { arguments: { matchId } });
  const c = registry.find(ProgrammingMatchDetailsController);
  await run.app.settle();
  return c;
}

/**
 * The hide call finishes only once its dialog is answered, so its promise is kept and awaited
 * after the press; awaiting it at once would wait forever. The dialog is rendered on its own
 * because these tests mount no app around it.
 */
async function exitFromCapsule(): Promise<void> {
  const closing = hideSmallAppTopBtn();
  // Gives the hide call one turn of the microtask queue to put its dialog up.
  await Promise.resolve();
  const dialog = topDialog();
  if (!dialog) throw new Error('no dialog is shown');
  render(<>{dialog.render()}</>);
  fireEvent.press(screen.getByText('退出'));
  await closing;
  await run.app.settle();
}

// The capsule's state is shared by the whole module, so one left showing would leak into the next
// test.
afterEach(() => clearSmallAppTopBtn());

/** The competition's record as the stand-in writes it, read beside the app's client. */
async function detailsJson(id: number): Promise<Record<string, unknown>> {
  // Calls axios directly, so this read does not appear in run.app.gets and leaves the request
  // counts alone.
  const reply = await axios.get<{ info: Record<string, unknown> }>(`${run.standIn.apiBase}/program/match/${id}`);
  return reply.data.info;
}

describe('loading the competition', () => {
  it('asks for the competition by its id and draws its facts', async () => {
    const c = await openDetails(2);
    expect(run.app.gets.map((g) => g.path)).toEqual(['/program/match/2']);
    // The route carried the number 2; the controller keeps the id as a string.
    expect(c.matchId).toBe('2');
    expect(c.state.load).toBe('loaded');
    expect(c.state.matchDetails.activeName).toBe('青少年编程挑战赛（Python组）');
    const lines = matchFactLines(c.state.matchDetails);
    expect(lines[0]).toMatch(/^报名时间：\d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d$/);
    expect(lines[1]).toMatch(/^比赛时间：\d{4}-\d\d-\d\d \d\d:\d\d$/);
    expect(lines.slice(2)).toEqual(['比赛等级：Python 一级', '比赛地点：北京市海淀区中关村科技园']);
  });

  // Three ways to fail: an id the server does not know, an HTTP error, and a successful reply
  // whose id is not a number.
  it.each([
    ['an unknown competition', 999, {}],
    ['a failed request', 1, { httpStatus: 500 }],
    ['a reply that does not decode', 1, { jsonBody: { code: 200, msg: '操作成功', info: { id: 'x' } } }],
  ])('says it failed after %s and offers nothing to sign up for', async (_case, id, faults) => {
    // Must come before the opening, because the load starts with the page.
    Object.assign(run.standIn.config.faults, faults);
    const c = await openDetails(id);
    expect(c.state.load).toBe('failed');
    expect(c.state.canEnroll).toBe(false);
    await c.payEnroll();
    expect(names().at(-1)).toBe(DETAILS);
  });

  it('keeps an odd id inside its path segment', async () => {
    await openDetails('1/../../app/login');
    // Each slash becomes %2F, so the dots cannot climb out of the segment and the request still
    // goes to /program/match/.
    expect(run.app.gets.map((g) => g.path)).toEqual(['/program/match/1%2F..%2F..%2Fapp%2Flogin']);
  });

  it('switches the description tab without a request', async () => {
    const c = await openDetails(1);
    c.state.selectDescriptionTab(1);
    expect(c.state.detailedDescriptionIndex).toBe(1);
    c.state.selectDescriptionTab(0);
    expect(c.state.detailedDescriptionIndex).toBe(0);
    // The one request is the load from opening the page.
    expect(run.app.gets).toHaveLength(1);
  });
});

describe('the description tabs', () => {
  // The title prints the first two columns, the case and the expected HTML; the third is the value
  // sent. Null and a missing field both read as an empty text, while the number 3 becomes '3'.
  it.each([
    ['an HTML text', '<p>须知</p>', '<p>须知</p>'],
    ['null', '', null],
    ['nothing', '', undefined],
    ['a number', '3', 3],
  ])('read an agreement given as %s as %j', async (_case, html, agreement) => {
    // The unaltered record is read before the assignment takes effect, so the fault does not
    // replace the reply it is built from. An undefined agreement is dropped when the body is
    // written as JSON, which makes the field absent.
    run.standIn.config.faults.jsonBody = {
      code: 200,
      msg: '操作成功',
      info: { ...(await detailsJson(1)), agreement },
    };
    const c = await openDetails(1);
    expect(c.state.load).toBe('loaded');
    expect(descriptionHtml(c.state.matchDetails, 0)).toBe(html);
    expect(descriptionHtml(c.state.matchDetails, 1)).toBe(c.state.matchDetails.intro);
  });
});

describe('"缴费报名"', () => {
  // State 1, sign-up open, is left out because it is the only one that lets the button act.
  it.each([0, 2, 3, 4, 5])('does nothing for a competition in state %i', async (status) => {
    const c = await openDetails(1);
    // Copies the loaded competition and changes its state alone, so nothing but the state can be
    // what stops the sign-up.
    c.state.setMatchDetails({ ...c.state.matchDetails, activeStatus: ProgramCompetitionStatus.fromValue(status) });
    await c.payEnroll();
    expect(names().at(-1)).toBe(DETAILS);
    expect(smallAppTopBtnState.backPageName).toBeUndefined();
  });

  it('from a section tab: the sign-up page keeps the capsule, whose "退出" comes back here and stays', async () => {
    const c = await openDetails(1);
    // Not awaited yet: payEnroll ends only after the sign-up page has closed, and the checks below
    // need that page open.
    const enrolled = c.payEnroll();
    expect(names().at(-1)).toBe('/built_in_web_view');
    expect(router.current?.arguments).toEqual({ url: c.state.matchDetails.applyUrl, useWebTitle: true });
    expect(c.state.matchDetails.applyUrl).toMatch(/\/api\/program\/apply\/1$/);
    // While the sign-up page is open, this name makes the capsule's "退出" return to the details
    // instead of leaving the section.
    expect(smallAppTopBtnState.backPageName).toBe(DETAILS);
    // A second call during an open sign-up returns without pushing another web view.
    await c.payEnroll();
    expect(names().filter((n) => n === '/built_in_web_view')).toHaveLength(1);

    await exitFromCapsule();
    await enrolled;
    expect(names().at(-1)).toBe(DETAILS);
    // The capsule was already showing before the sign-up, so it outlives the page, while the
    // return name is cleared.
    expect(smallAppTopBtnisShow()).toBe(true);
    expect(smallAppTopBtnState.backPageName).toBeUndefined();

    // A second sign-up behaves the same; closed by the back key this time.
    const again = c.payEnroll();
    expect(names().at(-1)).toBe('/built_in_web_view');
    router.back();
    await again;
    expect(smallAppTopBtnisShow()).toBe(true);

    // With no return name set, the same "退出" now leaves everything down to '/root' and hides the
    // capsule.
    await exitFromCapsule();
    expect(names()).toEqual(['/root']);
    expect(smallAppTopBtnisShow()).toBe(false);
  });

  it.each(['退出', 'back'] as const)(
    'from the home feed: the capsule shows with the sign-up page and goes when it closes by %s',
    async (how) => {
      const c = await openDetails(1, { fromSection: false });
      expect(smallAppTopBtnisShow()).toBe(false);
      const enrolled = c.payEnroll();
      // Checked without an await in between: payEnroll shows the capsule as soon as it is called.
      expect(smallAppTopBtnisShow()).toBe(true);
      if (how === 'back') router.back();
      else await exitFromCapsule();
      await enrolled;
      expect(names().at(-1)).toBe(DETAILS);
      // Here the sign-up itself brought the capsule up, so closing the page by either way takes it
      // down again.
      expect(smallAppTopBtnisShow()).toBe(false);
      expect(smallAppTopBtnState.backPageName).toBeUndefined();
    },
  );
});
