/** @jest-environment node */
import { render, screen, waitFor } from '@testing-library/react-native';
import Database from 'better-sqlite3';

import { registry } from '@/common/framework/controller_registry';
import { router } from '@/common/framework/router';
import { SignUpModel } from '@/common/models/net_models/sign_up_list_response';
import { pastDuplicateWindow } from '@/testing/wait';

import { settle } from '../../../../../common/components/__tests__/signed_in_app';
import { certificatesRun, SIGNUP } from '../../certificate_details/__tests__/certificates_run';
import { SignupController } from '../controller';
import { SignupRecord } from '../widgets/signup_list_widget';

const run = certificatesRun();

/**
 * Opens the page and waits until the first game's records are in, so a test starts with the games
 * and one page loaded.
 */
async function open(): Promise<SignupController> {
  void router.toNamed(SIGNUP);
  const c = registry.find(SignupController);
  await waitFor(() => expect(c.state.loadStatus).toBe('loaded'));
  return c;
}

/**
 * Requests for records alone, read anew on each call; the games' request goes to another path.
 */
const recordGets = () => run.gets.filter((g) => g.path === '/app/rating/career/list');

/** More level-up records of a game on the stand-in, so that it has a full page. */
function addRecords(proId: number, count: number): void {
  const db = new Database(run.standIn.config.dbFile);
  try {
    const insert = db.prepare(
      `INSERT INTO e_sports_level_ups (user_id, pro_id, title, event_type, name, result, cid, time_ms)
       VALUES (?, ?, ?, '等级赛', '张三', '晋级成功', NULL, ?)`,
    );
    // One day apart from 1 January 2020, so that no two added records share a time: twelve end on
    // 12 January.
    for (let i = 0; i < count; i += 1) insert.run(run.user.userId, proId, `补录记录${i + 1}`, Date.UTC(2020, 0, i + 1));
  } finally {
    db.close();
  }
}

describe('SignupController', () => {
  it("makes a tab of every group's games in order and shows the first game's records", async () => {
    const c = await open();
    expect(run.gets[0]).toMatchObject({
      path: '/app/rating/info/gtInfo',
      params: { type: 1, pageNum: 1, pageSize: 20 },
    });
    expect(c.state.tabTitles.slice(0, 4)).toEqual(['狼人杀', '围棋', '国际象棋', '中国象棋']);
    expect(c.tabController.length).toBe(c.state.games.length);
    // The whole list is compared: one request for records, and with type 2, the first game's id,
    // not the 1 the query starts with. It can only have gone out after the games came.
    expect(recordGets()).toEqual([expect.objectContaining({ params: { pageNum: 1, pageSize: 20, type: 2 } })]);
    expect(c.state.rows.map((r) => r.proId)).toEqual([2, 2]);
  });

  it('keeps load-more open after a full page, ends it on a short one, and a refresh starts again at page 1', async () => {
    addRecords(1, 12);
    const c = await open();
    c.switchTab(1);
    // With the twelve added records game 1 fills a page of 20; the row count, unchanged after page
    // 2 below, shows that nothing lies beyond it.
    await waitFor(() => expect(c.state.rows).toHaveLength(20));
    expect(c.refreshController.footer).not.toBe('noMore');
    // pageNum is the page to ask for next, hence 2 after one full page.
    expect(c.pageNum).toBe(2);
    await settle();
    await pastDuplicateWindow();
    c.onLoad();
    await waitFor(() => expect(c.refreshController.footer).toBe('noMore'));
    expect(recordGets().at(-1)?.params).toEqual({ pageNum: 2, pageSize: 20, type: 1 });
    expect(c.state.rows).toHaveLength(20);
    // Kept to compare by identity: the refreshed rows hold the same records, so only a new object
    // shows that they were replaced.
    const first = c.state.rows[0];
    await settle();
    await pastDuplicateWindow();
    c.onRefresh();
    await waitFor(() => expect(recordGets().at(-1)?.params).toEqual({ pageNum: 1, pageSize: 20, type: 1 }));
    await waitFor(() => expect(c.state.rows[0]).not.toBe(first));
    expect(c.state.rows).toHaveLength(20);
  });

  it('a tab tapped while another is loading shows only its own records; a game without any shows the empty view', async () => {
    const c = await open();
    c.switchTab(1);
    // No await between the two taps, so the second comes while game 1's request may still be open;
    // its records must not end up under the tab of game 3.
    c.switchTab(2);
    await waitFor(() => expect(c.state.loadStatus).toBe('loaded'));
    await settle();
    expect(c.state.rows.length).toBeGreaterThan(0);
    expect(c.state.rows.every((r) => r.proId === 3)).toBe(true);
    await settle();
    await pastDuplicateWindow();
    c.switchTab(3);
    // Checked before anything is awaited: a switch clears the former game's rows at once, not when
    // the reply comes.
    expect(c.state.rows).toEqual([]);
    await waitFor(() => expect(c.state.loadStatus).toBe('loaded'));
    expect(c.state.rows).toEqual([]);
    expect(c.proId).toBe(4);
  });

  it('games that fail to load offer a retry that brings them', async () => {
    run.standIn.config.faults.httpStatus = 500;
    void router.toNamed(SIGNUP);
    // open() would not do here: it waits for loadStatus to be 'loaded', which a failed games
    // request does not set.
    const c = registry.find(SignupController);
    await waitFor(() => expect(c.state.gamesStatus).toBe('failed'));
    expect(c.state.tabTitles).toEqual([]);
    delete run.standIn.config.faults.httpStatus;
    await settle();
    await pastDuplicateWindow();
    c.retry();
    await waitFor(() => expect(c.state.rows.length).toBeGreaterThan(0));
    expect(c.state.gamesStatus).toBe('loaded');
  });
});

describe('SignupRecord', () => {
  it("shows the record's time in the phone's zone", () => {
    const record = SignUpModel.fromJson({
      result: '晋级成功',
      uid: 1,
      proId: 1,
      name: '张三',
      id: 7,
      eventType: '线上答题',
      time: '2025-03-08T02:05:00.000Z',
      title: '围棋晋升业余三段',
    });
    render(<SignupRecord record={record} />);
    // 02:05 UTC reads 10:05 eight hours ahead, so the test needs to run in such a zone.
    for (const text of ['围棋晋升业余三段', '2025-03-08 10:05', '张三', '晋级成功']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
