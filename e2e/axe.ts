// The accessibility audit of the browser tests: axe-core checks the page as it stands, with every
// rule on, and a serious or critical finding fails the test. A screen or modal joins the audit
// with one call once the test has brought it up:
//
//   await expectNoSeriousAxeFindings(page, 'country store');
//   await expectNoSeriousAxeFindings(page, 'sign-in sheet', { disableRules: { rule: 'why' } });
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { Result } from 'axe-core';

import { expect } from './fixtures';
import { checkPicture } from './pictures';

export type AuditOptions = {
  /** Rules switched off for this screen, each with the reason why it cannot pass here. */
  disableRules?: Record<string, string>;
};

const FAILING_IMPACTS = new Set(['serious', 'critical']);

function describeFinding(finding: Result): string {
  const where = finding.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').join(' ') ?? ''}`,
    )
    .join('\n');
  return `${finding.impact} ${finding.id}: ${finding.help}\n${where}`;
}

/** Runs axe on the page as it is now and fails on serious or critical findings. */
export async function expectNoSeriousAxeFindings(
  page: Page,
  what: string,
  { disableRules = {} }: AuditOptions = {},
): Promise<void> {
  // A modal becomes a dialog once it has faded in; audited halfway, it is neither.
  await expect(page.locator('[aria-modal="true"]:not([role="dialog"])')).toHaveCount(0);
  let builder = new AxeBuilder({ page });
  const switchedOff = Object.keys(disableRules);
  if (switchedOff.length > 0) builder = builder.disableRules(switchedOff);
  const { violations } = await builder.analyze();
  const failing = violations.filter((finding) => FAILING_IMPACTS.has(finding.impact ?? ''));
  expect(failing.map(describeFinding), `axe findings on the ${what}`).toEqual([]);
  // Every audited screen and modal is also pictured: the audit reads the page, not what it looks
  // like.
  await checkPicture(page, what);
}
