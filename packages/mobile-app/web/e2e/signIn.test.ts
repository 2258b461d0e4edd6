/*
 * Walks a browser through the app's signed-out roads: password sign-in, refusal, lost connection,
 * registration, QR link, password reset and legal documents. The tests share one `demo`, which
 * supplies the browser, the served app and the backends; a test takes its own page from
 * `inNewPage` and enters through `open`. Screens are then driven by test ids, and the outcome is
 * checked twice, on the page and in the requests that the main backend recorded. Those records are
 * shared state, so they are reset before each test. The order inside a test matters: routes, clock
 * and init scripts are put in place before the page they act on loads.
 */
import type { Page } from 'playwright-core';
import { B2C_PC } from '@kordavin/api-client';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite, MAILBOX_PATH } from './demoSuite';

const demo = demoSuite({ settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

// Several tests compare the whole list of recorded requests with a single expected entry, so a
// request left over from an earlier test would fail them.
beforeEach(() => demo.backends.reset());

const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The path is compared whole: `/auth/local` does not pick up `/auth/local/register` or
 * `/auth/local/qr`. The list is filtered at the time of the call, so call it after the screen
 * shows that the request was answered.
 */
const requestsTo = (path: string) =>
  demo.backends.main.requests.filter(req => req.method === 'POST' && req.path === path);

/** Opens an address of the app with the onboarding already done, signed out. */
async function open(page: Page, address: string) {
  // the app's page only, not the frames it shows
  await page.addInitScript(() => window === window.top && localStorage.setItem('kordavin:hasDoneOnboarding', 'true'));
  // The init script above has to be registered before this navigation, as it runs when a document
  // is created, ahead of the app's own code. It runs again on later loads of the same page.
  await page.goto(new URL(address, demo.server.url).href);
}

/** The home map, signed in: the drawer's button is there and the sign-in stack is gone. */
async function expectSignedInHome(page: Page) {
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  // The token is waited for, not read once, since it may be stored after the button shows. The
  // path below is read once, so it comes last.
  await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') !== null);
  expect(pathOf(page)).toBe('/');
}

test('the demo account signs in with its e-mail and password, typed with edge blanks', async () => {
  await inNewPage(demo.browser, 'sign in', async ({ page }) => {
    await open(page, '/login');
    const submit = page.getByTestId('login-form-submit');
    await submit.waitFor();
    await expectAccessible(page, 'the log-in screen');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');

    // The blanks go in on both sides, while the request checked below must carry the bare address.
    await page.getByTestId('login-form-email').fill(` ${seed.account.user.email} `);
    await page.getByTestId('login-form-password').fill(seed.account.password);
    await expectAccessible(page, 'the filled log-in form');
    await submit.click();
    await expectSignedInHome(page);
    expect(requestsTo('/auth/local').map(req => req.body)).toEqual([
      expect.objectContaining({ username: seed.account.user.email, password: seed.account.password }),
    ]);
  });
});

test('a refused password’s error toast does not stay over the map once the next sign-in succeeds', async () => {
  await inNewPage(demo.browser, 'sign in after a refusal', async ({ page, errors }) => {
    // Installed before the page loads, so that the timers the app sets use the controlled clock.
    // Until it is paused, that clock runs on at normal speed.
    await page.clock.install();
    await open(page, '/login');
    const submit = page.getByTestId('login-form-submit');
    await submit.waitFor();
    await page.getByTestId('login-form-email').fill(seed.account.user.email);
    await page.getByTestId('login-form-password').fill('Pas-le-bon-1');
    await submit.click();
    const toast = page.getByTestId('error-toast');
    await toast.getByText('Email ou mot de passe incorrect').waitFor();
    // the browser's line for the refused sign-in's answer, and only it
    expect(errors).toEqual([expect.stringContaining('status of 400')]);
    // Emptied in place: the array belongs to `inNewPage`, and the expected line must not be left
    // in it for what follows.
    errors.length = 0;

    // From here the page's timers only run as the test moves its clock, far from the toast's 8 s.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.getByTestId('login-form-password').fill(seed.account.password);
    await submit.click();
    // `waitForFunction` checks on animation frames by default, and the installed clock controls
    // those too. A fixed interval does not depend on frames while page time stands still.
    await page.waitForFunction(() => localStorage.getItem('kordavin-secure:token') !== null, undefined, {
      polling: 100,
    });
    const home = page.getByTestId('main-stack-navigator-home-menu');
    // page time moves by steps, 4 s at most, while the map's code arrives at the machine's own pace
    for (let step = 0; step < 40 && !(await home.isVisible()); step += 1) {
      await page.clock.runFor(100);
      // This second is real time, given to loading, while page time stays put. A timeout is
      // swallowed so that the loop can take its next step; if the map never comes, the visibility
      // check after the loop fails.
      await home.waitFor({ timeout: 1_000 }).catch(() => undefined);
    }
    // After the pause at most 40 × 100 + 500 = 4,500 ms of page time pass. With a pause less than
    // 3.5 s after the toast appeared, its 8 s are not over, so a count of 0 cannot come from its
    // own timer.
    await page.clock.runFor(500);
    expect(pathOf(page)).toBe('/');
    expect(await home.isVisible()).toBe(true);
    expect(await toast.count()).toBe(0);
    await page.clock.resume();
  });
});

test('a sign-in that gets no answer shows the network message and keeps the form; the next try signs in', async () => {
  await inNewPage(demo.browser, 'sign in without answer', async ({ page, errors }) => {
    let tries = 0;
    // Only the first request is cut off; later ones go through to the backend. The counter also
    // shows, at the end, that two clicks made exactly two requests, with no silent retry in
    // between.
    await page.route(/\/auth\/local$/, async route => {
      tries += 1;
      await (tries === 1 ? route.abort('internetdisconnected') : route.continue());
    });
    await open(page, '/login');
    await page.getByTestId('login-form-email').fill(seed.account.user.email);
    await page.getByTestId('login-form-password').fill(seed.account.password);
    await page.getByTestId('login-form-submit').click();
    const toast = page.getByTestId('error-toast');
    await toast.getByText('Merci de vous connecter ou de vous reconnecter à internet').waitFor();
    expect(await toast.textContent()).toContain('12');
    expect(await toast.textContent()).not.toContain('419');
    expect(await page.getByTestId('login-form-email').inputValue()).toBe(seed.account.user.email);
    // The browser logs the aborted request itself, so that line is expected; anything else still
    // fails here.
    expect(errors.filter(line => !/ERR_INTERNET_DISCONNECTED/.test(line))).toEqual([]);
    errors.length = 0;

    // Nothing is typed again: this click succeeds only if both fields kept their values.
    await page.getByTestId('login-form-submit').click();
    await expectSignedInHome(page);
    expect(tries).toBe(2);
  });
});

test('a new user registers with an address from the search and lands signed in on the home map', async () => {
  await inNewPage(demo.browser, 'registration', async ({ page }) => {
    await open(page, '/login');
    await page.getByTestId('login-form-register').click();
    await page.getByTestId('signup-form-lastname').waitFor();
    expect(pathOf(page)).toBe('/register');
    await expectAccessible(page, 'the registration screen');

    await page.getByTestId('signup-form-lastname').fill('Petit');
    await page.getByTestId('signup-form-firstname').fill('Noa');
    await page.getByTestId('signup-form-birthday').click();
    // Confirmed without choosing a day, so the date the picker opens with is taken.
    await page.getByTestId('signup-form-birthday-confirm').click();
    const address = page.getByTestId('signup-form-address');
    await address.click();
    // Typed key by key, as a user would, where `fill` would set the whole text in one input event.
    await address.pressSequentially('8 rue cler');
    await page.getByText('8 Rue Cler 75007 Paris').click();
    await page.getByTestId('signup-form-phone-number').fill('6 12 34 56 78');
    await page.getByTestId('signup-form-email').fill('Noa.Petit@Kordavin.test');
    await page.getByTestId('signup-form-password').fill('Velo2027');
    await page.getByTestId('signup-form-password-confirmation').fill('Velo2027');
    await page.getByTestId('signup-form-opt-in').click();
    await page.getByTestId('signup-form-submit').click();

    await expectSignedInHome(page);
    // a new account starts empty: none of the demo account's notifications, referrals, cards or invoices
    for (const [screenAddress, empty] of [
      ['/notifications', 'notifications-empty'],
      ['/account/billing', 'invoices-empty'],
    ]) {
      await page.goto(new URL(screenAddress, demo.server.url).href);
      await page.getByTestId(empty).waitFor();
    }
    // Counted on the billing page, the last one the loop opened, and after its empty state showed.
    // With the loop's entries swapped, this would count rows on the notifications page and prove
    // nothing.
    expect(await page.getByTestId('invoice-row').count()).toBe(0);
    await page.goto(new URL('/sponsorship', demo.server.url).href);
    await page.getByTestId('sponsorship-referrals').waitFor();
    expect(await page.getByTestId('referral').count()).toBe(0);
    // The request holds the cleaned values, not the typed ones: `6 12 34 56 78` becomes
    // `+33612345678`, the e-mail is in lower case, and the chosen suggestion is split into street,
    // postcode and city.
    expect(requestsTo('/auth/local/register').map(req => req.body)).toEqual([
      expect.objectContaining({
        email: 'noa.petit@kordavin.test',
        firstname: 'Noa',
        lastname: 'Petit',
        phone: '+33612345678',
        address: '8 Rue Cler',
        zipcode: '75007',
        city: 'Paris',
        mailOptIn: true,
      }),
    ]);
  });
});

test('the web site’s QR link signs in only after the user confirms, once', async () => {
  await inNewPage(demo.browser, 'QR sign-in', async ({ page }) => {
    const challenge = demo.backends.issueQrChallenge();
    await open(page, `/auth?challengeToken=${encodeURIComponent(challenge)}`);
    await page.getByTestId('qr-login-confirmation').waitFor();
    await expectAccessible(page, 'the QR sign-in confirmation');
    // Checked while the confirmation is on screen: opening the link alone must not have spent the
    // challenge.
    expect(requestsTo('/auth/local/qr')).toHaveLength(0);

    await page.getByTestId('qr-login-confirm').click();
    await expectSignedInHome(page);
    await page.getByText("Appareil connecté avec succès ! Vous pouvez commencer à l'utiliser.").waitFor();
    expect(requestsTo('/auth/local/qr').map(req => req.body)).toEqual([
      expect.objectContaining({ challengeToken: challenge }),
    ]);
  });
});

test('a forgotten password is reset with the mailed code, and the new one signs in', async () => {
  const email = 'reset.road@kordavin.test';
  // Registered straight from the test process, so the browser holds no session for this account,
  // and the seeded account keeps the password that other tests use.
  await fetch(`${demo.backends.urls.main}/auth/local/register`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password: 'Ancien1', birthday: '1990-05-14T10:00:00.000Z' }),
  });
  await inNewPage(demo.browser, 'password reset', async ({ page }) => {
    await open(page, '/login');
    await page.getByTestId('login-form-forgot-password').click();
    await page.getByTestId('forgot-password-email').fill(email);
    await page.getByTestId('forgot-password-send-email').click();
    await page.getByText(`Si ${email} est associée à un compte Kordavin`, { exact: false }).waitFor();
    expect(pathOf(page)).toBe('/forgot-password');
    await expectAccessible(page, 'the code form of the password reset');

    // the code, read in the demo's mailbox page as a user would, in another tab
    const mailbox = await page.context().newPage();
    await mailbox.goto(new URL(MAILBOX_PATH, demo.server.url).href);
    // Filtered by recipient, then the first match: this relies on the mailbox page listing the
    // latest mail on top.
    const newest = mailbox.locator('li').filter({ hasText: email }).first();
    await newest.waitFor();
    // A missing text becomes an empty string, which the six-digit check below refuses before
    // anything is typed into the form.
    const code = (await newest.getByTestId('mail-code').textContent()) ?? '';
    expect(code).toMatch(/^\d{6}$/);
    await mailbox.close();
    await page.getByTestId('forgot-password-code').fill(code);
    await page.getByTestId('forgot-password-new-password').fill('Nouveau2');
    await page.getByTestId('forgot-password-confirm-password').fill('Nouveau2');
    await page.getByTestId('forgot-password-change-password').click();
    await page.getByText('Votre mot de passe a été correctement modifié').waitFor();
    // The log-in fields are filled only once the app has gone back there by itself.
    await page.waitForURL(url => url.pathname === '/login');

    await page.getByTestId('login-form-email').fill(email);
    await page.getByTestId('login-form-password').fill('Nouveau2');
    await page.getByTestId('login-form-submit').click();
    await expectSignedInHome(page);
  });
});

test('the legal documents open their pages in the viewer, over https only', async () => {
  await inNewPage(demo.browser, 'legal documents', async ({ page }) => {
    const pages: string[] = [];
    // Answers for the public site inside the browser, so the test needs no outside network, and
    // notes which addresses were asked for. It must be in place before the viewer opens.
    await page.route('https://www.kordavin.com/**', route => {
      pages.push(route.request().url());
      return route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html lang="fr"><title>Page</title><main><h1>Document</h1></main></html>',
      });
    });
    await open(page, '/login');
    await page.getByTestId('login-form-register').click();
    await page.getByTestId('signup-form-term-of-use').click();
    await page.getByTestId('legal-documents-confidentiality').waitFor();
    expect(pathOf(page)).toBe('/legal-documents');
    await expectAccessible(page, 'the legal documents');

    await page.getByTestId('legal-documents-confidentiality').click();
    const frame = page.locator(`iframe[src="${B2C_PC}"]`);
    await frame.waitFor();
    await page.frameLocator('iframe').getByText('Document').waitFor();
    expect(pages).toEqual([B2C_PC]);
    // Without `allow-same-origin` the framed page gets an opaque origin and cannot reach the app's
    // storage, where the sign-in token is kept. A missing `sandbox` attribute fails too, as
    // `toContain` does not accept null.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(new URL(page.url()).searchParams.get('url')).toBe(B2C_PC);

    // eslint-disable-next-line no-script-url -- a script address must be refused
    await page.goto(new URL(`/document?url=${encodeURIComponent('javascript:alert(1)')}`, demo.server.url).href);
    await page.getByText('Cette page ne peut pas être affichée.').waitFor();
    // Counted after the refusal message is shown; before that, a count of 0 could just mean that
    // the screen had not been drawn yet.
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
