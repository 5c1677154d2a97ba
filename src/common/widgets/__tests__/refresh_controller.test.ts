/*
 * Checks how RefreshController moves its header and footer through their states, and when a
 * finished state gives way to the next. Fake timers make the delays exact: 600 ms for the header,
 * 500 ms for the footer. The later tests overlap two runs, where a timer left from the first could
 * disturb the second.
 */
import { RefreshController } from '@/common/widgets/refresh/refresh_controller';

describe('RefreshController', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [true, 'completed'],
    [false, 'failed'],
  ] as const)('a refresh that ends with success=%s shows %s for 600 ms, then idle', (success, shown) => {
    const c = new RefreshController();
    c.startRefresh();
    expect(c.isRefreshing).toBe(true);
    c.finishRefresh(success);
    expect(c.header).toBe(shown);
    jest.advanceTimersByTime(599);
    expect(c.header).toBe(shown);
    jest.advanceTimersByTime(1);
    expect(c.header).toBe('idle');
  });

  // Only a completed load returns to idle. "noMore" stays and blocks further loads, while "failed"
  // stays but still allows another try.
  it.each([
    [{ noMore: false }, 'completed', 'idle', true],
    [{ noMore: true }, 'noMore', 'noMore', false],
    [{ success: false }, 'failed', 'failed', true],
  ] as const)('a load that ends %j shows %s, then %s after 500 ms', (result, shown, after, canLoadMore) => {
    const c = new RefreshController();
    c.startLoad();
    expect(c.canLoadMore).toBe(false);
    c.finishLoad(result);
    expect(c.footer).toBe(shown);
    jest.advanceTimersByTime(500);
    expect(c.footer).toBe(after);
    expect(c.canLoadMore).toBe(canLoadMore);
  });

  // The "done" of one load must not clear what a later load shows: a short page's "no more" stays.
  it.each([
    ['a short page', { noMore: true }, 'noMore'],
    ['a failed page', { success: false }, 'failed'],
    ['a load still on its way', undefined, 'loading'],
  ] as const)('a load that ends within 500 ms of a full one keeps its own footer: %s', (_case, result, shown) => {
    const c = new RefreshController();
    c.startLoad();
    c.finishLoad();
    // The first load's reset is due at 500 ms, and the second load starts at 300. The 1000 ms
    // below run past that moment, so a reset still pending would overwrite the footer.
    jest.advanceTimersByTime(300);
    c.startLoad();
    if (result) c.finishLoad(result);
    jest.advanceTimersByTime(1000);
    expect(c.footer).toBe(shown);
  });

  it('a refresh that ends within 600 ms of another shows its own result for its full 600 ms', () => {
    const c = new RefreshController();
    c.startRefresh();
    c.finishRefresh(true);
    jest.advanceTimersByTime(400);
    c.startRefresh();
    // 400 + 300 = 700 ms, past the first refresh's reset at 600, yet the header must still say
    // "refreshing". The failure shown from 700 then lasts until 1300.
    jest.advanceTimersByTime(300);
    expect(c.header).toBe('refreshing');
    c.finishRefresh(false);
    jest.advanceTimersByTime(599);
    expect(c.header).toBe('failed');
    jest.advanceTimersByTime(1);
    expect(c.header).toBe('idle');
  });

  it('a disposed controller changes nothing later', () => {
    const c = new RefreshController();
    c.finishRefresh();
    // Disposing must drop the pending reset: the header stays "completed" even after the 600 ms
    // have passed.
    c.dispose();
    jest.advanceTimersByTime(1000);
    expect(c.header).toBe('completed');
  });
});
