// Screens with an address show their content again after a reload, loading what they need by that address.
import type { Locator, Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/** Opens the address, then reloads it, and waits each time for the element that shows the screen's content. */
async function shownAfterReload(page: Page, address: string, content: string | ((on: Page) => Locator)) {
  const shown = () => (typeof content === 'string' ? page.getByTestId(content) : content(page)).first().waitFor();
  await page.goto(new URL(address, demo.server.url).href);
  await shown();
  await page.reload();
  await shown();
  expect(new URL(page.url()).pathname).toBe(address);
}

test("the notifications and a claim's pages show their content after a reload", async () => {
  await inNewPage(demo.browser, 'reloads of the demo account', async ({ page }) => {
    const token = await keepDemoSession(page, demo.backends.urls.main);
    const created = await fetch(`${demo.backends.urls.insurance}/insurance-claims/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        policyId: seed.insurance.policies[0].id,
        coverageCode: 'DAMAGE_PARTIAL',
        description: 'Roue voilée',
        occurrencePeriodStart: '2026-03-01T08:00:00.000Z',
        occurrencePeriodEnd: '2026-03-01T09:00:00.000Z',
      }),
    });
    const claim = (await created.json()) as { id: number; claim_unique_id: string };

    await shownAfterReload(page, '/notifications', 'notifications-list');
    await expectAccessible(page, 'the notifications after a reload');

    await shownAfterReload(page, `/claims/information/${claim.id}`, 'claim-stepper');
    await page.getByText(claim.claim_unique_id, { exact: false }).first().waitFor();
    await expectAccessible(page, 'the claim after a reload');

    await shownAfterReload(page, `/claims/details/${claim.id}`, on => on.getByText('Roue voilée'));
    // the incident period, from the demo's claim
    await page.getByText('Entre 01-03-2026 - 09:00 et 01-03-2026 - 10:00').waitFor();
    await expectAccessible(page, 'the claim details after a reload');
  });
});

test('the credit movements show after a reload', async () => {
  await inNewPage(demo.browser, 'reload of the credit movements', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    await shownAfterReload(page, '/lock-offer/transactions', 'credit-transaction');
    // the amounts in the brand's red and green
    await expectAccessible(page, 'the credit movements after a reload', [
      { rule: 'color-contrast', within: 'credit-transaction-amount' },
    ]);
  });
});
