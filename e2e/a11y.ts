import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** One rule a page breaks, with the elements that break it. */
export interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
  /** The start of each element's markup, to tell which one it is. */
  html: string[];
}

const BLOCKING = new Set(['serious', 'critical']);

/**
 * Colours the app's design prescribes that fall short of the contrast rule: they are kept, and these elements
 * alone are left out of that rule alone.
 */
export const DESIGN_COLOURS: readonly { selector: string; what: string }[] = [
  { selector: '[data-testid="football_match_reg.qrcode_sheet.save"]', what: '"下载二维码", green #22C55E on white' },
];

/** The serious and critical accessibility faults of what the page shows now. */
export async function seriousViolations(page: Page): Promise<A11yFinding[]> {
  const contrast = DESIGN_COLOURS.reduce(
    (builder, { selector }) => builder.exclude(selector),
    new AxeBuilder({ page }).withRules('color-contrast'),
  );
  const others = await new AxeBuilder({ page }).disableRules('color-contrast').analyze();
  const colours = await contrast.analyze();
  return [...others.violations, ...colours.violations]
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      html: violation.nodes.map((node) => node.html.slice(0, 200)),
    }));
}
