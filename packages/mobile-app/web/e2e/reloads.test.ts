// Screens with an address show their content again after a reload, loading what they need by that address.
import type { Locator, Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/** Opens the address, then reloads it, and waits each time for the element that shows the screen's content. */
async function shownAfterReload(page: Page, address: string, content: string | ((on: Page) => Locator), query = '') {
  // A string is taken as a test id, a function builds its own locator. The first match is enough,
  // as a list screen may show the same test id on several rows and waiting on several matches
  // would fail.
  const shown = () => (typeof content === 'string' ? page.getByTestId(content) : content(page)).first().waitFor();
  await page.goto(new URL(address + query, demo.server.url).href);
  await shown();
  await page.reload();
  await shown();
  // Path and query are compared apart, so the address must be given without its query string and
  // the query with its leading '?'. Left empty, it requires an address with no query after the
  // reload.
  expect(new URL(page.url()).pathname).toBe(address);
  expect(new URL(page.url()).search).toBe(query);
}

test("the notifications and a claim's pages show their content after a reload", async () => {
  await inNewPage(demo.browser, 'reloads of the demo account', async ({ page }) => {
    const token = await keepDemoSession(page, demo.backends.urls.main);
    // The claim is made through the back-end before its pages are opened, since their addresses
    // need its id.
    const created = await fetch(`${demo.backends.urls.insurance}/insurance-claims/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        policyId: seed.insurance.policies[0].id,
        coverageCode: 'DAMAGE_PARTIAL',
        description: 'Roue voilée',
        occurrencePeriodStart: '2026-03-01T08:00:00.000Z',
        occurrencePeriodEnd: '2026-03-01T09:00:00.000Z',
      }),
    });
    // The numeric id goes into the addresses, the unique id is the one looked for in the page's
    // text.
    const claim = (await created.json()) as { id: number; claim_unique_id: string };

    await shownAfterReload(page, '/notifications', 'notifications-list');
    await expectAccessible(page, 'the notifications after a reload');

    await shownAfterReload(page, `/claims/information/${claim.id}`, 'claim-stepper');
    await page.getByText(claim.claim_unique_id, { exact: false }).first().waitFor();
    await expectAccessible(page, 'the claim after a reload');

    // The description is the one sent above, and so is the period checked next: 08:00 to 09:00 UTC
    // on 1 March is 09:00 to 10:00 in French winter time.
    await shownAfterReload(page, `/claims/details/${claim.id}`, on => on.getByText('Roue voilée'));
    // the incident period, from the demo's claim
    await page.getByText('Entre 01-03-2026 - 09:00 et 01-03-2026 - 10:00').waitFor();
    await expectAccessible(page, 'the claim details after a reload');
  });
});

test("a policy's coverages list its main coverages, also after a reload", async () => {
  await inNewPage(demo.browser, 'coverages of the first policy', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    const policy = seed.insurance.policies[0];
    // The policy goes in as the query, so the helper also checks that it is still in the address
    // after the reload.
    await shownAfterReload(page, '/insurance/coverages-details', 'coverage-panel-200', `?policyId=${policy.id}`);
    // Matches ids that begin with 'coverage-panel-' and end in '-head', which leaves out the
    // panels themselves. The texts come in document order, so the comparison below checks the
    // order of the coverages too.
    const heads = await page.locator('[data-testid$="-head"][data-testid^="coverage-panel-"]').allTextContents();
    // each head's text, without its icon's glyph
    expect(heads.map(head => head.replace(/[^\p{L}\p{Zs}]/gu, '').trim())).toEqual([
      'Vol',
      'Dommage',
      'Accompagnement Premium',
      'Assistance',
      'Protection juridique',
    ]);
    // the theft panel's explanation
    await page.getByTestId('coverage-panel-1-head').click();
    await page.getByText('Vol du vélo stationné à un point fixe', { exact: false }).waitFor();
  });
});

test('the credit movements show after a reload', async () => {
  await inNewPage(demo.browser, 'reload of the credit movements', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    // Each movement has this test id; the helper waits for the first of them.
    await shownAfterReload(page, '/lock-offer/transactions', 'credit-transaction');
    // the amounts in the brand's red and green
    await expectAccessible(page, 'the credit movements after a reload', [
      { rule: 'color-contrast', within: 'credit-transaction-amount' },
    ]);
  });
});

test('a ride, a lock and the tunnel on its bike step show the same content after a reload', async () => {
  await inNewPage(demo.browser, 'reloads of a ride, a lock and a tunnel step', async ({ page, errors }) => {
    const token = await keepDemoSession(page, demo.backends.urls.main);
    // The ride ended an hour ago and lasted 2,520,000 ms, which is 42 minutes, the time expected
    // on the page.
    const end = Date.now() - 3_600_000;
    const sent = await fetch(`${demo.backends.urls.main}/background-geolocation`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        startDate: new Date(end - 2_520_000).toISOString(),
        endDate: new Date(end).toISOString(),
        backgroundLocations: [
          { latitude: 45.75, longitude: 4.82 },
          { latitude: 45.76, longitude: 4.84 },
        ],
      }),
    });
    const ride = (await sent.json()) as { id: number };

    // the ride, opened from the history: its address names it
    await page.goto(new URL('/account/sessions?type=routes', demo.server.url).href);
    await page.getByRole('tab', { name: 'Trajets (Bêta)' }).click();
    await page.getByTestId(`route-row-${ride.id}`).click();
    await page.getByTestId('route-detail-time').waitFor();
    // Reads the three figures afresh at each call, so that the same reading can be taken before
    // and after the reload.
    const figures = async () =>
      Promise.all(
        ['route-detail-time', 'route-detail-distance', 'route-detail-speed'].map(id =>
          page.getByTestId(id).textContent(),
        ),
      );
    const before = await figures();
    // The time is checked against the ride that was sent. Distance and speed are compared with
    // their own values from before the reload, so this shows they are stable, not that they are
    // right.
    expect(before[0]).toBe('42 mn');
    expect(new URL(page.url()).pathname).toBe(`/account/route-detail/${ride.id}`);
    await page.reload();
    await page.getByTestId('route-detail-time').waitFor();
    expect(await figures()).toEqual(before);
    await expectAccessible(page, 'a ride after a reload');

    // a lock, by its link, then reloaded
    const lockAddress = `/lock/${seed.stations.find(station => station.name === 'Ainay')!.locks_object[0].serial_number}`;
    // The lock is named by its serial number in the path. Waiting for the button's text, not just
    // for the button, shows that the lock's own content has loaded.
    await shownAfterReload(page, lockAddress, on => on.getByTestId('lock-button').getByText('Ouvrir le cadenas'));

    // the tunnel on its third step, then reloaded: the step and what was entered come back from the quote
    await page.goto(new URL('/insurance', demo.server.url).href);
    await page.getByTestId('insurance-screen-button-insure').click();
    // The price entered here is the value followed through the rest of the tunnel: it must read
    // '1200€' on the bike step before and after the reload.
    await page.getByTestId('onboarding-insurance-personal-bike-price').fill('1200');
    await page.getByTestId('onboarding-insurance-personal-submit').click();
    await page.getByTestId('onboarding-insurance-offer-monthly').click();
    await page.getByTestId('onboarding-insurance-offer-submit').click();
    // A locator looks its element up at each use, so this one also serves for the new document
    // after the reload.
    const price = page.getByTestId('onboarding-insurance-add-bike-quote-price');
    await price.waitFor();
    expect(await price.textContent()).toBe('1200€');
    // The quote's serial has to be in the address before the reload, since the step is restored
    // from it. Taking the address earlier could also record one that changes a moment later.
    await page.waitForURL(url => url.pathname === '/insurance/tunnel' && url.searchParams.has('quoteSerial'));
    const tunnelAddress = page.url();
    await page.reload();
    await price.waitFor();
    expect(await price.textContent()).toBe('1200€');
    // The whole address is compared, query included, so the reload must keep the same quote and
    // not start another.
    expect(page.url()).toBe(tunnelAddress);
    await expectAccessible(page, 'the bike step after a reload');
    expect(errors).toEqual([]);
  });
});

test('signed out, a lock address asks to sign in, and the sign-in leads back to the lock', async () => {
  await inNewPage(demo.browser, 'a lock address signed out', async ({ page }) => {
    // The script runs before the page's own scripts at each load, the reload included, so the app
    // finds the flags already set. No session is stored with them, which keeps the visitor signed
    // out.
    await page.addInitScript(() => {
      localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
      localStorage.setItem('kordavin:isPermissionsOpen', 'true');
    });
    const serial = seed.stations.find(station => station.name === 'Ainay')!.locks_object[0].serial_number;
    // Without a session the same address shows the sign-in prompt in place of the lock, and the
    // reload must not lead away from it.
    await shownAfterReload(page, `/lock/${serial}`, 'one-lock-sign-in');
    await expectAccessible(page, 'the lock screen of a visitor');
    await page.getByTestId('one-lock-sign-in-login').click();
    await page.getByTestId('login-form-email').fill(seed.account.user.email);
    await page.getByTestId('login-form-password').fill(seed.account.password);
    await page.getByTestId('login-form-submit').click();
    // The lock's button takes the place of the prompt after the sign-in, with no further
    // navigation by the test. The path is read after this wait, once the app has come back.
    await page.getByTestId('lock-button').getByText('Ouvrir le cadenas').waitFor();
    expect(new URL(page.url()).pathname).toBe(`/lock/${serial}`);
  });
});

test("a shared-lock session opened from the history and a policy's cancellation show the same after a reload", async () => {
  await inNewPage(demo.browser, 'reloads of records opened by their id', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    await page.goto(demo.server.url);
    // the shared-lock history is the operators' mode
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-ops-mode').click();
    // The text confirms that the mode is on before the account is opened; going on sooner could
    // show the history without the shared-lock sessions.
    await page.getByText('Mode OPS: ON', { exact: true }).waitFor();
    await page.getByTestId('logged-drawer-account').click();
    await page.getByText('Mes sessions', { exact: true }).click();
    await page.getByRole('tab', { name: 'Cadenas' }).click();
    // The number in the row's test id is the session's id, the same one expected in the address
    // after the click.
    await page.getByTestId('ls-row-5101').click();
    await page.getByTestId('locking-session-detail').waitFor();
    // the session's id is in its address
    expect(new URL(page.url()).searchParams.get('lockingSessionId')).toBe('5101');
    const figures = async () =>
      Promise.all(['ls-detail-status', 'ls-detail-duration'].map(id => page.getByTestId(id).textContent()));
    const before = await figures();
    // Fixed values come first, so that the comparison after the reload cannot pass on two equally
    // empty readings.
    expect(before).toEqual(['Session terminée', '02h30']);
    await page.reload();
    await page.getByTestId('locking-session-detail').waitFor();
    // Reading the texts again, not just waiting for the screen, shows that the session was found
    // from the id in the address.
    expect(await figures()).toEqual(before);
    await expectAccessible(page, 'a shared-lock session after a reload');

    // Changes the same page from the operator's account to the default demo account, whose
    // policies the cancellation needs. The load made by the next step starts the app with it.
    await keepDemoSession(page, demo.backends.urls.main);
    const policyId = seed.insurance.policies[0].id;
    await shownAfterReload(page, `/insurance/cancellation`, 'cancellation-screen', `?policyId=${policyId}`);
    await expectAccessible(page, 'a cancellation after a reload');
    // Checked before the unknown policy is opened, so that the single error expected afterwards
    // can come only from that address.
    expect(errors).toEqual([]);
    // an id that names no policy of the account's: the back-end's refusal, and the page says so
    await page.goto(new URL('/insurance/cancellation?policyId=999999', demo.server.url).href);
    // The element appears once the refusal has been handled, so the error list is read after the
    // answer and not before it.
    await page.getByTestId('cancellation-missing').waitFor();
    // the browser logs that refusal, and only it
    expect(errors).toEqual([expect.stringContaining('status of 404')]);
    // Cleared in place after the expected line has been checked, so that the array shared with
    // inNewPage ends empty.
    errors.length = 0;
  });
});
