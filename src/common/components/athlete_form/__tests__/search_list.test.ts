/** @jest-environment node */
import { NetFootballApi } from '@/common/api/net_football_api';
import { overlay } from '@/common/framework/overlay';
import {
  type SportsSchool,
  FootballSportsSchoolListResponse,
} from '@/common/models/net_models/football_sports_school_list_response';
import { HttpRequestWork } from '@/common/services/http_request_tool';
import { type StandIn, startStandIn } from '@/testing/stand_in';
import { pastDuplicateWindow } from '@/testing/wait';

import { SearchListLoader } from '..';
import { settle, signedInApp } from '../../__tests__/signed_in_app';

let standIn: StandIn;
let gets: jest.SpyInstance;
let rows: SportsSchool[];
let loader: SearchListLoader<SportsSchool>;

/**
 * The query parameters of the GETs made since the spy was set, oldest first, so `.at(-1)` is the
 * latest request.
 */
const sentParams = () => gets.mock.calls.map(([, options]) => (options as { params: unknown }).params);

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

beforeEach(async () => {
  await signedInApp(standIn);
  // Set after the sign-in, so requests made while signing in do not show up in `sentParams`.
  gets = jest.spyOn(HttpRequestWork, 'getWithTokenHttp');
  rows = [];
  // The loader does not own the rows; it changes them through the two callbacks. `clear` puts a
  // new array in place and `append` adds to the current one, so tests must read `rows` afresh
  // after a load.
  loader = new SearchListLoader(
    NetFootballApi.schoolList,
    (reply) => FootballSportsSchoolListResponse.fromJson(reply).list,
    { clear: () => (rows = []), append: (more) => rows.push(...more) },
  );
});
afterEach(() => {
  gets.mockRestore();
  loader.dispose();
  // The server lives for the whole file, so a fault left set would also fail the tests that
  // follow.
  delete standIn.config.faults.httpStatus;
  overlay.reset();
});

describe('the school search list', () => {
  it('asks for page 1 of 20 without a search key, then pages on until a short page', async () => {
    await loader.load();
    expect(rows).toHaveLength(20);
    // `pageNum` is the page to ask for next, so it reads 2 once page 1 has arrived.
    expect([loader.pageNum, loader.refreshController.footer, loader.status]).toEqual([2, 'completed', 'loaded']);
    await loader.load({ isRefresh: false });
    await loader.load({ isRefresh: false });
    expect(rows.length).toBeGreaterThan(40);
    // Two full pages make 40 rows, so the third brought between 1 and 19. Fewer than 20 is what
    // ends the paging.
    expect(rows.length).toBeLessThan(60);
    expect(loader.refreshController.footer).toBe('noMore');
    expect(sentParams()).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
      { pageNum: 3, pageSize: 20 },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['   ', { pageNum: 1, pageSize: 20 }],
    ['  上海 ', { pageNum: 1, pageSize: 20, search: '上海' }],
  ])('sends the search text %j as %j and starts again from the first page', async (text, params) => {
    await loader.load();
    await loader.load({ isRefresh: false });
    await loader.search(text);
    // The text is trimmed first, and one that is blank after that leaves the `search` key out
    // instead of sending it empty.
    expect(sentParams().at(-1)).toEqual(params);
    if (params.search) expect(rows.every((row) => row.schoolName.includes('上海'))).toBe(true);
  });

  it('repeats the last submitted search on a pull-down, not what was typed since', async () => {
    await loader.search('中学');
    // Past the client's repeat window, which would drop the same request.
    await settle();
    await pastDuplicateWindow();
    await loader.pullToRefresh();
    expect(sentParams().at(-1)).toEqual({ pageNum: 1, pageSize: 20, search: '中学' });
    expect(loader.refreshController.header).toBe('completed');
  });

  it('shows an empty, failed list after a failed search and ends the pull-down', async () => {
    await loader.load();
    standIn.config.faults.httpStatus = 500;
    // Puts the header into its refreshing state, so the test can see that the failed search ends
    // it.
    loader.refreshController.startRefresh();
    await loader.search('北京');
    // The 20 rows loaded before are gone: a failed search must not leave results that belong to
    // another text.
    expect(rows).toEqual([]);
    expect([loader.status, loader.refreshController.footer, loader.refreshController.header]).toEqual([
      'failed',
      'failed',
      'failed',
    ]);
  });

  it('drops the reply of a search that a later one has overtaken', async () => {
    standIn.config.faults.delayMs = 150;
    const older = loader.search('北京');
    // Gives the first request time to go out while the delay is set; the delay is then removed so
    // that the second answers sooner.
    await settle();
    delete standIn.config.faults.delayMs;
    await loader.search('广州');
    // Waits for the late reply as well. Without this the check could run before that reply had any
    // chance to spoil the rows.
    await older;
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.schoolName.includes('广州'))).toBe(true);
  });
});
