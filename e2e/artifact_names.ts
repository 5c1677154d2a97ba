import path from 'node:path';

/** Where the browser tests leave their screenshots and the run's contact sheet (not committed). */
export const ARTIFACTS = path.join(__dirname, 'artifacts');

/** Names the attachment of a screenshot's accessibility findings: the screenshot's name and this. */
export const A11Y_SUFFIX = '.a11y';

export function screenshotFile(name: string): string {
  return path.join(ARTIFACTS, `${name}.png`);
}
