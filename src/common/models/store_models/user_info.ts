/*
 * Stores a user's profile as one record whose table name is both box name and key. The adapter
 * flattens the class into seven positional fields and rebuilds it from them, and the two functions
 * at the end read and replace the record.
 */
import { recordStore } from '@/common/framework/record_store';
import {
  TypeAdapter,
  optionalText,
  readFields,
  requireInt,
  requireText,
  writeFields,
} from '@/common/framework/record_store/type_adapter';
import type { BinaryReader, BinaryWriter } from '@/common/framework/record_store/value_codec';

export const USER_INFO_TABLE = 'userInfoTable';

export class UserInfo {
  constructor(
    public uid: number,
    public nickname: string,
    public id: number,
    public avatar: string,
    /** 1 means real-name authenticated. */
    public status: number,
    public name: string = '',
    public certId: string = '',
  ) {}
}

export class UserInfoAdapter extends TypeAdapter<UserInfo> {
  readonly typeId = 2;

  read(reader: BinaryReader): UserInfo {
    const f = readFields(reader);
    // Indexes 0 to 4 go through the require helpers, while name and certId, at 5 and 6, are read
    // as optional.
    return new UserInfo(
      requireInt(f, 0),
      requireText(f, 1),
      requireInt(f, 2),
      requireText(f, 3),
      requireInt(f, 4),
      optionalText(f, 5),
      optionalText(f, 6),
    );
  }

  write(writer: BinaryWriter, r: UserInfo): void {
    // The order is the storage format and has to match read. A new field belongs at the end, since
    // inserting one would shift the later indexes against records already stored.
    writeFields(writer, [r.uid, r.nickname, r.id, r.avatar, r.status, r.name, r.certId]);
  }

  handles(value: unknown): value is UserInfo {
    return value instanceof UserInfo;
  }
}

export const userInfoAdapter = new UserInfoAdapter();

export function storedUserInfo(): UserInfo | undefined {
  // No fallback is passed, so callers have to handle undefined.
  return recordStore.box(USER_INFO_TABLE).getAs(USER_INFO_TABLE, userInfoAdapter);
}

export function storeUserInfo(info: UserInfo): Promise<void> {
  return recordStore.box(USER_INFO_TABLE).put(USER_INFO_TABLE, info);
}
