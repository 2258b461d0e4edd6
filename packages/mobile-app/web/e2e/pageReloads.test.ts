// Pages reloaded or opened by a typed address: each loads what it needs, says when its record does not exist, and
// a page that cannot stand alone gives way to the one the route table names.
import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/**
 * A full load as for a typed address: the app starts anew and has no earlier screen to take data
 * from. A query string in the address is kept.
 */
const open = (page: Page, address: string) => page.goto(new URL(address, demo.server.url).href);
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Creates a claim of the demo account on one of its policies; resolves with its id. */
async function claimOn(token: string, policyId: number): Promise<number> {
  // Sent from the test straight to the insurance back-end with the account's token, so a claim
  // exists without going through the declaration pages.
  const created = await fetch(`${demo.backends.urls.insurance}/insurance-claims/create`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify({
      policyId,
      coverageCode: 'DAMAGE_PARTIAL',
      description: 'Roue voilée',
      occurrencePeriodStart: '2026-03-01T08:00:00.000Z',
      occurrencePeriodEnd: '2026-03-01T09:00:00.000Z',
    }),
  });
  return ((await created.json()) as { id: number }).id;
}

test('a reloaded ride detail goes back to the history; unknown records say they cannot be found', async () => {
  await inNewPage(demo.browser, 'reloaded details and unknown records', async ({ page, errors }) => {
    const token = await keepDemoSession(page, demo.backends.urls.main);
    // The ride ends one hour ago (3,600,000 ms) and starts 2,520,000 ms before that. 2,520,000 /
    // 60,000 = 42, hence the '42 mn' expected below.
    const end = Date.now() - 3_600_000;
    const sent = await fetch(`${demo.backends.urls.main}/background-geolocation`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        startDate: new Date(end - 2_520_000).toISOString(),
        endDate: new Date(end).toISOString(),
        backgroundLocations: [
          { latitude: 45.75, longitude: 4.82 },
          { latitude: 45.76, longitude: 4.84 },
        ],
      }),
    });
    const ride = (await sent.json()) as { id: number };

    // The ride's id is known from the back-end's answer, so the page is opened without passing
    // through the history list.
    await open(page, `/account/route-detail/${ride.id}`);
    await page.getByTestId('route-detail-time').waitFor();
    await page.reload();
    await page.getByTestId('route-detail-time').waitFor();
    expect(await page.getByTestId('route-detail-time').textContent()).toBe('42 mn');
    // Screens kept in the document may each have a back button, so the first visible one is taken.
    // The detail was opened by its address, yet the button must still lead to the history.
    await page.locator('[aria-label="Retour"]:visible').first().click();
    await page.waitForURL(url => url.pathname === '/account/sessions');
    await page.getByRole('tab', { name: 'Trajets (Bêta)' }).waitFor();

    await open(page, '/account/route-detail/999999');
    await page.getByText('Ce trajet est introuvable.').waitFor();
    await open(page, '/insurance/insured-vehicle/999999');
    await page.getByText('Ce contrat est introuvable.').waitFor();
    // The message has to come again after a reload, not just at the first opening.
    await page.reload();
    await page.getByText('Ce contrat est introuvable.').waitFor();
    await expectAccessible(page, 'an insured-vehicle address with an unknown id');
    await open(page, '/notifications/personal-lock-session/999999');
    await page.getByText('Cette session est introuvable.').waitFor();
    // the browser's own line for each unknown record's answer, nothing else
    expect(errors.filter(line => !line.includes('status of 404'))).toEqual([]);
    // Emptied in place once the expected lines are accounted for, because the array comes from
    // inNewPage and whoever else holds it must see it empty too.
    errors.length = 0;
  });
});

test("the support page opened by a crafted address promises only what the claim's package holds", async () => {
  await inNewPage(demo.browser, 'a crafted support address', async ({ page, errors }) => {
    const token = await keepDemoSession(page, demo.backends.urls.main);
    // Relies on the order of the seed: the claim on the first policy is expected to have premium
    // support, the one on the second none.
    const [premium, theftOnly] = seed.insurance.policies;
    const withPremium = await claimOn(token, premium.id);
    const withoutSupport = await claimOn(token, theftOnly.id);

    // Both claims are opened with premiumSupport=true, so a difference between the two pages can
    // come only from the claim itself.
    await open(page, `/claims/declare-support?claimId=${withPremium}&premiumSupport=true`);
    await page.getByTestId('claim-support-type').getByText('Assistance Premium').waitFor();
    await page.reload();
    await page.getByTestId('claim-support-type').getByText('Assistance Premium').waitFor();
    // the support's name in the brand's green, as the page draws it
    await expectAccessible(page, 'the support page after a reload', [
      { rule: 'color-contrast', within: 'claim-support-type' },
    ]);

    // the package holds no support: the claim's own page, whatever the address says
    await open(page, `/claims/declare-support?claimId=${withoutSupport}&premiumSupport=true`);
    // The redirect happens in the page after the claim is loaded, so the address is awaited rather
    // than read at once.
    await page.waitForURL(url => url.pathname === `/claims/information/${withoutSupport}`);
    await page.getByTestId('claim-stepper').waitFor();

    await open(page, '/claims/declare-support?claimId=999999&premiumSupport=true');
    await page.getByText('Ce sinistre est introuvable.').waitFor();
    // The parameter alone must not bring up the support's name when there is no claim behind it.
    // The count follows the message, so the page has finished deciding.
    expect(await page.getByText('Assistance Premium').count()).toBe(0);
    // the browser's line for the unknown claim's answer, and only it
    expect(errors).toEqual([expect.stringContaining('status of 404')]);
    errors.length = 0;
  });
});

test('the claim pages after a reload: the bike choice lists the bikes, the declaration gives way to the map', async () => {
  await inNewPage(demo.browser, 'claim pages reloaded', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await open(page, '/claims');
    // The bike cards carry the id of their policy, so the first seeded policy tells which card to
    // expect.
    await page.getByTestId(`bike-card-${seed.insurance.policies[0].id}`).waitFor();
    await page.reload();
    await page.getByTestId(`bike-card-${seed.insurance.policies[0].id}`).waitFor();

    await open(page, '/claims/declare?source=Insurance');
    // The path alone is compared. The button awaited next shows that the map itself was drawn, not
    // merely that the address changed.
    await page.waitForURL(url => url.pathname === '/');
    await page.getByTestId('back-to-location-button').waitFor();
    expect(await page.getByText(/Code erreur/).count()).toBe(0);
    expect(errors).toEqual([]);
  });
});

test('the place search stays within a 390 px screen', async () => {
  await inNewPage(demo.browser, 'the place search at 390 px', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    // Set before the page opens, so that the first layout is already made for this width.
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '/search');
    const field = page.getByTestId('search-place-input');
    await field.waitFor();
    const frame = await field.evaluate(input => {
      // the field's own frame: its nearest box with a border
      let box: HTMLElement | null = input as HTMLElement;
      // Climbs from the input to the nearest element with a right border. If none has one the loop
      // ends on null and the input itself is measured.
      while (box && getComputedStyle(box).borderRightWidth === '0px') {
        box = box.parentElement;
      }
      const rect = (box ?? (input as HTMLElement)).getBoundingClientRect();
      // The document's scroll width grows past the screen's when something sticks out sideways,
      // even if the field itself fits.
      return { left: rect.left, right: rect.right, width: document.documentElement.scrollWidth };
    });
    expect(frame.width).toBeLessThanOrEqual(390);
    expect(frame.left).toBeGreaterThanOrEqual(8);
    // Leaves a margin of 8 px on each side, so the right edge may be at 382 px at most.
    expect(frame.right).toBeLessThanOrEqual(390 - 8);
    expect(pathOf(page)).toBe('/search');
  });
});
