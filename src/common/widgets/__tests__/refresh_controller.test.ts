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

  it('a disposed controller changes nothing later', () => {
    const c = new RefreshController();
    c.finishRefresh();
    c.dispose();
    jest.advanceTimersByTime(1000);
    expect(c.header).toBe('completed');
  });
});
