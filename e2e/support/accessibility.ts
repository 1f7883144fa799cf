import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';

/** One rule switched off for some elements only, with why the design is right there. */
export interface RuleException {
  rule: string;
  /** A CSS selector of the elements the rule is wrong for. */
  selector: string;
  why: string;
}

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/** Longer than the app's page, sheet and toast animations. */
const SETTLE_MS = 600;

// Where the design gives a colour on purpose that the contrast rule counts as too faint.
const DESIGN_EXCEPTIONS: RuleException[] = [
  {
    rule: 'color-contrast',
    selector: '[class*="_explainLine_"]',
    why: "the network-error page's two explaining lines are the light grey hint #999999 its design gives",
  },
];

async function seriousViolations(builder: AxeBuilder): Promise<string[]> {
  const results = await builder.withTags(TAGS).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) =>
        `${violation.id}:\n  ${violation.nodes.map((node) => `${node.target.join(' ')}: ${node.failureSummary ?? ''}`).join('\n  ')}`,
    );
}

/**
 * Runs axe on what the phone shows now and fails on each serious or critical violation
 * (contrast, names of buttons and fields, labels), listing the elements. An exception skips its
 * rule for its elements only: the rule still runs on the rest of the page.
 */
export async function expectAccessible(page: Page, exceptions: RuleException[] = []): Promise<void> {
  const all = [...DESIGN_EXCEPTIONS, ...exceptions];
  let found = await violations(page, all);
  // A sheet or toast still sliding or fading in is seen half drawn; what stays once it is still counts.
  if (found.length > 0) {
    await page.waitForTimeout(SETTLE_MS);
    found = await violations(page, all);
  }
  expect(found, found.join('\n')).toEqual([]);
}

async function violations(page: Page, exceptions: RuleException[]): Promise<string[]> {
  const rules = [...new Set(exceptions.map((exception) => exception.rule))];
  const found = await seriousViolations(new AxeBuilder({ page }).disableRules(rules));
  for (const rule of rules) {
    const builder = new AxeBuilder({ page }).withRules([rule]);
    exceptions.filter((exception) => exception.rule === rule).forEach((exception) => builder.exclude(exception.selector));
    found.push(...(await seriousViolations(builder)));
  }
  return found;
}
