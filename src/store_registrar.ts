/*
 * Gives a store the adapters for the login, system and user info records. Start-up and the test
 * reset both call it before they open boxes.
 */
import type { RecordStore } from '@/common/framework/record_store';
import { loginModelAdapter } from '@/common/models/store_models/login_model';
import { systemModelAdapter } from '@/common/models/store_models/system_model';
import { userInfoAdapter } from '@/common/models/store_models/user_info';

export const StoreAdapterRegistrar = {
  registerAdapters(store: RecordStore): void {
    store.registerAdapter(loginModelAdapter);
    store.registerAdapter(systemModelAdapter);
    store.registerAdapter(userInfoAdapter);
  },
};
