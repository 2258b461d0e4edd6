/*
 * Runs the built app in Chromium against the demo backends to check payment cards, invoices,
 * sponsorship and credit movements. Each test opens its own browser context through `inNewPage`,
 * signs in through `signedInAt`, then finds its way by test ids and French texts. Results are read
 * from the screen, from the requests the main backend recorded, or from what the page shared or
 * copied. The tests use one `demo` suite between them, while browser storage starts empty for
 * each. A console warning during the steps fails a test even when its assertions hold.
 */
import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { followLink, keepDemoSession, type DemoAccount } from './demoSession';

const demo = demoSuite();

/** A page signed in with a stored session of a demo account, on the given address. */
async function signedInAt(page: Page, account: DemoAccount, address: string) {
  // The session is put in place before the first load, and the home menu must show before any link
  // is followed, so later steps start from a signed-in app.
  await keepDemoSession(page, demo.backends.urls.main, account);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  if (address !== '/') {
    await followLink(page, address);
  }
}

/**
 * Gives the recorded requests in the order they came, or an empty array. A string must equal the
 * whole path, which is held apart from the query; a pattern may match part of it. Don't pass a
 * pattern with the `g` flag: `test` would carry its position from one request to the next.
 */
const requested = (method: string, path: RegExp | string) =>
  demo.backends.main.requests.filter(
    req => req.method === method && (typeof path === 'string' ? req.path === path : path.test(req.path)),
  );

// The invoice statuses, the card error and the referral texts are drawn in the brand's red and green.
const BILLING_COLOURS = [
  { rule: 'color-contrast', within: 'invoice-status' },
  { rule: 'color-contrast', within: 'sponsorship-advantages' },
  { rule: 'color-contrast', within: 'sponsorship-discount' },
];

test('the demo user adds a card, which becomes the default, deletes the old one and sees the invoices', async () => {
  await inNewPage(demo.browser, 'billing', async ({ page }) => {
    await signedInAt(page, seed.account, '/account/billing');
    await page.getByText('Mes cartes', { exact: true }).waitFor();
    await page.getByTestId('card-pm_demo_visa-default').waitFor();
    await page.getByText('Mes Factures', { exact: true }).waitFor();
    await page.getByText('Facture du 03/02/2026', { exact: true }).waitFor();
    // `allTextContents` neither waits nor trims: the invoice awaited just above must already be
    // drawn, and the leading spaces belong to the expected texts. The order of the invoices is
    // checked too.
    expect(await page.getByTestId('invoice-status').allTextContents()).toEqual([' En Attente De Paiement', ' Payé']);
    await expectAccessible(page, 'the billing screen', BILLING_COLOURS);

    await page.getByTestId('add-card').click();
    await page.getByPlaceholder('Prénom Nom').fill('Camille Démo');
    await page.getByLabel('Card number').fill('4242 4242 4242 4242');
    await page.getByLabel('Expiry').fill('12/30');
    await page.getByLabel('CVC').fill('123');
    await expectAccessible(page, 'the new-card form', BILLING_COLOURS);
    await page.getByTestId('new-card-submit').click();
    await page.getByText('Votre moyen de paiement par défaut a bien été modifié', { exact: true }).waitFor();
    await page.getByTestId('add-card').waitFor();

    // The new card's id is known only at run time, so it is read from the request that made it the
    // default. The pattern accepts only hexadecimal digits after `pm_`, so `pm_demo_visa` would
    // fail it: the default must have moved to another card.
    const [made] = requested('PUT', '/subscriptions/payment-method/default');
    const newId = (made.body as { payment_method: string }).payment_method;
    expect(newId).toMatch(/^pm_[0-9a-f]+$/);
    // Exactly one setup intent: a form submitted twice would record two.
    expect(requested('POST', '/subscriptions/setup-intent')).toHaveLength(1);
    await page.getByTestId(`card-${newId}-default`).waitFor();

    await page.getByTestId('card-pm_demo_visa-delete').click();
    await page.getByText('Voulez-vous supprimer ce moyen de paiement ?', { exact: true }).waitFor();
    await expectAccessible(page, 'the card deletion confirmation', BILLING_COLOURS);
    await page.getByText('Je supprime la carte', { exact: true }).click();
    // Waits for the card to leave the DOM before counting the DELETE. The new card is looked for
    // afterwards, to show that only the old one went.
    await page.getByTestId('card-pm_demo_visa').waitFor({ state: 'detached' });
    expect(requested('DELETE', '/subscriptions/payment-method/pm_demo_visa')).toHaveLength(1);
    await page.getByTestId(`card-${newId}`).waitFor();
  });
});

test('the demo user shares the sponsor code and sees the two referrals', async () => {
  await inNewPage(demo.browser, 'sponsorship', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be registered before
    // `signedInAt` loads the app. The stub on `navigator` itself hides any built-in `share`,
    // records what it is given and resolves, which the app sees as a completed share.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    await signedInAt(page, seed.account, '/');
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-sponsorship').click();
    await page.getByText('2 filleul·e·s', { exact: true }).waitFor();
    await page.getByText('Mes avantages : 2 mois d’assurance offert(s)', { exact: true }).waitFor();
    await page.getByTestId('sponsorship-referral-list-summary').click();
    await page.getByText('Léa Martin', { exact: true }).waitFor();
    await page.getByText('Hugo_velo', { exact: true }).waitFor();
    await expectAccessible(page, 'the sponsorship screen', BILLING_COLOURS);

    await page.getByText('Partager mon code', { exact: true }).click();
    // The click may return before the app calls `share`, so the record is read only once it holds
    // one entry.
    await page.waitForFunction(() => (window as unknown as { shared: unknown[] }).shared.length === 1);
    expect(await page.evaluate(() => (window as unknown as { shared: unknown[] }).shared)).toEqual([
      {
        title: 'Assurez votre vélo avec une promotion en utilisant mon code: DEMO1001',
        text: "Bénéficiez d'une réduction si vous assurez votre vélo avec mon code : DEMO1001",
      },
    ]);
    // One request with this query is enough; the screen may ask for the sponsorships more than
    // once.
    expect(
      demo.backends.main.requests.filter(r => r.path === '/sponsorships/get-my-sponsorships').map(r => r.query),
    ).toContain('_include=referral_object');
  });
});

test('where the browser has no share sheet, the sponsor code is copied and the user told', async () => {
  await inNewPage(demo.browser, 'sponsorship without a share sheet', async ({ page }) => {
    await page.addInitScript(() => {
      // `share` is inherited from the prototype, so deleting it there leaves `navigator.share`
      // undefined and a `'share' in navigator` test false.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    // Reading the clipboard back in the last step needs this permission, which is granted for the
    // app's origin only.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.server.url });
    await signedInAt(page, seed.account, '/sponsorship');
    await page.getByTestId('sponsor-code').getByText('DEMO1001').waitFor();

    await page.getByText('Partager mon code', { exact: true }).click();
    const toast = page.getByTestId('success-toast');
    // The copy is asynchronous: the toast is awaited before the clipboard is read, which must hold
    // the bare code and not the sharing sentence.
    await toast.getByText('Votre code de parrainage est copié', { exact: false }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DEMO1001');
  });
});

test('the demo operator reads the credit movements from the lock area', async () => {
  await inNewPage(demo.browser, 'credit movements', async ({ page }) => {
    await signedInAt(page, seed.operatorAccount, '/');
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-lock').getByText('Les cadenas connectés', { exact: true }).click();
    await page.getByText('Voir les transactions', { exact: true }).click();
    await page.getByText('Achat de crédits', { exact: true }).waitFor();
    const rows = page.getByTestId('credit-transaction');
    // `count` does not wait, hence the wait for a row's text above. The number of rows follows the
    // fixture but the amounts below are written out, so a transaction added to the fixture needs
    // its signed amount there, in display order.
    expect(await rows.count()).toBe(seed.payments.transactions.length);
    expect(await page.getByTestId('credit-transaction-amount').allTextContents()).toEqual(['-1', '+5']);
    await expectAccessible(page, 'the credit movements', [
      { rule: 'color-contrast', within: 'credit-transaction-amount' },
    ]);
  });
});
