import type { Page } from 'playwright-core';
import type { DemoFixture } from '../demo/demoFixture';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

// The demo account with its first policy only: one policy to park with.
const fixture = structuredClone(seed) as unknown as DemoFixture;
fixture.insurance.policies = [seed.insurance.policies[0]];
const demo = demoSuite({ fixture, settings: backends => ({ placeTextSearchUrl: backends.placeTextSearchUrl }) });

beforeEach(() => demo.backends.reset());

const BELLECOUR = { latitude: 45.7578, longitude: 4.832, accuracy: 10 };

async function grantPosition(page: Page, position = BELLECOUR) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(position);
}

/** Texts in the brand's red on white, as these screens draw them: the place names and the favourite cards. */
const BRAND_RED = (...within: string[]) => within.map(id => ({ rule: 'color-contrast', within: id }));

const ROUND_BUTTONS = ['activate-routes-button', 'layer-filter-button'];

test('the insured demo user parks from the map; a searched place opens the map with its marker', async () => {
  await inNewPage(demo.browser, 'map controls and place search', async ({ page }) => {
    await grantPosition(page);
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();

    // one active own policy and no parking session: "park here", not the insurance offer
    await page.getByTestId('park-insurance-button').getByText('Me garer ici').waitFor();
    for (const id of ROUND_BUTTONS) {
      await page.getByTestId(id).waitFor();
    }
    expect(await page.getByTestId('favorite-button').count()).toBe(0);
    expect(await page.getByText('Assurer mon vélo').count()).toBe(0);
    await expectAccessible(page, 'the map buttons');

    await page.getByTestId('main-stack-navigator-home-search-place').click();
    // the field takes the typing at once
    const field = page.getByTestId('search-place-input');
    await field.waitFor();
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'search-place-input');
    await page.keyboard.type('zzyzx');
    await page
      .getByTestId('search-place-nothing-found')
      .getByText('Aucun lieu ne correspond à cette recherche.')
      .waitFor();

    await field.fill('lyon');
    const opera = page.getByTestId('searchPlaceScreenTouchableOpacity-demo-place-opera');
    await opera.waitFor();
    await page.getByText("Parc de la Tête d'Or").waitFor();
    await page.getByText('Gare de Lyon Part-Dieu').waitFor();
    expect(await page.getByTestId('search-place-nothing-found').count()).toBe(0);
    // the typed text may go out in parts on a busy machine; the last search is the field's
    const searches = demo.backends.placeSearch.requests
      .filter(req => req.method === 'GET')
      .map(search => [search.path, search.query]);
    expect(searches).toContainEqual(['/maps/api/place/textsearch/json', 'key=&query=zzyzx&region=fr']);
    expect(searches.at(-1)).toEqual(['/maps/api/place/textsearch/json', 'key=&query=lyon&region=fr']);
    expect(searches.filter(([, query]) => query.includes('query=lyon'))).toHaveLength(1);
    await expectAccessible(
      page,
      'the place search',
      BRAND_RED(...seed.places.map(place => `searchPlaceScreenTouchableOpacity-${place.place_id}`)),
    );

    await opera.click();
    await page.getByTestId('place-label').getByText('Opéra de Lyon').waitFor();
    await page.getByTestId('place-pin').waitFor({ state: 'attached' });
    expect(new URL(page.url()).pathname).toBe('/');
    expect(await page.getByTestId('home-map').count()).toBe(1);
  });
});

/** The stations asked for so far, by centre and radius. */
const stationSearches = () =>
  demo.backends.lock.requests
    .filter(req => req.path === '/stations/get-nearests')
    .map(req => {
      const query = new URLSearchParams(req.query);
      return { lat: Number(query.get('lat')), long: Number(query.get('long')), radius: Number(query.get('radius')) };
    });

test("the operator's favourites button opens the grid of its favourite locks; a lock's button shows it on the map", async () => {
  await inNewPage(demo.browser, 'favourite locks', async ({ page }) => {
    // away from the lock, at Part-Dieu
    await grantPosition(page, { latitude: 45.7606, longitude: 4.859, accuracy: 10 });
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    // no policy of its own: the insurance offer in place of "park here"
    await page.getByText('Assurer mon vélo').waitFor();
    expect(await page.getByTestId('park-insurance-button').count()).toBe(0);

    await page.getByTestId('favorite-button').click();
    const bellecour = page.getByTestId('favorite-lock-2101');
    await bellecour.getByText('2101', { exact: true }).waitFor();
    await bellecour.getByText(/1 place Bellecour\s+Lyon/).waitFor();
    await page.getByTestId('favorite-lock-2201').getByText('2201', { exact: true }).waitFor();
    await bellecour.getByTestId('reservation-book').waitFor();
    await expectAccessible(page, 'the favourite locks', BRAND_RED('favorite-lock-2101', 'favorite-lock-2201'));

    await bellecour.getByText('Voir sur la carte').click();
    await page.waitForURL(url => url.pathname === '/');
    await page.getByTestId('home-map').waitFor();
    expect(await page.getByTestId('home-map').count()).toBe(1);
    // the map goes to the lock, and the stations around it are asked for with a real radius
    const lock = seed.stations.flatMap(station => station.locks_object).find(one => one.id === 2101)!;
    await eventually(() =>
      stationSearches().some(
        search => Math.abs(search.lat - lock.lat) < 0.002 && Math.abs(search.long - lock.long) < 0.002,
      ),
    );
    expect(stationSearches().filter(search => !(search.radius > 0))).toEqual([]);
  });
});

test('the home map shows before its map code; the map comes after a failed fetch, around the user', async () => {
  await inNewPage(demo.browser, 'map code late', async ({ page, errors }) => {
    const partDieu = { latitude: 45.7606, longitude: 4.859, accuracy: 10 };
    await grantPosition(page, partDieu);
    // an operator: its map asks for the stations around what it shows
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    // the map's code: its first fetch fails, the next one waits for the test
    let fetches = 0;
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    await page.route(/\/assets\/leafletMap-[\w-]+\.js$/, async route => {
      fetches += 1;
      if (fetches === 1) {
        await route.abort();
        return;
      }
      await released;
      await route.continue();
    });
    await page.goto(demo.server.url);

    await page.getByText('Assurer mon vélo').waitFor();
    await page.getByTestId('home-map').waitFor();
    await eventually(() => fetches === 2);
    expect(await page.locator('.leaflet-container').count()).toBe(0);
    expect(stationSearches()).toEqual([]);

    release();
    await page.locator('.leaflet-container').waitFor();
    await eventually(() =>
      stationSearches().some(
        search =>
          Math.abs(search.lat - partDieu.latitude) < 0.002 && Math.abs(search.long - partDieu.longitude) < 0.002,
      ),
    );
    expect(await page.getByTestId('home-map').count()).toBe(1);
    // the aborted fetch is all the page logged
    expect(errors).toEqual(['error: Failed to load resource: net::ERR_FAILED']);
    errors.length = 0;
  });
});

test('the bottom of the map waits with its spinner when its code fails to come, then parks after the retry', async () => {
  await inNewPage(demo.browser, 'map parts late', async ({ page, errors }) => {
    await grantPosition(page);
    await keepDemoSession(page, demo.backends.urls.main);
    // the code of the map's parts (a chunk shared with the layers and the menu): its fetches fail until let go,
    // then a retry gets it
    let fetches = 0;
    let failing = true;
    await page.route(/\/assets\/homeMapParts-[\w-]+\.js$/, async route => {
      fetches += 1;
      await (failing ? route.abort() : route.continue());
    });
    await page.goto(demo.server.url);

    // the sign-in check has ended (the user's settings are asked for after it), but the buttons' code is not
    // there: the spinner stands in for them
    await eventually(() => demo.backends.main.requests.some(req => req.path === '/users-settings/me'));
    await page.getByTestId('map-auth-spinner').waitFor();
    expect(fetches).toBeGreaterThanOrEqual(1);
    expect(await page.getByTestId('park-insurance-button').count()).toBe(0);

    failing = false;
    const failed = fetches;
    await page.getByTestId('park-insurance-button').getByText('Me garer ici').click({ timeout: 20_000 });
    expect(fetches).toBeGreaterThan(failed);
    await page.waitForURL(url => url.pathname === '/personal-lock');
    expect(await page.getByTestId('map-auth-spinner').count()).toBe(0);
    // the aborted fetches are all the page logged
    expect(errors.length).toBeGreaterThanOrEqual(1);
    expect(new Set(errors)).toEqual(new Set(['error: Failed to load resource: net::ERR_FAILED']));
    errors.length = 0;
  });
});
