import type { UserInfo } from '@/common/models/store_models/user_info';

/**
 * The stored profile is one object changed in place and stored again, so a view cannot see a change by
 * its identity; pages draw from a fresh copy taken at every write.
 */
export function profileSnapshot(info: UserInfo | undefined): Readonly<UserInfo> | undefined {
  return info ? { ...info } : undefined;
}
