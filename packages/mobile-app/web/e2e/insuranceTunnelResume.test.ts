// A signed quote left at its payment: reloaded there, or resumed from its pending policy's card, it ends paid.
import type { Page } from 'playwright-core';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { signInTunnel } from './insurancePurchase';
import { keepDemoSession, followLink } from './demoSession';
import seed from '../demo/fixture.json';

const demo = demoSuite();

type DemoPolicy = { id: number; quoteID?: string; policyStatus?: string; price?: number };
const policies = () => demo.backends.data.insurance.policies as DemoPolicy[];

// each road starts with the account's seeded policies only, so the carousel shows its new one beside them
beforeEach(() => {
  demo.backends.reset();
  policies().splice(seed.insurance.policies.length);
});

const pathOf = (page: Page) => new URL(page.url()).pathname;

async function signedInAt(page: Page, address: string) {
  await keepDemoSession(page, demo.backends.urls.main);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  await followLink(page, address);
}

/** From the insurance home to the payment step: signed as a user does (`signInTunnel`). */
async function signUpToPayment(page: Page) {
  await signInTunnel(page);
  await page.getByTestId('payment-sheet-initializator').waitFor();
  // the price typed, as typed; the picked pair is a known one, so no closer model is asked for
  const created = demo.backends.insurance.requests.find(req => req.method === 'POST' && req.path === '/quotes');
  expect((created?.body as { vehicle?: object }).vehicle).toMatchObject({ price: '1500', accessories_value: '0' });
  expect(demo.backends.main.requests.filter(req => req.path.includes('publicSuggestionByBrandAndModel'))).toEqual([]);
}

/** On the payment step: the policy's yearly price, paid through the browser's sheet, then the thanks. */
async function paysAtItsPrice(page: Page) {
  await page.getByTestId('payment-sheet-initializator').waitFor();
  // 1500 € at the favourite package's 9 % a year
  expect(await page.getByTestId('display-insurance-price').textContent()).toBe('135.00€/an');
  await page.getByTestId('payment-sheet-initializator').click();
  expect(await page.getByTestId('payment-kit-amount').textContent()).toBe('135,00\u00a0€');
  await page.getByTestId('payment-kit-pay').click();
  await page.getByText('Merci pour votre confiance !').waitFor();
}

test('reloaded at the payment step, the signed quote comes back to its payment and is paid', async () => {
  await inNewPage(demo.browser, 'reload at the payment', async ({ page }) => {
    await signedInAt(page, '/insurance');
    await signUpToPayment(page);
    const [signed] = policies().filter(policy => policy.policyStatus === 'PENDING');
    expect(signed).toBeDefined();

    await page.reload();
    await paysAtItsPrice(page);
    const signs = demo.backends.insurance.requests.filter(req => req.method === 'POST' && req.path.endsWith('/sign'));
    expect(signs).toHaveLength(1);
    expect(policies().find(policy => policy.id === signed.id)?.policyStatus).toBe('ACTIVE');
  });
});

test('the pending policy’s card “Compléter >” opens the payment of that policy at its price', async () => {
  await inNewPage(demo.browser, 'pending card to its payment', async ({ page }) => {
    await signedInAt(page, '/insurance');
    await signUpToPayment(page);
    const [pending] = policies().filter(policy => policy.policyStatus === 'PENDING');

    // left without paying: the insurance home shows the bike waiting for its payment
    await page.goto(new URL('/insurance', demo.server.url).href);
    const card = page.getByTestId(`insured-vehicle-card-${pending.id}`);
    await card.waitFor({ state: 'attached' });
    expect(await page.getByTestId(`insured-vehicle-action-${pending.id}`).textContent()).toBe('Compléter >');
    await card.dispatchEvent('click');
    await page.waitForURL(url => url.pathname === '/insurance/tunnel');
    // the payment step keeps no way back to the signature
    expect(await page.getByTestId('onboarding-insurance-back-step').count()).toBe(0);
    await paysAtItsPrice(page);
    expect(pathOf(page)).toBe('/insurance/tunnel');
    expect(policies().find(policy => policy.id === pending.id)?.policyStatus).toBe('ACTIVE');
  });
});
