// Accessibility checks of a page with axe-core, injected from node_modules (nothing is downloaded).
import fs from 'fs';
import type { Page } from 'playwright-core';

const AXE_SOURCE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The impacts that fail a screen. */
const BLOCKING = ['serious', 'critical'];

/** How often a screen with violations is looked at again, and how long apart, before they count. */
const SETTLING_LOOKS = 3;
const SETTLING_PAUSE_MS = 500;

export interface Violation {
  rule: string;
  impact: string | null;
  help: string;
  /** the elements at fault, as CSS selectors */
  targets: string[];
  /** for each element at fault, the test ids of it and of its ancestors */
  testIds: string[][];
}

/** A rule that the elements inside the one with this test id may break, on purpose. */
export interface AllowedViolation {
  rule: string;
  within: string;
}

/** The rules the page breaks as it stands; `rules` limits the run to those rules. */
export async function axeViolations(page: Page, rules?: string[]): Promise<Violation[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ content: AXE_SOURCE });
  }
  return page.evaluate(async only => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    const options: import('axe-core').RunOptions = { resultTypes: ['violations', 'incomplete'] };
    if (only) {
      options.runOnly = { type: 'rule', values: only };
    }
    const results = await axe.run(document, options);
    // axe leaves text drawn in its background's own colour (a 1:1 ratio) undecided, taking it for hidden on purpose;
    // on a screen of the app such a text is a label nobody can read.
    const invisible = results.incomplete
      .filter(result => result.id === 'color-contrast')
      .map(result => ({
        ...result,
        impact: 'serious' as const,
        help: 'Text must not be drawn in the colour of its background',
        nodes: result.nodes.filter(node =>
          node.any.some(check => (check.data as { messageKey?: string } | null)?.messageKey === 'equalRatio'),
        ),
      }))
      .filter(result => result.nodes.length > 0);
    return [...results.violations, ...invisible].map(violation => ({
      rule: violation.id,
      impact: violation.impact ?? null,
      help: violation.help,
      targets: violation.nodes.map(node => node.target.join(' ')),
      testIds: violation.nodes.map(node => {
        const ids: string[] = [];
        const target = node.target[node.target.length - 1];
        for (let at = typeof target === 'string' ? document.querySelector(target) : null; at; at = at.parentElement) {
          const id = at.getAttribute('data-testid');
          if (id) {
            ids.push(id);
          }
        }
        return ids;
      }),
    }));
  }, rules);
}

/** The violation without the elements that `allowed` lets break its rule; null when none is left. */
function withoutAllowed(violation: Violation, allowed: AllowedViolation[]): Violation | null {
  const kept = violation.targets
    .map((target, index) => ({ target, testIds: violation.testIds[index] ?? [] }))
    .filter(node => !allowed.some(allow => allow.rule === violation.rule && node.testIds.includes(allow.within)));
  return kept.length === 0
    ? null
    : { ...violation, targets: kept.map(node => node.target), testIds: kept.map(node => node.testIds) };
}

/**
 * Fails when the screen in view has a serious or critical violation, naming each rule and its elements; `allowed`
 * names the few elements that break a rule on purpose.
 */
export async function expectAccessible(page: Page, screen: string, allowed: AllowedViolation[] = []): Promise<void> {
  const blockingNow = async () =>
    (await axeViolations(page))
      .filter(violation => BLOCKING.includes(violation.impact ?? ''))
      .map(violation => withoutAllowed(violation, allowed))
      .filter((violation): violation is Violation => violation !== null);
  let blocking = await blockingNow();
  // A screen still fading or sliding in is read half transparent: only what stays after it settles counts.
  for (let look = 1; blocking.length > 0 && look < SETTLING_LOOKS; look += 1) {
    await page.waitForTimeout(SETTLING_PAUSE_MS);
    blocking = await blockingNow();
  }
  if (blocking.length > 0) {
    const list = blocking.map(v => `- ${v.impact} ${v.rule}: ${v.help}\n    ${v.targets.join('\n    ')}`).join('\n');
    throw new Error(`Accessibility of ${screen} (${page.url()}):\n${list}`);
  }
}

/**
 * Texts drawn in the brand's colours as their screens specify them, whose contrast is below the 4.5 that small text
 * needs: the signed-out drawer's insurance entry (the theme's tertiary green on white), the help screen's emergency
 * title and number (its primary red on its pale red), the equipment cards' insured and missing-information texts and
 * the outlined "insure a bike" button (tertiary green and orange on white).
 */
export const BRAND_COLOURS: AllowedViolation[] = [
  { rule: 'color-contrast', within: 'unauthenticated-drawer-insurance' },
  { rule: 'color-contrast', within: 'help-and-contact-emergency' },
  { rule: 'color-contrast', within: 'help-and-contact-emergency-number' },
  { rule: 'color-contrast', within: 'equipment-carousel-vehicles' },
  { rule: 'color-contrast', within: 'vehicles-insure-bike' },
];
