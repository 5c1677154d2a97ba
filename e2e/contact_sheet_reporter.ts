/*
 * Collects the screenshots attached to finished tests and writes them out as one HTML page and one
 * JSON file. onTestEnd gathers entries in memory while the run goes on, and onEnd renders them
 * once, so nothing is written before the run is over.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Reporter, TestCase, TestResult } from '@playwright/test/reporter';

import type { A11yFinding } from './a11y';
import { A11Y_SUFFIX, ARTIFACTS } from './artifact_names';

interface Shot {
  name: string;
  test: string;
  /** What the accessibility scan found on the page, or undefined when it was not scanned. */
  findings?: A11yFinding[];
}

/**
 * Replaces in a single pass, so the ampersands it inserts are not escaped again: "a<b & c" becomes
 * "a&lt;b &amp; c".
 */
const escapeHtml = (text: string) =>
  text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c);

/**
 * Pairs a screenshot with its scan by name, as "home" with "home.a11y". No such attachment gives
 * undefined, whereas a scan without faults gives an empty list.
 */
function findingsOf(result: TestResult, name: string): A11yFinding[] | undefined {
  const body = result.attachments.find((a) => a.name === `${name}${A11Y_SUFFIX}`)?.body;
  return body ? (JSON.parse(body.toString('utf8')) as A11yFinding[]) : undefined;
}

/**
 * Keeps the two cases apart: undefined findings add no verdict, an empty list adds the green line,
 * and faults are listed in red with their element counts, such as "color-contrast (3)".
 */
function card(shot: Shot): string {
  const faults = shot.findings?.map((f) => `${f.rule} (${f.targets.length})`);
  const verdict =
    faults === undefined
      ? ''
      : `<p class="${faults.length ? 'bad' : 'ok'}">${
          faults.length ? escapeHtml(faults.join(', ')) : 'no serious accessibility faults'
        }</p>`;
  return `<figure><a href="${encodeURIComponent(shot.name)}.png"><img loading="lazy" src="${encodeURIComponent(
    shot.name,
  )}.png" alt="${escapeHtml(shot.name)}"></a><figcaption><b>${escapeHtml(shot.test)}</b><br>${escapeHtml(
    shot.name,
  )}${verdict}</figcaption></figure>`;
}

/**
 * Writes e2e/artifacts/index.html, every screenshot of the run with its test's name under it, and
 * accessibility.json, what the scan found on each.
 */
export default class ContactSheetReporter implements Reporter {
  private readonly shots: Shot[] = [];
  private readonly dir: string;

  /** `dir`: where the screenshots lie and the sheet goes, e2e/artifacts unless given. */
  constructor(options: { dir?: string } = {}) {
    this.dir = options.dir ?? ARTIFACTS;
  }

  onTestEnd(test: TestCase, result: TestResult): void {
    // The first three title parts are the root, the project and the file, so they are dropped and
    // the bare file name put in front: "console.e2e.ts › the console watch › catches a log".
    const title = [path.basename(test.location.file), ...test.titlePath().slice(3)].join(' › ');
    for (const attachment of result.attachments) {
      const file = path.join(this.dir, `${attachment.name}.png`);
      // The sheet links to pictures instead of embedding them, so an image without a file in the
      // directory is left out.
      if (attachment.contentType !== 'image/png' || !fs.existsSync(file)) continue;
      this.shots.push({ name: attachment.name, test: title, findings: findingsOf(result, attachment.name) });
    }
  }

  onEnd(): void {
    // The directory may not exist yet if no test took a screenshot.
    fs.mkdirSync(this.dir, { recursive: true });
    const html = `<!doctype html>
<html lang="zh-CN"><head><meta charset="utf-8"><title>Screenshots of the browser tests</title>
<style>
body { font-family: sans-serif; margin: 16px; background: #f3f4f6; }
main { display: grid; grid-template-columns: repeat(auto-fill, minmax(200px, 1fr)); gap: 16px; }
figure { margin: 0; background: #fff; padding: 8px; border-radius: 6px; }
img { width: 100%; border: 1px solid #d1d5db; }
figcaption { font-size: 12px; word-break: break-word; }
.bad { color: #b91c1c; } .ok { color: #15803d; }
</style></head>
<body><h1>${this.shots.length} screenshots, ${new Date().toISOString()}</h1>
<main>
${this.shots.map(card).join('\n')}
</main></body></html>
`;
    fs.writeFileSync(path.join(this.dir, 'index.html'), html);
    // The scan's findings in full, page by page, for reading or comparing runs.
    fs.writeFileSync(path.join(this.dir, 'accessibility.json'), `${JSON.stringify(this.shots, null, 1)}\n`);
  }

  /**
   * Tells Playwright that this reporter leaves the terminal alone, so Playwright can add one that
   * shows progress there.
   */
  printsToStdio(): boolean {
    return false;
  }
}
