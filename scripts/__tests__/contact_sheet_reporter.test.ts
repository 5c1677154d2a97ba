/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { TestCase, TestResult } from '@playwright/test/reporter';

import ContactSheetReporter from '../../e2e/contact_sheet_reporter';

type Attachment = TestResult['attachments'][number];

/**
 * Only a few members of the real type are filled in, hence the cast through unknown.
 */
const testCase = (...titles: string[]) =>
  ({
    location: { file: '/repo/e2e/football_shell.e2e.ts' },
    // Playwright's order: root suite, project, file, then the describe blocks and the test. The
    // two empty titles must not show up in a caption.
    titlePath: () => ['', '', 'football_shell.e2e.ts', ...titles],
  }) as unknown as TestCase;
const result = (...attachments: Attachment[]) => ({ attachments }) as unknown as TestResult;
/**
 * The path lies outside the sheet's folder, while the expected image sources are bare file names,
 * so a shot has to be matched to the folder by its name.
 */
const screenshot = (name: string): Attachment => ({ name, contentType: 'image/png', path: `/elsewhere/${name}.png` });
/**
 * Each rule becomes one finding with two targets, which the sheet counts as "(2)". An empty list
 * is a scan that found nothing, which is not the same as a shot without a scan.
 */
const scan = (name: string, rules: string[]): Attachment => ({
  name: `${name}.a11y`,
  contentType: 'application/json',
  body: Buffer.from(
    JSON.stringify(rules.map((rule) => ({ rule, impact: 'critical', help: '', targets: ['img', 'img'], html: [] }))),
  ),
});

describe('the contact sheet', () => {
  let dir: string;
  beforeEach(() => {
    // Empty files are enough, as the sheet only links to them. No file is made for "gone", which
    // is why its attachment must be left out.
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'contact-sheet-'));
    for (const name of ['football_home', 'football_me', 'match & <teams>'])
      fs.writeFileSync(path.join(dir, `${name}.png`), '');
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it("shows every screenshot of the run in order with its test's name and scan under it", () => {
    const sheet = new ContactSheetReporter({ dir });
    sheet.onTestEnd(
      testCase('the section', 'opens on its home tab'),
      result(screenshot('football_home'), {
        name: 'football_home.a11y',
        contentType: 'application/json',
        body: Buffer.from(
          JSON.stringify([{ rule: 'image-alt', impact: 'critical', help: '', targets: ['img', 'img'], html: [] }]),
        ),
      }),
    );
    // An attachment that is no screenshot of this run, and a screenshot left by an earlier run, are not shown.
    sheet.onTestEnd(
      testCase('the "me" tab'),
      result(screenshot('football_me'), scan('football_me', []), screenshot('gone'), {
        name: 'trace',
        contentType: 'application/zip',
      }),
    );
    // This shot comes without a scan and must still get its figure.
    sheet.onTestEnd(testCase('details'), result(screenshot('match & <teams>')));
    sheet.onEnd();

    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The dot does not match a line break, so a figure is found only if its markup stands on one
    // line. The lazy match ends at the first closing tag; a greedy one could join all three
    // figures into one.
    const figures = [...html.matchAll(/<figure>.*?<\/figure>/g)].map(([figure]) => figure);
    expect(figures).toHaveLength(3);
    expect(figures[0]).toContain('src="football_home.png"');
    expect(figures[0]).toContain('football_shell.e2e.ts › the section › opens on its home tab');
    expect(figures[0]).toContain('image-alt (2)');
    expect(figures[1]).toContain('src="football_me.png"');
    expect(figures[1]).toContain('football_shell.e2e.ts › the &quot;me&quot; tab');
    expect(figures[1]).toContain('no serious accessibility faults');
    // The same name needs two escapes: percent-encoding in the address, where "&" becomes %26, and
    // HTML entities in the caption, where it becomes &amp;.
    expect(figures[2]).toContain('src="match%20%26%20%3Cteams%3E.png"');
    expect(figures[2]).toContain('match &amp; &lt;teams&gt;');
    expect(html).not.toContain('gone');
    const report = JSON.parse(fs.readFileSync(path.join(dir, 'accessibility.json'), 'utf8')) as { name: string }[];
    // The JSON report keeps the names unescaped, in the order of the run, and includes the shot
    // that has no scan.
    expect(report.map((shot) => shot.name)).toEqual(['football_home', 'football_me', 'match & <teams>']);
  });
});
