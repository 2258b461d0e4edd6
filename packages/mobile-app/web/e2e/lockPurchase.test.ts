import type { Browser, Page } from 'playwright-core';
import { startDemoBackends, type DemoBackends } from '../demo/demoBackend';
import seed from '../demo/fixture.json';
import { startPageServer, type PageServer } from '../pageServer';
import { expectAccessible } from './axe';
import { inNewPage, launchBrowser, webDist } from './browser';

let backends: DemoBackends;
let server: PageServer;
let browser: Browser;

beforeAll(async () => {
  backends = await startDemoBackends();
  server = await startPageServer(webDist(), {
    mainApiUrl: backends.urls.main,
    lockApiUrl: backends.urls.lock,
    insuranceApiUrl: backends.urls.insurance,
  });
  backends.allowOrigin(new URL(server.url).origin);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await backends?.close();
});

/** A stored session of the demo operator account (the drawer shows the lock area to operators), as a sign-in leaves it. */
async function signedInPage(page: Page) {
  const { user, password } = seed.operatorAccount;
  const answer = await fetch(`${backends.urls.main}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: user.email, password }),
  });
  const { jwt } = await answer.json();
  await page.addInitScript(token => {
    localStorage.setItem('kordavin-secure:token', token);
    localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
    // a returning user: the home map's first-run permissions prompt came before
    localStorage.setItem('kordavin:isPermissionsOpen', 'true');
  }, jwt);
  await page.goto(server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
}

async function openLockArea(page: Page) {
  await page.getByTestId('main-stack-navigator-home-menu').click();
  const entry = page.getByTestId('logged-drawer-lock');
  await entry.getByText('Les cadenas connectés', { exact: true }).click();
  await page.getByText('Avantages', { exact: true }).waitFor();
}

const requested = (list: DemoBackends['main']['requests'], method: string, path: RegExp | string) =>
  list.filter(req => req.method === method && (typeof path === 'string' ? req.path === path : path.test(req.path)));

test('the demo operator buys "10€" with a promotion code through the browser payment sheet and sees its new balance', async () => {
  await inNewPage(browser, 'lock purchase', async ({ page }) => {
    await signedInPage(page);
    await openLockArea(page);
    await page.getByTestId('lock-offer-credits').getByText(String(seed.payments.credits), { exact: true }).waitFor();
    await expectAccessible(page, 'the lock-offer home');

    await page.getByText('Acheter des crédits', { exact: true }).click();
    await page.getByText('Choisissez votre formule', { exact: true }).waitFor();
    await page.getByTestId('offer-credit-2').click();
    await page.getByText('Vous avez un code promo ?', { exact: true }).click();
    await page.getByTestId('promotional-code-input').fill('VELO20');
    await page.getByText('Valider', { exact: true }).click();
    await page.getByText('8.00€', { exact: true }).waitFor();
    await page.getByText('au lieu de 10€', { exact: true }).waitFor();
    await expectAccessible(page, 'the offer selection');

    await page.getByText('Étape suivante', { exact: true }).click();
    await page.getByTestId('payment-kit-sheet').waitFor();
    await expectAccessible(page, 'the payment sheet');
    await page.getByTestId('payment-kit-pay').click();

    await page.getByText('ont été ajoutés à votre compte', { exact: true }).waitFor();
    expect(await page.textContent('body')).toContain('20 crédits');
    await expectAccessible(page, 'the payment confirmation');

    const lock = backends.lock.requests;
    expect(requested(lock, 'POST', '/transactions/check-promotion-for-transaction').map(r => r.body)).toEqual([
      { promotionCode: 'VELO20', amount: 1000 },
    ]);
    expect(requested(lock, 'POST', '/transactions').map(r => r.body)).toEqual([
      { amount: 1000, promotionCode: 'VELO20' },
    ]);
    await page.waitForLoadState('networkidle');
    const confirmations = requested(
      backends.main.requests,
      'PUT',
      /^\/subscriptions\/payment-intent\/pi_demo_\w+\/confirm$/,
    );
    expect(confirmations.map(r => r.body)).toEqual([{ type: 'pay-per-use' }]);

    await page.getByText("Retour à l'accueil", { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname === '/');
    await openLockArea(page);
    await page
      .getByTestId('lock-offer-credits')
      .getByText(String(seed.payments.credits + 22), { exact: true })
      .waitFor();
  });
});
