/*
 * Resets the app's shared singletons between tests, then sets the store up in start-up's order,
 * but on storage held in memory.
 */
import { registry } from '@/common/framework/controller_registry';
import { overlay } from '@/common/framework/overlay';
import { recordStore } from '@/common/framework/record_store';
import { router } from '@/common/framework/router';
import { memoryBoxStorage } from '@/common/platform/testing/memory_box_storage';
import { BOX_NAMES } from '@/startup';
import { StoreAdapterRegistrar } from '@/store_registrar';

/** A fresh run: empty stored boxes (unless `keepStorage`), no routes open, no controllers, a quiet overlay. */
export async function freshAppState(options: { keepStorage?: boolean } = {}): Promise<void> {
  router.reset();
  registry.reset();
  overlay.reset();
  recordStore.reset();
  // Cleared before the boxes open, so they find nothing stored. With `keepStorage` the entries
  // outlive the reset, as in an app restart.
  if (!options.keepStorage) memoryBoxStorage.entries.clear();
  recordStore.init(memoryBoxStorage);
  StoreAdapterRegistrar.registerAdapters(recordStore);
  for (const name of BOX_NAMES) await recordStore.openBox(name);
}
