/*
 * Persists whether the privacy terms were agreed to, as one record in its own box. Reading falls
 * back to a fresh record, and agreeing is a read, a change and a write back through the same
 * adapter and key.
 */
import { recordStore } from '@/common/framework/record_store';
import { TypeAdapter, readFields, requireBool, writeFields } from '@/common/framework/record_store/type_adapter';
import type { BinaryReader, BinaryWriter } from '@/common/framework/record_store/value_codec';

export const SYSTEM_TABLE = 'systemTable';

export class SystemModel {
  constructor(public privacyAgreed: boolean = false) {}
}

export class SystemModelAdapter extends TypeAdapter<SystemModel> {
  readonly typeId = 3;

  read(reader: BinaryReader): SystemModel {
    // Field 0 has to match the position that write gives the flag.
    return new SystemModel(requireBool(readFields(reader), 0));
  }

  write(writer: BinaryWriter, record: SystemModel): void {
    writeFields(writer, [record.privacyAgreed]);
  }

  handles(value: unknown): value is SystemModel {
    return value instanceof SystemModel;
  }
}

export const systemModelAdapter = new SystemModelAdapter();

/** The stored system record; absent or unreadable entries read as "not agreed". */
export function storedSystem(): SystemModel {
  // The fallback is built anew on each call because storePrivacyAgreed changes the record it gets;
  // a shared one would read as agreed for later callers.
  return recordStore.box(SYSTEM_TABLE).getAs(SYSTEM_TABLE, systemModelAdapter, new SystemModel(false));
}

/** Stores the privacy-agreed flag, keeping the rest of the stored record. */
export function storePrivacyAgreed(): Promise<void> {
  const record = storedSystem();
  record.privacyAgreed = true;
  // The caller gets the promise of put and has to handle its rejection.
  return recordStore.box(SYSTEM_TABLE).put(SYSTEM_TABLE, record);
}
