/*
 * Checks the console watch from both sides. A quiet walk through the shell must leave it with
 * nothing to report, while messages printed on purpose inside the page must be caught, except for
 * a known warning of the browser itself.
 */
import { expect, test } from './harness';
import { signIn } from './support';

// Every test fails on console output (see harness.ts); this walk only adds the scrolling feed and the tab changes.
test('a clean walk through the shell prints nothing to the console', async ({ page }) => {
  await signIn(page);
  await expect(page.getByTestId('home.feed.0')).toBeVisible();
  // The wheel acts wherever the pointer is, so it is placed over the list first; four turns then
  // ask for 1000 pixels in total.
  await page.getByTestId('home.list').hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 250);
  await expect(page.getByTestId('home.pinned_tabs')).toBeVisible();
  await page.getByTestId('home.pinned_tabs').getByText('足球', { exact: true }).click();
  await page.getByTestId('root.tab.1').click();
  await page.getByTestId('root.tab.0').click();
  await expect(page.getByTestId('home.page')).toBeVisible();
});

test.describe('the console watch', () => {
  for (const [what, event, print, caught] of [
    ['a log', 'console', () => console.log('rating: 4'), /^log: rating: 4/],
    ['a warning of the app', 'console', () => console.warn('The picture could not be read'), /^warning: The picture/],
    ['an error', 'console', () => console.error('boom'), /^error: boom/],
    [
      'an uncaught exception',
      'pageerror',
      () => {
        // Thrown directly, the error would only reject page.evaluate. From a timer it has no
        // caller to catch it and surfaces as a page error.
        setTimeout(() => {
          throw new Error('uncaught');
        });
      },
      /^uncaught: uncaught$/,
    ],
  ] as const) {
    test(`catches ${what}`, async ({ page, consoleWatch }) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome.page')).toBeVisible();
      // Listening starts before the print, and awaiting it afterwards ensures the message has
      // arrived when the watch is read.
      const printed = event === 'console' ? page.waitForEvent('console') : page.waitForEvent('pageerror');
      await page.evaluate(print);
      await printed;
      expect(consoleWatch.unexpected()).toEqual([expect.stringMatching(caught)]);
      // Allowed once seen, so that this test itself passes.
      consoleWatch.allow(caught);
    });
  }

  test("lets the browser's own warnings pass", async ({ page, consoleWatch }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome.page')).toBeVisible();
    const printed = page.waitForEvent('console');
    await page.evaluate(() =>
      console.warn(
        'An iframe which has both allow-scripts and allow-same-origin for its sandbox attribute can escape its sandboxing.',
      ),
    );
    // Without this wait the empty list could simply mean that the warning had not arrived yet.
    await printed;
    expect(consoleWatch.unexpected()).toEqual([]);
  });
});
