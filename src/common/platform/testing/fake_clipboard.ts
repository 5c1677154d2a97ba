import type { Clipboard } from '../clipboard/types';

/** The clipboard for tests: what was last put on it. */
export class FakeClipboard implements Clipboard {
  text: string | undefined = undefined;

  async setText(text: string): Promise<void> {
    this.text = text;
  }

  reset(): void {
    this.text = undefined;
  }
}

export const fakeClipboard = new FakeClipboard();
export const clipboard: Clipboard = fakeClipboard;
