import type { RefreshController } from '@/common/widgets/refresh/refresh_controller';

/**
 * Runs the loads one after the other; one that throws (a reply that does not decode) skips the rest.
 * A pull-down in progress ends either way, reporting whether every load went through.
 */
export async function loadInTurn(
  refreshController: RefreshController,
  loads: readonly (() => Promise<void>)[],
  what: string,
): Promise<void> {
  let success = true;
  try {
    for (const load of loads) await load();
  } catch (error) {
    success = false;
    console.warn(`Loading ${what} failed`, error);
  } finally {
    if (refreshController.isRefreshing) refreshController.finishRefresh(success);
  }
}
