import type { BoxStorage } from '../box_storage/types';

/** In-memory box storage for tests; `entries` is what a restart would read back. */
export class MemoryBoxStorage implements BoxStorage {
  readonly entries = new Map<string, string>();

  read(boxName: string): Promise<string | null> {
    return Promise.resolve(this.entries.get(boxName) ?? null);
  }

  write(boxName: string, text: string): Promise<void> {
    this.entries.set(boxName, text);
    return Promise.resolve();
  }
}

export const memoryBoxStorage = new MemoryBoxStorage();
export const boxStorage: BoxStorage = memoryBoxStorage;
