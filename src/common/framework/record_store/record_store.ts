/*
 * Holds the adapters and the opened boxes for the whole app. The order of calls matters: `init`
 * supplies the storage, adapters are registered, `openBox` loads a box, and from then on `box`
 * returns it synchronously. Entries are decoded during that load, so an adapter registered
 * afterwards does not help those that already failed.
 */
import type { BoxStorage } from '@/common/platform/box_storage/types';

import { Box } from './box';
import type { TypeAdapter } from './type_adapter';

/** Named boxes of typed records, opened once at start-up. */
export class RecordStore {
  private readonly adapters = new Map<number, TypeAdapter<unknown>>();
  private readonly boxes = new Map<string, Box>();
  private storage: BoxStorage | undefined;

  init(storage: BoxStorage): void {
    this.storage = storage;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    // A stored record is matched to its adapter by this id alone, so two adapters cannot share
    // one.
    if (this.adapters.has(adapter.typeId)) {
      throw new Error(`Type id ${adapter.typeId} is already registered`);
    }
    this.adapters.set(adapter.typeId, adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.has(typeId);
  }

  async openBox(name: string): Promise<Box> {
    const open = this.boxes.get(name);
    if (open) return open;
    if (!this.storage) throw new Error('The record store is not initialised');
    const box = new Box(name, this.storage, this.adapters);
    await box.load();
    // Added only after loading, so `box` never returns one that is still empty.
    this.boxes.set(name, box);
    return box;
  }

  box(name: string): Box {
    const box = this.boxes.get(name);
    if (!box) throw new Error(`Box "${name}" is not open`);
    return box;
  }

  isBoxOpen(name: string): boolean {
    return this.boxes.has(name);
  }

  /** Forgets every box and adapter; tests start from a closed store. */
  reset(): void {
    // Boxes share this very map, so one still held after a reset rejects every `put`.
    this.adapters.clear();
    this.boxes.clear();
    this.storage = undefined;
  }
}

export const recordStore = new RecordStore();
