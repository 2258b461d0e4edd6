/*
 * Plays two credit purchases through the app in a browser against the demo back-ends: one with a
 * promotion code, one whose first payment confirmation is refused. Each test stores an operator
 * session, opens the lock area from the drawer, picks an offer and pays in the sheet, then
 * compares the page with the requests the back-ends logged. The first expects the fixture's
 * starting credits; the second reads the balance beforehand and works from that.
 */
import type { Page } from 'playwright-core';
import type { DemoBackends } from '../demo/demoBackend';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/** A stored session of the demo operator account (the drawer shows the lock area to operators), as a sign-in leaves it. */
async function signedInPage(page: Page): Promise<string> {
  // The session is stored before the first navigation, so the app finds it when it starts. The
  // returned token lets a test query the back-end as the same user.
  const jwt = await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  return jwt;
}

/** The operator's balance as the demo back-end holds it. */
async function balanceOf(jwt: string): Promise<number> {
  // Asked from the test process, not the page, so the figure does not depend on what the app has
  // drawn. The answer is taken to be a bare JSON number; an object would become NaN.
  const answer = await fetch(`${demo.backends.urls.main}/users/credits/me`, {
    headers: { Authorization: `Bearer ${jwt}` },
  });
  return Number(await answer.json());
}

/**
 * Starts from the home menu, so the app must be back on the home screen before a second call.
 */
async function openLockArea(page: Page) {
  await page.getByTestId('main-stack-navigator-home-menu').click();
  const entry = page.getByTestId('logged-drawer-lock');
  await entry.getByText('Les cadenas connectés', { exact: true }).click();
  await page.getByText('Avantages', { exact: true }).waitFor();
}

/**
 * A string must equal the whole path, so '/transactions' does not also pick up
 * '/transactions/check-promotion-for-transaction'; a pattern serves for paths that carry an id.
 */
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
    // Both calls carry the full price in cents, 1000 for 10€, not the reduced 800 behind the 8.00€
    // on screen. Comparing whole lists also fails the test if either request is sent twice.
    expect(requested(lock, 'POST', '/transactions/check-promotion-for-transaction').map(r => r.body)).toEqual([
      { promotionCode: 'VELO20', amount: 1000 },
    ]);
    expect(requested(lock, 'POST', '/transactions').map(r => r.body)).toEqual([
      { amount: 1000, promotionCode: 'VELO20' },
    ]);
    // The log is read after the network falls quiet, so a repeated confirmation would already be
    // in it and break the one-element comparison.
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
    // The balance must grow by 22, not by the 20 looked for in the confirmation text, so a change
    // to the offer has to check both figures.
    await page
      .getByTestId('lock-offer-credits')
      .getByText(String(seed.payments.credits + 22), { exact: true })
      .waitFor();
  });
});

test('a first confirmation refused by the demo shows the payment being confirmed, then the thanks and the balance raised once', async () => {
  await inNewPage(demo.browser, 'lock purchase confirmed late', async ({ page, errors }) => {
    const jwt = await signedInPage(page);
    const before = await balanceOf(jwt);
    // Set before paying, so the refusal hits this purchase's first confirmation.
    demo.backends.refuseNextPaymentConfirmations(1);
    await openLockArea(page);
    await page.getByTestId('lock-offer-credits').getByText(String(before), { exact: true }).waitFor();

    await page.getByText('Acheter des crédits', { exact: true }).click();
    await page.getByText('Choisissez votre formule', { exact: true }).waitFor();
    await page.getByTestId('offer-credit-1').click();
    await page.getByText('Étape suivante', { exact: true }).click();
    await page.getByTestId('payment-kit-sheet').waitFor();
    await page.getByTestId('payment-kit-pay').click();

    await page
      .getByText('Votre paiement a bien été pris en compte et est en cours de confirmation', { exact: true })
      .waitFor();
    // This reads the page once without waiting, so it has to follow the wait for the pending
    // message.
    expect(await page.textContent('body')).not.toContain('Merci pour votre achat !');
    await expectAccessible(page, 'the payment being confirmed');

    // the app tries again on its own; the demo accepts the second confirmation
    await page.getByText('Merci pour votre achat !', { exact: true }).waitFor();
    await page.getByText('ont été ajoutés à votre compte', { exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    const confirmations = requested(
      demo.backends.main.requests,
      'PUT',
      /^\/subscriptions\/payment-intent\/pi_demo_\w+\/confirm$/,
    ).filter(r => r.headers.authorization === `Bearer ${jwt}`);
    // the refused one and its retry, for the same intent
    expect(confirmations).toHaveLength(2);
    expect(confirmations[1].path).toBe(confirmations[0].path);
    // Two confirmations were sent but only one may count: from 30 credits the result must be 40,
    // not 50.
    expect(await balanceOf(jwt)).toBe(before + 10);

    await page.getByText("Retour à l'accueil", { exact: true }).click();
    await page.waitForFunction(() => window.location.pathname === '/');
    await openLockArea(page);
    await page
      .getByTestId('lock-offer-credits')
      .getByText(String(before + 10), { exact: true })
      .waitFor();
    // a later look still shows it raised once
    await page.waitForLoadState('networkidle');
    expect(await balanceOf(jwt)).toBe(before + 10);
    // the browser's own line for the refused confirmation, and nothing else
    const refused = 'error: Failed to load resource: the server responded with a status of 503 (Service Unavailable)';
    expect(errors).toEqual([refused]);
    // Emptied in place, since only a change to the array inNewPage handed in can be seen outside
    // this callback.
    errors.splice(0, 1);
  });
});
