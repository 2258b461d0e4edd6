/*
 * Browser tests of the account's history: insured parkings, rides and shared-lock sessions, each
 * opened from its list, with the chosen tab kept through reload and back. The first two tests sign
 * in with keepDemoSession, then pass its token to rideAndParking, which creates their data over
 * HTTP before the page loads the list. The operator's test creates nothing and reads a session the
 * demo already holds. The tests share one demo suite, whose back-ends are reset before each of
 * them.
 */
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import type { Page } from 'playwright-core';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { insuredBikeFixture, keepDemoSession } from './demoSession';

const fixture = insuredBikeFixture();

const demo = demoSuite({ fixture, settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

// The reset also empties the recorded requests, so the first list request a test finds there is
// its own.
beforeEach(() => demo.backends.reset());

/** A ride and an ended parking of the insured demo bike, as the app would have sent them. */
async function rideAndParking(jwt: string) {
  const auth = { Authorization: `Bearer ${jwt}` };
  // The ride ends an hour ago and starts 2,520,000 ms earlier, which is the "42 mn" the ride's
  // page must show.
  const end = Date.now() - 3_600_000;
  await fetch(`${demo.backends.urls.main}/background-geolocation`, {
    method: 'POST',
    headers: { ...auth, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      startDate: new Date(end - 2_520_000).toISOString(),
      endDate: new Date(end).toISOString(),
      backgroundLocations: [
        { latitude: 45.75, longitude: 4.82 },
        { latitude: 45.76, longitude: 4.84 },
      ],
    }),
  });
  // No Content-Type is set for this form: fetch writes the multipart header itself, with the
  // boundary that separates the parts.
  const form = new FormData();
  for (const [name, value] of Object.entries({ lat: '45.76', long: '4.83', danger_level: 'low', vehicleId: '601' })) {
    form.append(name, value);
  }
  form.append('start_picture', new Blob([Buffer.from('photo')], { type: 'image/jpeg' }), 'start.jpg');
  const created = await fetch(`${demo.backends.urls.insurance}/personal-locking-sessions/create`, {
    method: 'POST',
    headers: auth,
    body: form,
  });
  // The body is read before the status is checked, so that a refusal can be quoted in the error.
  const session = await created.json();
  if (!created.ok) {
    throw new Error(`parking not created: ${created.status} ${JSON.stringify(session)}`);
  }
  // Ending the parking is what makes its detail read "Session terminée".
  await fetch(`${demo.backends.urls.insurance}/personal-locking-sessions/${session.id}/terminate`, {
    method: 'PUT',
    headers: auth,
  });
  return session.id as number;
}

/** Whether the ride's line comes to lie whole inside the ride's map (the map shows the ride), within 5 s. */
async function rideLineInView(page: Page) {
  const line = page.getByTestId('route-detail-map').locator('.leaflet-overlay-pane path');
  // Waits for the line to be attached, not visible, since it may still lie outside the view.
  await line.waitFor({ state: 'attached' });
  for (let tries = 0; tries < 50; tries += 1) {
    // Both boxes are measured again on each try, because fitting the map moves and scales the
    // line.
    const map = await page.getByTestId('route-detail-map').boundingBox();
    const box = await line.boundingBox();
    // A box is null while its element isn't visible. The width above 20 px rejects a ride shrunk
    // to a dot on a map zoomed too far out. With a map from x 0 to 400, a line at x 350 and 80
    // wide ends at 430 and fails.
    if (
      map &&
      box &&
      box.width > 20 &&
      box.x >= map.x &&
      box.y >= map.y &&
      box.x + box.width <= map.x + map.width &&
      box.y + box.height <= map.y + map.height
    ) {
      return true;
    }
    await page.waitForTimeout(100);
  }
  return false;
}

test('the demo user opens a Zava Viza session and a ride of the history', async () => {
  await inNewPage(demo.browser, 'history', async ({ page, errors }) => {
    const jwt = await keepDemoSession(page, demo.backends.urls.main);
    const plsId = await rideAndParking(jwt);
    await page.goto(new URL('/account/sessions', demo.server.url).href);
    await page.getByRole('tab', { name: 'Assurance' }).waitFor();
    // Insurance and rides only; the shared-lock tab is opened in the operator's test.
    expect(await page.getByRole('tab').count()).toBe(2);
    await page.getByTestId(`pls-row-${plsId}`).waitFor();
    const plsPages = demo.backends.insurance.requests.filter(r => r.path === '/personal-locking-sessions/all');
    // Compared as one string, so the order of the parameters counts, as does the repeated
    // status_in.
    expect(plsPages[0]?.query).toBe(
      '_limit=10&status_in=in_progress&status_in=terminated&status_in=timeout_terminated&_include=vehicle_object',
    );
    await expectAccessible(page, 'the Zava Viza history');

    await page.getByTestId(`pls-row-${plsId}`).click();
    await page.getByTestId('pls-detail').waitFor();
    expect(await page.getByTestId('pls-detail-status').textContent()).toBe('Session terminée');
    await expectAccessible(page, 'a Zava Viza session');
    await page.getByRole('tab', { name: 'État du stationnement' }).click();
    await page.getByText('Aucune prédiction pour le moment').waitFor();
    // One step back must reach the list, so choosing a tab inside the session may not add a
    // history entry.
    await page.goBack();

    await page.getByRole('tab', { name: 'Trajets (Bêta)' }).click();
    await page.getByText('Trajet terminé').first().click();
    await page.getByTestId('route-detail-time').waitFor();
    expect(await page.getByTestId('route-detail-time').textContent()).toBe('42 mn');
    await expectAccessible(page, 'a ride');
    expect(await rideLineInView(page)).toBe(true);
    // opened first, before the map's code has come: the map is fitted to the ride once it has
    await page.reload();
    await page.getByTestId('route-detail-time').waitFor();
    expect(await rideLineInView(page)).toBe(true);
    expect(errors).toEqual([]);
  });
});

test('the tabs chosen in the history and in a Zava Viza session stay through a reload and back', async () => {
  await inNewPage(demo.browser, 'history tab', async ({ page }) => {
    const jwt = await keepDemoSession(page, demo.backends.urls.main);
    const plsId = await rideAndParking(jwt);
    await page.goto(new URL('/account/sessions', demo.server.url).href);
    const rides = page.getByRole('tab', { name: 'Trajets (Bêta)' });
    await rides.click();
    await page.getByText('Trajet terminé').first().waitFor();
    // The reload restores the tab from the address, so the choice must be written there first.
    await page.waitForURL(url => url.searchParams.get('type') === 'routes');

    await page.reload();
    await page.getByText('Trajet terminé').first().waitFor();
    // the chosen tab's underline
    await page.getByTestId('menu-bar-routes').waitFor();

    await page.getByText('Trajet terminé').first().click();
    await page.getByTestId('route-detail-time').waitFor();
    await page.goBack();
    await page.getByText('Trajet terminé').first().waitFor();
    await page.getByTestId('menu-bar-routes').waitFor();
    // The ride was opened from a reloaded list, and going back must still find the choice in the
    // address.
    expect(new URL(page.url()).searchParams.get('type')).toBe('routes');

    await page.getByRole('tab', { name: 'Assurance' }).click();
    await page.getByTestId(`pls-row-${plsId}`).click();
    await page.getByRole('tab', { name: 'État du stationnement' }).click();
    await page.getByText('Aucune prédiction pour le moment').waitFor();
    await page.reload();
    // No tab is clicked after this reload: the text shows only if the session reopens on its
    // parking-state tab.
    await page.getByText('Aucune prédiction pour le moment').waitFor();
    await page.getByTestId('menu-bar-ParkingState').waitFor();
  });
});

test('the operator opens a shared-lock session of the history', async () => {
  await inNewPage(demo.browser, 'lock history', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    await page.goto(demo.server.url);
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-ops-mode').click();
    // The mode must read ON before the account area is opened, so that the history loads in
    // operator mode.
    await page.getByText('Mode OPS: ON', { exact: true }).waitFor();
    await page.getByTestId('logged-drawer-account').click();
    await page.getByText('Mes sessions', { exact: true }).click();
    await page.getByRole('tab', { name: 'Cadenas' }).click();
    await page.getByTestId('ls-row-5101').waitFor();
    await page.getByText('Réservation annulée').waitFor();
    await expectAccessible(page, 'the shared-lock history');

    await page.getByTestId('ls-row-5101').click();
    await page.getByTestId('locking-session-detail').waitFor();
    expect(await page.getByTestId('ls-detail-status').textContent()).toBe('Session terminée');
    expect(await page.getByTestId('ls-detail-duration').textContent()).toBe('02h30');
    // Either label will do, as the lock may or may not be a favourite already; first() keeps the
    // wait valid if both match.
    await page.getByText('Ajouter aux favoris').or(page.getByText('Retirer des favoris')).first().waitFor();
    await expectAccessible(page, 'a shared-lock session');
    expect(errors).toEqual([]);
  });
});
