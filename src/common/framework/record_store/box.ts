import type { BoxStorage } from '@/common/platform/box_storage/types';
import { base64ToBytes, bytesToBase64 } from '@/common/utils/base64';

import type { TypeAdapter } from './type_adapter';
import { BinaryReader, BinaryWriter } from './value_codec';

type Listener = () => void;

function describeKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

/** One named box: held in memory after open, so reads are synchronous; writes go through to storage. */
export class Box {
  private readonly records = new Map<string, unknown>();
  /** Entries that did not decode at open; kept as they were until overwritten. */
  private readonly unreadable = new Map<string, string>();
  private readonly listeners = new Map<string, Set<Listener>>();
  private pendingWrite: Promise<void> = Promise.resolve();

  constructor(
    readonly name: string,
    private readonly storage: BoxStorage,
    private readonly adapters: ReadonlyMap<number, TypeAdapter<unknown>>,
  ) {}

  /**
   * Reads the stored entries. A box that cannot be read at all (a half-written file, a keystore that
   * fails) opens empty, so that one bad write does not stop every later launch; the next write replaces
   * it. The log names the failure's kind only: its message may quote the stored text.
   */
  async load(): Promise<void> {
    let entries: Record<string, unknown>;
    try {
      const text = await this.storage.read(this.name);
      if (text === null) return;
      const parsed: unknown = JSON.parse(text);
      if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
        throw new TypeError('the stored text is not an object of entries');
      }
      entries = parsed as Record<string, unknown>;
    } catch (error) {
      const kind = error instanceof SyntaxError ? 'SyntaxError (damaged text)' : describeKind(error);
      console.warn(`Box "${this.name}" could not be read and opens empty: ${kind}`);
      return;
    }
    for (const [key, encoded] of Object.entries(entries)) {
      if (typeof encoded !== 'string') {
        console.warn(`Box "${this.name}": entry "${key}" could not be read`);
        continue;
      }
      try {
        this.records.set(key, this.decode(encoded));
      } catch (error) {
        console.warn(`Box "${this.name}": entry "${key}" could not be read`, error);
        this.unreadable.set(key, encoded);
      }
    }
  }

  get(key: string): unknown {
    return this.records.get(key);
  }

  /** The record under `key` when it is of the adapter's kind, else `fallback`. */
  getAs<T>(key: string, adapter: TypeAdapter<T>, fallback: T): T;
  getAs<T>(key: string, adapter: TypeAdapter<T>): T | undefined;
  getAs<T>(key: string, adapter: TypeAdapter<T>, fallback?: T): T | undefined {
    const value = this.records.get(key);
    if (value === undefined) return fallback;
    if (adapter.handles(value)) return value;
    console.warn(`Box "${this.name}": entry "${key}" is not the expected record`);
    return fallback;
  }

  containsKey(key: string): boolean {
    return this.records.has(key);
  }

  put(key: string, record: unknown): Promise<void> {
    this.adapterFor(record);
    this.records.set(key, record);
    this.unreadable.delete(key);
    this.notify([key]);
    return this.persist();
  }

  clear(): Promise<void> {
    const keys = [...this.records.keys(), ...this.unreadable.keys()];
    this.records.clear();
    this.unreadable.clear();
    this.notify(keys);
    return this.persist();
  }

  /** Calls `listener` on every put under `key` and on clear; returns the unsubscribe. */
  watch(key: string, listener: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) {
      set = new Set();
      this.listeners.set(key, set);
    }
    set.add(listener);
    return () => {
      set.delete(listener);
    };
  }

  /** Resolves once every write issued so far has reached storage. */
  flush(): Promise<void> {
    return this.pendingWrite;
  }

  private notify(keys: string[]): void {
    for (const key of new Set(keys)) {
      this.listeners.get(key)?.forEach((listener) => listener());
    }
  }

  private persist(): Promise<void> {
    const snapshot: Record<string, string> = Object.fromEntries(this.unreadable);
    for (const [key, record] of this.records) snapshot[key] = this.encode(record);
    const text = JSON.stringify(snapshot);
    this.pendingWrite = this.pendingWrite.catch(() => undefined).then(() => this.storage.write(this.name, text));
    return this.pendingWrite;
  }

  private adapterFor(record: unknown): TypeAdapter<unknown> {
    for (const adapter of this.adapters.values()) {
      if (adapter.handles(record)) return adapter;
    }
    throw new TypeError(`Box "${this.name}": no adapter registered for this record`);
  }

  private encode(record: unknown): string {
    const adapter = this.adapterFor(record);
    const writer = new BinaryWriter();
    writer.writeByte(adapter.typeId);
    adapter.write(writer, record);
    return bytesToBase64(writer.toBytes());
  }

  private decode(encoded: string): unknown {
    const reader = new BinaryReader(base64ToBytes(encoded));
    const typeId = reader.readByte();
    const adapter = this.adapters.get(typeId);
    if (!adapter) throw new TypeError(`Unknown type id ${typeId}`);
    return adapter.read(reader);
  }
}
