/*
 * Walks the first steps of the insurance tunnel in a browser: leaving it from its first step,
 * going through to the bike step, and reloading on the package step. The tests share one demo
 * back-end and check both the prices on screen and the quote update the app sends. The same 1200 €
 * bike value is used in both priced tests, so their expected amounts rest on the same rates.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession, followLink } from './demoSession';
import { newAccountIn } from './insurancePurchase';

const demo = demoSuite();

beforeEach(() => demo.backends.reset());

/**
 * Leaves out the query string, which matters because the tunnel puts a quoteSerial parameter in
 * its address.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the tunnel opened by its address is on its first step, whose back button leaves the tunnel', async () => {
  await inNewPage(demo.browser, 'tunnel back on the first step', async ({ page }) => {
    await page.goto(demo.server.url);
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();

    await page.goto(new URL('/insurance/tunnel', demo.server.url).href);
    const back = page.getByTestId('onboarding-insurance-back-step');
    await back.waitFor();
    await expectAccessible(page, 'the insurance tunnel');

    // opened by its address, the tunnel has nothing under it in its area: leaving it shows the home map
    await back.click();
    await page.waitForFunction(() => window.location.pathname === '/');
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    expect(pathOf(page)).toBe('/');
    // isVisible answers at once without waiting, so this check has to come after the home menu has
    // appeared.
    expect(await back.isVisible()).toBe(false);
  });
});

/** A page signed in with a stored session of the demo account, on the given address. */
async function signedInAt(page: Page, address: string) {
  await keepDemoSession(page, demo.backends.urls.main);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  await followLink(page, address);
}

test('the demo user gives a bike value, compares the packages, chooses one monthly and reaches the bike step', async () => {
  await inNewPage(demo.browser, 'tunnel to the bike step', async ({ page }) => {
    await signedInAt(page, '/insurance');
    await page.getByTestId('insurance-screen-button-insure').click();

    // the account has an address: only the values are asked
    const price = page.getByTestId('onboarding-insurance-personal-bike-price');
    await price.fill('1200');
    await page.getByTestId('onboarding-insurance-personal-submit').click();

    // 1200 € at the fixture's rates: 6, 9 and 12 % a year, the monthly plan 10 % more
    await page.getByTestId('onboarding-insurance-offer-submit').waitFor();
    // The yearly plan is shown before a rhythm is picked: 1200 × 9 % = 108.
    expect(await page.getByTestId('onboarding-insurance-offer-price-COMFORT_CHUBB').textContent()).toBe('108.00€');
    // the rhythm toggle is drawn in the brand's green
    await expectAccessible(page, 'the offer step', [
      { rule: 'color-contrast', within: 'onboarding-insurance-offer-rhythm' },
    ]);
    await page.getByTestId('onboarding-insurance-offer-monthly').click();
    // The monthly plan adds 10 % to the year and divides it by twelve: 108 × 1.10 = 118.80, and
    // 118.80 / 12 = 9.90.
    expect(await page.getByTestId('onboarding-insurance-offer-price-COMFORT_CHUBB').textContent()).toBe('9.90€');
    await page.getByTestId('onboarding-insurance-offer-submit').click();

    await page.getByTestId('onboarding-insurance-add-bike-submit').waitFor();
    expect(await page.getByTestId('onboarding-insurance-add-bike-quote-price').textContent()).toBe('1200€');
    // The log is read once the bike step shows, when the choice of package has been submitted.
    const sent = demo.backends.insurance.requests.filter(
      req => req.method === 'PUT' && req.path.startsWith('/quotes/'),
    );
    // Only the last update is compared, and only on the listed fields, so other fields in the body
    // do not matter. With no update at all the value is undefined and the assertion fails. The 12
    // in premiumSplitting goes with the monthly rhythm picked above.
    expect(sent.at(-1)?.body).toMatchObject({
      choosenPackage: { id: 302, accessory_step: 500 },
      policy: { premiumSplitting: 12 },
    });
    await expectAccessible(page, 'the bike step');
  });
});

test('reloaded on the package step, the tunnel shows the quote’s packages again and the choice goes on', async () => {
  await inNewPage(demo.browser, 'reload on the package step', async ({ page }) => {
    // an account with no quote yet, so that the tunnel starts on its first step
    await newAccountIn(page, demo.backends);
    await page.goto(demo.server.url);
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    await followLink(page, '/insurance');
    await page.getByTestId('insurance-screen-button-insure').click();
    await page.getByTestId('onboarding-insurance-personal-bike-price').fill('1200');
    await page.getByTestId('onboarding-insurance-personal-submit').click();
    await page.getByTestId('onboarding-insurance-offer-price-COMFORT_CHUBB').waitFor();
    // A reload drops what the page holds in memory, so the test waits until the address names the
    // quote before reloading.
    await page.waitForURL(url => url.searchParams.has('quoteSerial'));

    await page.reload();
    // The value is not typed again after the reload, so 108.00€ shows that the quote's own value
    // and rates are back. textContent waits for the element, which covers the time the page takes
    // to load.
    expect(await page.getByTestId('onboarding-insurance-offer-price-COMFORT_CHUBB').textContent()).toBe('108.00€');
    // No rhythm is picked here, unlike in the test above: the step must go on with the selection
    // it shows after the reload.
    await page.getByTestId('onboarding-insurance-offer-submit').click();
    await page.getByTestId('onboarding-insurance-add-bike-submit').waitFor();
    expect(await page.getByTestId('onboarding-insurance-add-bike-quote-price').textContent()).toBe('1200€');
  });
});
