import type { Page } from 'playwright-core';
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { demoSuite } from './demoSuite';
import { inNewPage } from './browser';
import { keepDemoSession } from './demoSession';

const [first, second] = seed.insurance.policies;
const fixture = structuredClone(seed) as unknown as DemoFixture;
fixture.insurance.claims = [
  {
    id: 901,
    user: seed.account.user.id,
    claim_unique_id: 'SIN-DEMO-901',
    created_at: '2026-03-05T10:00:00.000Z',
    claimOpeningDate: '2026-03-05T10:00:00.000Z',
    claimOccurencePeriodStart: '2026-03-04T18:00:00.000Z',
    claimOccurencePeriodEnd: '2026-03-05T08:00:00.000Z',
    policy: first.id,
    policy_object: first,
    // not a theft: the policy stays open to a new claim
    coverageCode: 'DAMAGE_PARTIAL',
    claimCoverageStatus: 'OPEN',
    claimManagementParameters: {
      document_parameters_objects: [{ required_documents: ['SINISTER_STATEMENT'], optional_documents: [] }],
    },
    documents: [],
  },
];

const demo = demoSuite({ fixture });

beforeEach(() => demo.backends.reset());

const path = (page: Page) => new URL(page.url()).pathname;
/** The element in view of that test id: screens left below in a stack keep theirs, hidden. */
const shown = (page: Page, testID: string) => page.locator(`[data-testid="${testID}"]:visible`).first();

/** A finger's swipe to the left across a carousel. */
async function swipeLeft(page: Page, testID: string) {
  const box = await shown(page, testID).boundingBox();
  if (!box) {
    throw new Error(`no ${testID} in view`);
  }
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
  }
  await page.mouse.up();
}

/** The drawer's "report an incident": the bike choice, then the declaration on the bike of one policy. */
async function declareFor(page: Page, policyId: number, swipes = 0) {
  await shown(page, 'bike-carousel').waitFor();
  for (let swipe = 0; swipe < swipes; swipe += 1) {
    await swipeLeft(page, 'bike-carousel');
  }
  await shown(page, `bike-choose-${policyId}`).click();
  await page.waitForURL(url => url.pathname === '/claims/declare');
}

test('a claim declared, left, then declared for the second policy: both declarations start empty', async () => {
  expect(second).toBeDefined();
  await inNewPage(demo.browser, 'two declarations', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-report-incident').click();

    await declareFor(page, first.id);
    // No lock asked for: the claim types come first.
    await shown(page, 'claim-type-THEFT').click();
    await shown(page, 'double-buttons-yes').waitFor();

    // Back to the bike choice, and the second bike.
    await shown(page, 'claim-back').click();
    await page.waitForURL(url => url.pathname === '/claims');
    await declareFor(page, second.id, 1);
    // The second package covers theft only: the four types offered whatever the package, from the start.
    await shown(page, 'claim-type-THEFT').waitFor();
    await expect(page.locator('[data-testid="claim-type-PREMIUM_SUPPORT"]:visible').count()).resolves.toBe(0);
    await expect(page.locator('[data-testid="double-buttons-yes"]:visible').count()).resolves.toBe(0);
    await shown(page, 'claim-type-THEFT_PARTIAL').click();
    await shown(page, 'double-buttons-no').click();
    await shown(page, 'claim-declare').waitFor();
  });
});

test('a claim abandoned from its status page lands on that page once', async () => {
  await inNewPage(demo.browser, 'abandoning a claim', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/claims/list', demo.server.url).href);
    await page.getByTestId('claim-card-901').click();
    await page.waitForURL(url => /^\/claims\/information(\/901)?$/.test(url.pathname));
    await page.getByTestId('claim-cancel-button').click();

    await page.waitForURL(url => url.pathname === '/claims/cancel');
    await page.getByTestId('cancel-reason-otherReason').click();
    await page.getByTestId('claim-cancel-confirm').click();
    await page.getByTestId('claim-abandoned').waitFor();
    const changes = demo.backends.insurance.requests.filter(req => req.method === 'PUT');
    expect(changes.map(req => [req.path, (req.body as { status?: string }).status])).toEqual([
      ['/insurance-claims/901/new-status', 'ABANDONED'],
    ]);

    await page.getByTestId('claim-cancel-back').click();
    await page.waitForURL(url => /^\/claims\/information(\/901)?$/.test(url.pathname));
    await page.getByText('Clôturé (abandonné)').waitFor();
    // One status page: going back leaves it for the claims list, not for the abandon page.
    await page.goBack();
    await page.waitForURL(url => url.pathname === '/claims/list');
    expect(path(page)).toBe('/claims/list');
  });
});
