/** Where a box keeps its serialised entries between runs. */
export interface BoxStorage {
  read(boxName: string): Promise<string | null>;
  write(boxName: string, text: string): Promise<void>;
}
