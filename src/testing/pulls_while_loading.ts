import type { RefreshController } from '@/common/widgets/refresh/refresh_controller';

interface PulledList {
  refreshController: RefreshController;
  onRefresh(): void;
  onLoad(): void;
}

/**
 * Pulls down and up while `load` (a page the test holds on its way) runs, and checks that both pulls were
 * dropped: an indicator started then would have no load to end it.
 */
export async function pullWhileLoading(
  app: { holdReplies(matches: () => boolean): () => void; settle(): Promise<void> },
  list: PulledList,
  load: () => Promise<void>,
): Promise<void> {
  const release = app.holdReplies(() => true);
  const loading = load();
  list.onRefresh();
  list.onLoad();
  expect(list.refreshController.isRefreshing).toBe(false);
  expect(list.refreshController.footer).not.toBe('loading');
  release();
  await loading;
  await app.settle();
}
