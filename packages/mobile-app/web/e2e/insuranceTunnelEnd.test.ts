// The end of the tunnel on its own demo back-end: the demo keeps the quotes of earlier roads, which the tunnel resumes.
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { drawOnSignaturePad } from './signaturePad';
import { keepDemoSession, followLink } from './demoSession';
import { buyInsurance, newAccountIn } from './insurancePurchase';

const demo = demoSuite();

beforeEach(() => demo.backends.reset());

const pathOf = (page: Page) => new URL(page.url()).pathname;
/** A page signed in with a stored session of the demo account, on the given address. */
async function signedInAt(page: Page, address: string) {
  await keepDemoSession(page, demo.backends.urls.main);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  await followLink(page, address);
}

test('the demo user without a birthplace goes to the end: signs, pays with the browser sheet, is thanked and goes home', async () => {
  // the account gives no birthplace: the tunnel asks for it
  const account = demo.backends.data.account.user;
  const birthplace = account.birthplace;
  account.birthplace = '';
  try {
    await inNewPage(demo.browser, 'tunnel to the thanks', async ({ page }) => {
      await signedInAt(page, '/insurance');
      await page.getByTestId('insurance-screen-button-insure').click();
      await page.getByTestId('onboarding-insurance-personal-bike-price').fill('1200');
      await page.getByTestId('onboarding-insurance-personal-submit').click();
      await page.getByTestId('onboarding-insurance-offer-monthly').click();
      await page.getByTestId('onboarding-insurance-offer-submit').click();

      // the bike: brand, model, the date of today, and both boxes
      await page.getByTestId('bike-form-brand').pressSequentially('Gazelle');
      await page.getByTestId('bike-form-model').pressSequentially('Orange C8');
      await page.getByTestId('onboarding-insurance-add-bike-purchase-date').waitFor();
      await page.getByTestId('onboarding-insurance-add-bike-checkbox-invoice-bike').click();
      await page.getByTestId('onboarding-insurance-add-bike-checkbox-invoice-lock').click();
      await page.getByTestId('onboarding-insurance-add-bike-submit').click();

      const place = page.getByTestId('onboarding-insurance-missing-infos-birthplace');
      await place.fill('Annecy');
      await expectAccessible(page, 'the birthplace step');
      await page.getByTestId('onboarding-insurance-missing-infos-next').click();

      // the signature: the box, a stroke on the pad, once the information sheet has come
      await page.getByTestId('onboarding-insurance-sign-contract-fic').waitFor();
      // the quote's pricing: the package and its monthly price
      expect(await page.getByTestId('onboarding-insurance-sign-contract-price').textContent()).toBe('9.90€');
      await expectAccessible(page, 'the signature step');
      await page.getByTestId('onboarding-insurance-sign-contract-checkbox-read-and-agree-conditions').click();
      await drawOnSignaturePad(page);
      await page.getByTestId('onboarding-insurance-sign-contract-submit').click();

      // the payment: the policy of the signed quote, its monthly price, and the browser kit's sheet
      await page.getByTestId('payment-sheet-initializator').waitFor();
      expect(await page.getByTestId('display-insurance-price').textContent()).toBe('9.90€/mois');
      // the pay button is drawn in the brand's green
      await expectAccessible(page, 'the payment step', [
        { rule: 'color-contrast', within: 'payment-sheet-initializator' },
      ]);
      await page.getByTestId('payment-sheet-initializator').click();
      // the browser's sheet in French, with the amount paid
      expect(await page.getByTestId('payment-kit-amount').textContent()).toBe('9,90\u00a0€');
      await page.getByText('Fermer', { exact: true }).waitFor();
      await page.getByTestId('payment-kit-pay').click();

      await page.getByText('Merci pour votre confiance !').waitFor();
      await expectAccessible(page, 'the thanks');

      // browser back from the thanks: the insurance home lists the bike just insured; forward shows the thanks again
      const paidSerial = demo.backends.insurance.requests
        .find(req => req.method === 'PUT' && req.path.startsWith('/quotes/'))
        ?.path.split('/')[2];
      const justBought = (demo.backends.data.insurance.policies as { id: number; quoteID?: string }[]).find(
        policy => policy.quoteID === paidSerial,
      );
      expect(justBought).toBeDefined();
      await page.goBack();
      await page.getByTestId(`insured-vehicle-card-${justBought!.id}`).waitFor({ state: 'attached' });
      expect(pathOf(page)).toBe('/insurance');
      await page.goForward();
      await page.getByText('Merci pour votre confiance !').waitFor();
      await page.getByTestId('onboarding-insurance-final-go-to-home').click();
      await page.getByTestId('main-stack-navigator-home-menu').waitFor();
      expect(pathOf(page)).toBe('/');

      const insurance = demo.backends.insurance.requests;
      const quotePuts = insurance.filter(req => req.method === 'PUT' && req.path.startsWith('/quotes/'));
      const serial = quotePuts[0]?.path.split('/')[2] ?? '';
      expect(serial).toMatch(/^DEMO-Q-/);
      expect(quotePuts.map(req => (req.body as { tracking?: { step?: string } }).tracking?.step)).toEqual([
        'MY_BIKE',
        'MISSING_INFO',
        'FINISH',
      ]);
      expect(insurance.filter(req => req.method === 'POST' && req.path === `/quotes/${serial}/sign`)).toHaveLength(1);
      const settings = insurance.filter(
        req => req.method === 'PUT' && /^\/policies\/\d+\/payment-settings$/.test(req.path),
      );
      expect(settings.map(req => req.body)).toEqual([{}]);
      const confirmations = demo.backends.main.requests.filter(
        req => req.method === 'PUT' && /^\/subscriptions\/payment-intent\/[^/]+\/confirm$/.test(req.path),
      );
      expect(confirmations.map(req => req.body)).toEqual([{ type: 'insurance' }]);
      const main = demo.backends.main.requests.find(req => req.method === 'PUT' && req.path === '/users/me');
      expect(main?.body).toEqual({ birthplace: 'Annecy' });

      // the bought policy is on the insurance home beside the seeded one, and its page opens, after a reload too
      const bought = (demo.backends.data.insurance.policies as { id: number; quoteID?: string }[]).find(
        policy => policy.quoteID === serial,
      );
      expect(bought).toBeDefined();
      await page.goto(new URL('/insurance', demo.server.url).href);
      const card = page.getByTestId(`insured-vehicle-card-${bought!.id}`);
      // the carousel shows one card at a time: the new one is the next
      await card.waitFor({ state: 'attached' });
      await page.getByTestId('insured-vehicle-card-701').waitFor();
      await card.dispatchEvent('click');
      await page.waitForURL(url => url.pathname === `/insurance/insured-vehicle/${bought!.id}`);
      await page.getByTestId('policy-contractual-docs-card').waitFor();
      await page.reload();
      await page.getByTestId('policy-contractual-docs-card').waitFor();
      expect(pathOf(page)).toBe(`/insurance/insured-vehicle/${bought!.id}`);
      await expectAccessible(page, 'the bought policy after a reload');
    });
  } finally {
    account.birthplace = birthplace;
  }
});

test('a new account insures a new bike in the tunnel, then parks it from the map: the photo step opens, the session starts', async () => {
  await inNewPage(demo.browser, 'bought bike parked', async ({ page }) => {
    await newAccountIn(page, demo.backends);
    // the bike prompt put off, the page at Place Bellecour
    await page.addInitScript(() => {
      localStorage.setItem('kordavin:infosRequiredPoliciesModalDismissTime', String(Date.now()));
    });
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ latitude: 45.7578, longitude: 4.832, accuracy: 10 });
    await page.goto(demo.server.url);
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    const policy = await buyInsurance(page, demo.backends);

    // the policy names a bike of the account's own
    const bikeId = policy.vehicle;
    expect(typeof bikeId).toBe('number');
    await page.getByTestId('onboarding-insurance-final-go-to-home').click();
    await page.getByTestId('park-insurance-button').getByText('Me garer ici').click();
    await page.waitForURL(url => url.pathname === '/personal-lock');
    const card = page.getByTestId(`notparked-vehicle-${bikeId}`);
    await card.getByText('Gazelle').waitFor();
    await page.getByTestId(`selection-bike-button-${bikeId}`).getByText('Garer').click();
    await page.getByTestId('pls-camera-outline').waitFor();
    await page.waitForFunction(() => {
      const video = document.querySelector('video');
      return video !== null && video.readyState >= 2 && video.videoWidth > 0;
    });
    await page.getByTestId('camera-capture').click();
    await page.getByTestId('camera-validate').click();

    const creations = () =>
      demo.backends.insurance.requests.filter(
        req => req.method === 'POST' && req.path === '/personal-locking-sessions/create',
      );
    await eventually(() => creations().length === 1);
    const vehicleId = creations()[0].parts?.find(part => part.name === 'vehicleId')?.value;
    expect(vehicleId).toBe(String(bikeId));
    await eventually(() =>
      demo.backends.data.insurance.personalLockingSessions.some(
        session => String((session as { vehicle?: unknown }).vehicle) === String(bikeId),
      ),
    );
  });
});
