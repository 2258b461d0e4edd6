/*
 * Checks the insurance pages for a visitor and for an insured account, against a demo back-end
 * whose policies are replaced here. The fixture is built while the module loads, then handed to
 * the suite that the tests share. The tests find cards by policy id and compare texts derived from
 * the fixture, so a change to an id, a price or a display flag below must be followed in the
 * assertions.
 */
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const bike = (id: number) => ({
  id,
  name: `Vélo ${id}`,
  brand: 'gazelle',
  model: 'ultimate c8',
  is_user_vehicle_owner: true,
  personal_lock: null,
});
/**
 * Reads the date in UTC, which is why the dates passed in are built with Date.UTC: local midnight
 * could fall on the neighbouring day.
 */
const day = (date: Date) => date.toISOString().slice(0, 10);
// a year of cover begun 100 days ago: its last day is the day before the start's anniversary
const today = new Date();
/**
 * Date.UTC accepts a day below 1 and rolls back through months and years. On 10 March 2026 the day
 * argument is -90, which gives 30 November 2025.
 */
const start = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate() - 100));
/**
 * Continuing that example, one year on and one day back gives 29 November 2026. A start on the
 * first of a month gives day 0, the last day of the month before.
 */
const lastDay = new Date(Date.UTC(start.getUTCFullYear() + 1, start.getUTCMonth(), start.getUTCDate() - 1));
/**
 * The copy is deep, so replacing the nested policies leaves the imported seed as it was. The cast
 * goes through unknown, so the compiler does not check the JSON against DemoFixture.
 */
const fixture = structuredClone(seed) as unknown as DemoFixture;
// The three policies serve different assertions: 81 has the assistance coverage and the 1500€
// value, 83 alone carries the flags for showing the price and allowing cancellation, and 82 is
// terminated. The dates of 83 follow the current day, so its cover is under way whenever the tests
// run.
fixture.insurance.policies = [
  {
    id: 81,
    quoteID: 'Q-81',
    policyStatus: 'ACTIVE',
    policyEffectiveStartDate: '2026-02-03',
    policyEffectiveEndDate: '2027-02-03',
    premium_splitting: 'MONTHLY',
    price: 120,
    insuredValue: 1500,
    vehicle: 601,
    vehicle_object: bike(601),
    package_object: {
      code: 'CLASSIC',
      trad_code: 'CLASSIC',
      coverages: [{ code: 'ASSISTANCE', trad_code: 'ASSISTANCE' }],
    },
    policyManagementParameters: { should_display_policy_informations: true },
  },
  {
    id: 83,
    quoteID: 'Q-83',
    policyStatus: 'ACTIVE',
    policyEffectiveStartDate: day(start),
    policyEffectiveEndDate: day(lastDay),
    premium_splitting: 'MONTHLY',
    price: 135,
    insuredValue: 1800,
    vehicle: 603,
    vehicle_object: bike(603),
    package_object: { code: 'CLASSIC', trad_code: 'CLASSIC', coverages: [] },
    policyManagementParameters: { should_display_policy_price: true, is_user_cancel_allowed: true },
  },
  {
    id: 82,
    quoteID: 'Q-82',
    policyStatus: 'TERMINATED',
    policyEffectiveStartDate: '2024-01-10',
    policyEffectiveEndDate: '2025-01-10',
    vehicle: 602,
    vehicle_object: bike(602),
    policyManagementParameters: {},
  },
];

const demo = demoSuite({ fixture });

beforeEach(() => demo.backends.reset());

test('a visitor sees the offer and reads the insurance terms', async () => {
  await inNewPage(demo.browser, 'insurance offer and terms', async ({ page }) => {
    await page.goto(demo.server.url);
    // No session is stored in this test, so the onboarding has to be dismissed before the home
    // menu appears.
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    await page.goto(new URL('/insurance', demo.server.url).href);
    await page.getByTestId('offer-screen-top-block-list').waitFor();
    await page.getByTestId('insurance-screen-button-login').waitFor();
    await expectAccessible(page, 'the insurance offer');

    await page.getByTestId('goToInsuranceConditionsPressable').click();
    await page.getByText('Durée du contrat').waitFor();
    expect(new URL(page.url()).pathname).toBe('/insurance/condition');
    await expectAccessible(page, 'the insurance terms');
  });
});

test('an insured user sees a card per policy and opens the page of the active one', async () => {
  await inNewPage(demo.browser, 'insured bikes and a policy page', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/insurance', demo.server.url).href);
    await page.getByText('Mes vélos').waitFor();
    const terminated = page.getByTestId('insured-vehicle-card-82');
    await terminated.getByText('contrat résilié').waitFor();
    await terminated.getByText('Compléter >').waitFor();
    await page.getByTestId('insured-vehicle-card-81').getByText('1500€').waitFor();
    // the phone of the demo account is French: the tunnel's button is active
    await expect(page.getByTestId('insurance-screen-button-insure').isDisabled()).resolves.toBe(false);
    await expectAccessible(page, 'the insured bikes');

    await page.getByTestId('insured-vehicle-card-81').click();
    await page.getByTestId('policy-declare-claim').waitFor();
    await page.getByText('Faire une demande d’assistance').waitFor();
    expect(new URL(page.url()).pathname).toBe('/insurance/insured-vehicle/81');
    // The list request /policies/me is left out, which leaves the loads of a single policy. The
    // expected paths follow the plain sort order, where digits come before capitals and capitals
    // before small letters. The documents are asked for by quoteID, the other two by the numeric
    // id.
    const loads = demo.backends.insurance.requests.filter(
      req => req.method === 'GET' && req.path.startsWith('/policies/') && req.path !== '/policies/me',
    );
    // sent together, over connections of their own: they may arrive in any order
    expect(loads.map(req => req.path).sort()).toEqual([
      '/policies/81/invoices',
      '/policies/Q-81/contractual-documents',
      '/policies/byId/81',
    ]);
    await expectAccessible(page, 'the policy page');

    // "Contrat d'assurance" opens the contract's file
    await page.getByTestId('policy-contractual-docs-card').click();
    // The wait for the new tab starts before the click; started afterwards, it could miss a tab
    // that had already opened.
    const [contract] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByTestId('policy-contract-link').click(),
    ]);
    await contract.waitForLoadState('domcontentloaded');
    expect(contract.url()).toMatch(new RegExp(`^${demo.backends.urls.insurance}/files/[0-9a-f]+\\.pdf$`));
    await contract.close();
  });
});

test('a policy page and its cancellation give one monthly price', async () => {
  await inNewPage(demo.browser, 'the monthly price of a policy', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/insurance', demo.server.url).href);
    await page.getByTestId('insured-vehicle-card-83').click();
    // The fixture holds the yearly price: 135 / 12 = 11.25. The cancellation's last step must show
    // the same amount, though it is written there with a space before the euro sign.
    await expect(page.getByTestId('policy-price').textContent()).resolves.toBe('11.25€/mois');

    await page.getByText('Résilier mon contrat').click();
    await page.getByTestId('reason-DUE_DATE').click();
    await page.getByTestId('leaving-reason-next').click();
    await page.getByTestId('cancellation-final-step').getByText('Paiement mensuel de 11.25 €').waitFor();
  });
});
