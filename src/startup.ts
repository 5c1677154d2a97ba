/*
 * Runs the start-up work one awaited step after another. The steps come in as an object, so a
 * caller can swap them while startUp alone keeps the order. A step that fails ends the run: the
 * later ones do not start and the rejection reaches the caller.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/zh-cn';
import relativeTime from 'dayjs/plugin/relativeTime';

import { recordStore, type RecordStore } from '@/common/framework/record_store';
import { GlobalData } from '@/common/global_data';
import { LOGIN_TABLE } from '@/common/models/store_models/login_model';
import { SYSTEM_TABLE } from '@/common/models/store_models/system_model';
import { USER_INFO_TABLE } from '@/common/models/store_models/user_info';
import { boxStorage } from '@/common/platform/box_storage';
import { documentsDirectory } from '@/common/platform/file_paths';
import { systemUi } from '@/common/platform/system_ui';
import { AppLocale } from '@/common/values/app_locale';
import { StoreAdapterRegistrar } from '@/store_registrar';

/**
 * The test reset opens its boxes from this list too, so a table added here is opened in both.
 */
export const BOX_NAMES = [SYSTEM_TABLE, LOGIN_TABLE, USER_INFO_TABLE] as const;

export interface StartupSteps {
  documentsDirectory(): Promise<string>;
  initGlobalData(): Promise<void>;
  initDateLocale(): Promise<void>;
  openStore(directory: string): Promise<RecordStore>;
  registerAdapters(store: RecordStore): void;
  openBox(store: RecordStore, name: string): Promise<void>;
  styleSystemBars(): Promise<void>;
  lockPortrait(): Promise<void>;
}

export const defaultStartupSteps: StartupSteps = {
  documentsDirectory,
  initGlobalData: () => GlobalData.initGlobalData(),
  // Both dayjs calls change the library for the whole app: dates made afterwards use the Chinese
  // locale and have the relative time methods.
  initDateLocale() {
    dayjs.extend(relativeTime);
    dayjs.locale('zh-cn');
    AppLocale.current = 'zh_CN';
    return Promise.resolve();
  },
  // Hands back the shared recordStore that pages import directly, so the boxes opened on it are
  // the ones they read.
  openStore() {
    recordStore.init(boxStorage);
    return Promise.resolve(recordStore);
  },
  registerAdapters: (store) => StoreAdapterRegistrar.registerAdapters(store),
  openBox: async (store, name) => {
    await store.openBox(name);
  },
  styleSystemBars: () => systemUi.styleSystemBars(),
  lockPortrait: () => systemUi.lockPortrait(),
};

/** Everything that must be done, in this order, before the app root is shown. */
export async function startUp(steps: StartupSteps = defaultStartupSteps): Promise<void> {
  const directory = await steps.documentsDirectory();
  await steps.initGlobalData();
  await steps.initDateLocale();
  const store = await steps.openStore(directory);
  // This step is synchronous, so the adapters are in place before the first box opens.
  steps.registerAdapters(store);
  for (const name of BOX_NAMES) await steps.openBox(store, name);
  await steps.styleSystemBars();
  await steps.lockPortrait();
}
