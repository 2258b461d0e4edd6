// Accessibility checks of a page with axe-core, injected from node_modules (nothing is downloaded).
import fs from 'fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
const BLOCKING = ['serious', 'critical'];

export interface Violation {
  rule: string;
  impact: string | null;
  help: string;
  /** the elements at fault, as CSS selectors */
  targets: string[];
}

/** The rules the page breaks as it stands; `rules` limits the run to those rules. */
export async function axeViolations(page: Page, rules?: string[]): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async only => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const options: import('axe-core').RunOptions = { resultTypes: ['violations'] };
    if (only) {
      options.runOnly = { type: 'rule', values: only };
    }
    const results = await axe.run(document, options);
    return results.violations.map(violation => ({
      rule: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.map(node => node.target.join(' ')),
    }));
  }, rules);
}

/** Fails when the screen in view has a serious or critical violation, naming each rule and its elements. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const blocking = (await axeViolations(page)).filter(violation => BLOCKING.includes(violation.impact ?? ''));
  if (blocking.length > 0) {
    const list = blocking.map(v => `- ${v.impact} ${v.rule}: ${v.help}\n    ${v.targets.join('\n    ')}`).join('\n');
    throw new Error(`Accessibility of ${screen} (${page.url()}):\n${list}`);
  }
}
