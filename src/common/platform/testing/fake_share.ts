/*
 * Records each shared text and subject in order, in place of opening a sheet; sharing here always
 * succeeds at once.
 */
import type { ShareContent, ShareSheet } from '../share/types';

/** Keeps what was handed to the share sheet. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  async share(content: ShareContent): Promise<void> {
    this.shared.push(content);
  }

  reset(): void {
    this.shared.length = 0;
  }
}

export const fakeShareSheet = new FakeShareSheet();
export const shareSheet: ShareSheet = fakeShareSheet;
