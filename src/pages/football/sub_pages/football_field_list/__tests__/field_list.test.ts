/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { FOOTBALL, levelTestRun } from '../../__tests__/level_test_run';
import { readFieldInfo, fieldPicture, ratingValue } from '../../football_field_details/controller';
import { valueAt } from '../../football_field_details/widgets/rating_stars';
import { FootballFieldListController } from '../controller';
import { fieldChips } from '../widgets/field_card';

const run = levelTestRun();
const ROUTE = `${FOOTBALL}/football_sub_pages_football_field_list`;

/**
 * A success reply with `count` fields whose ids follow on from `from`: pageOf(4, 10) holds ids 11
 * to 14, so it can act as the page after pageOf(10).
 */
function pageOf(count: number, from = 0): Record<string, unknown> {
  const field = (i: number) => ({ id: from + i + 1, name: `场地${from + i + 1}`, images: 'http://x/p.png' });
  return { code: 200, msg: 'ok', list: Array.from({ length: count }, (_, i) => field(i)) };
}

/**
 * Waits until the first load has ended, whether it succeeded or failed; the tests check the
 * outcome themselves.
 */
async function openList(): Promise<FootballFieldListController> {
  void router.toNamed(ROUTE);
  const c = registry.find(FootballFieldListController);
  await waitFor(() => expect(c.state.loadStatus).not.toBe('loading'));
  return c;
}

describe('the field list', () => {
  it('asks for ten fields of type 5 and opens a tapped field with its record', async () => {
    const c = await openList();
    // The first request recorded must be the list's own, with its page size of 10 rather than the
    // 20 of the status lists.
    expect(run.gets[0]).toMatchObject({ path: '/football/field/list', params: { pageNum: 1, pageSize: 10, type: 5 } });
    const field = c.state.list[0];
    // Stops with a clear message if there is no row, and narrows the type for the lines below.
    if (!field) throw new Error('no fields');
    void c.toFootballFieldDetail(field.id);
    await waitFor(() => expect(run.stack().at(-1)).toBe(`${FOOTBALL}/football_sub_pages_football_field_details`));
    // The tap fetches the field by its id, as the details page requests nothing itself.
    expect(run.gets.at(-1)?.path).toBe(`/football/field/${field.id}`);
    // Reads the route argument with the details page's own reader, so both sides must agree on its
    // shape.
    expect(readFieldInfo(run.topArguments())?.id).toBe(field.id);
  });

  it('10 rows keep loading more open and ask for page 2; fewer end it; a refresh replaces the rows', async () => {
    // Set before opening, so that the first page is exactly full: 10 rows for a page size of 10.
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(10) });
    const c = await openList();
    expect(c.pageNum).toBe(2);
    expect(c.refreshController.footer).not.toBe('noMore');
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(4, 10) });
    await settle();
    // Lets the duplicate window pass, so that the next request is really sent.
    await pastDuplicateWindow();
    await c.getFootballFieldList(false);
    expect(run.gets.at(-1)?.params).toMatchObject({ pageNum: 2 });
    // 10 + 4 rows: loading more appends, and a page with fewer than 10 closes the footer.
    expect(c.state.list).toHaveLength(14);
    expect(c.refreshController.footer).toBe('noMore');
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(3) });
    await settle();
    await pastDuplicateWindow();
    await c.getFootballFieldList(true);
    expect(run.gets.at(-1)?.params).toMatchObject({ pageNum: 1 });
    // The refresh asks for page 1 and drops the 14 old rows instead of adding to them.
    expect(c.state.list).toHaveLength(3);
  });

  it('a reply without a list leaves the rows and the page number', async () => {
    Object.assign(run.standIn.config.faults, { jsonBody: pageOf(10) });
    const c = await openList();
    // A success code but no list key, which must not be taken for an empty page.
    Object.assign(run.standIn.config.faults, { jsonBody: { code: 200, msg: 'ok' } });
    await settle();
    await pastDuplicateWindow();
    await c.getFootballFieldList(false);
    expect(c.state.list).toHaveLength(10);
    // The first page had moved the number to 2; the reply without a list leaves it there, so the
    // same page can be asked for again.
    expect(c.pageNum).toBe(2);
  });
});

describe('the chips, the picture and the stars', () => {
  // Type 0 gives the official chip and the other types here the own-field chip. The userType adds
  // a second chip for 1, 2 and 3 and none for 0 and 7; the first row shows that equal texts are
  // not merged.
  it.each([
    [0, 1, ['官方场地', '官方场地']],
    [1, 2, ['自有场地', '等级测试']],
    [1, 3, ['自有场地', '等级测试']],
    [0, 0, ['官方场地']],
    [2, 7, ['自有场地']],
  ])('type %i, userType %i: %p', (type, userType, texts) => {
    expect(fieldChips({ type, userType }).map((chip) => chip.text)).toEqual(texts);
  });

  // The alternative picture wins when it is not empty; otherwise the ordinary one is shown.
  it.each([
    ['', 'http://i', 'http://i'],
    ['http://vr', 'http://i', 'http://vr'],
  ])('vr %p shows %s', (vr, images, shown) => {
    expect(fieldPicture({ vr, images })).toBe(shown);
  });

  // Ratings round to the nearest half: 4.3 doubles to 8.6, rounds to 9 and halves to 4.5. Text
  // without a number gives 0, and 9 is capped at 5.
  it.each([
    ['3.5', 3.5],
    ['4.3', 4.5],
    ['', 0],
    ['abc', 0],
    ['9', 5],
  ])('rating %p shows %p stars', (rating, stars) => {
    expect(ratingValue(rating)).toBe(stars);
  });

  // With stars of 14 and a gap of 3, x = 40 is 4.7 half steps, rounded up to 5, so 2.5. The ends
  // are clamped: 0 gives 1 and 500 gives 5.
  it.each([
    [0, 1],
    [25, 1.5],
    [40, 2.5],
    [500, 5],
  ])('a touch at %i gives %p stars, never below one', (x, stars) => {
    expect(valueAt(x, 14)).toBe(stars);
  });
});
