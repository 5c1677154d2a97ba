import { type BrowserContext, type ConsoleMessage, test as base } from '@playwright/test';

export { expect } from '@playwright/test';

/**
 * Warnings that the browser or the web toolkit raise by themselves, whatever the app does. Anything else the
 * page prints (every log, every error, every warning of the app's own) fails the test.
 */
const PLATFORM_WARNINGS: readonly RegExp[] = [
  // Chromium, for the built-in web view's frame of the app's own pages, which the app scripts directly.
  /^An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing\.$/,
];

/**
 * Lines the app prints by design (its diagnostics go to the console) and the browser's report of a failure a
 * test provoked. A test that causes one allows it with `consoleWatch.allow`, so that it stays visible there.
 */
export const EXPECTED_OUTPUT = {
  uploadProgress: /^log: 上传进度：\d+\.\d\d%/,
  alipayResult: /^log: 支付宝支付结果 /,
  /** The HTTP client's guard against a request repeated within 300 ms. */
  duplicateDropped: /^log: duplicate request dropped: /,
  requestFailed: /^log: request failed: /,
  /** The bridge's record of a message from the web game. */
  bridgeMessage: /^log: \{"cmd":\d+,/,
  /** A server message the app shows as an error toast is printed too. */
  serverMessage: (message: string) => new RegExp(`^log: ${message}( \\(|$)`),
  failedLoad: (status: number) =>
    new RegExp(`^error: Failed to load resource: the server responded with a status of ${status} `),
  chunkFailed: /^warning: A (page|view) could not be loaded AsyncRequireError: /,
  /** A chunk the stand-in's fault answers with an error text: nosniff makes the browser refuse to run it. */
  chunkRefused: /^error: Refused to execute script from '.*' because its MIME type \('text\/plain'\) is not executable/,
};

export interface ConsoleWatch {
  /** Watches a context the test opened itself, as the test's own context is watched. */
  watch(context: BrowserContext): void;
  /** Output this test provokes on purpose (a failing request it arranged). */
  allow(pattern: RegExp): void;
  /** What the pages printed so far that fails the test. */
  unexpected(): string[];
}

function consoleLine(message: ConsoleMessage): string {
  const { url, lineNumber } = message.location();
  return `${message.type()}: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`;
}

/** Every browser test: the page may print nothing but the platform's own warnings. */
export const test = base.extend<{ consoleWatch: ConsoleWatch }>({
  consoleWatch: [
    async ({ context }, use) => {
      const printed: string[] = [];
      const allowed: RegExp[] = [];
      const watch = (watched: BrowserContext) => {
        watched.on('console', (message) => {
          if (message.type() === 'warning' && PLATFORM_WARNINGS.some((p) => p.test(message.text()))) return;
          printed.push(consoleLine(message));
        });
        watched.on('weberror', (error) => printed.push(`uncaught: ${error.error().message}`));
      };
      const unexpected = () => printed.filter((line) => !allowed.some((pattern) => pattern.test(line)));
      watch(context);
      await use({ watch, allow: (pattern) => allowed.push(pattern), unexpected });
      const left = unexpected();
      if (left.length) throw new Error(`The page printed to the console:\n${left.join('\n')}`);
    },
    { auto: true },
  ],
});
