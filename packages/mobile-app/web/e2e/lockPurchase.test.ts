import type { Page } from 'playwright-core';
import type { DemoBackends } from '../demo/demoBackend';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/** A stored session of the demo operator account (the drawer shows the lock area to operators), as a sign-in leaves it. */
async function signedInPage(page: Page) {
  await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
  await page.goto(demo.server.url);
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
  await inNewPage(demo.browser, 'lock purchase', async ({ page }) => {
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

    const lock = demo.backends.lock.requests;
    expect(requested(lock, 'POST', '/transactions/check-promotion-for-transaction').map(r => r.body)).toEqual([
      { promotionCode: 'VELO20', amount: 1000 },
    ]);
    expect(requested(lock, 'POST', '/transactions').map(r => r.body)).toEqual([
      { amount: 1000, promotionCode: 'VELO20' },
    ]);
    await page.waitForLoadState('networkidle');
    const confirmations = requested(
      demo.backends.main.requests,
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
