import seed from '../demo/fixture.json';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';
import { STREET_COLOURS, streetColours } from './streetLines';

const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl }) });

/** Place Bellecour, where the demo's streets are. */
const POSITION = { latitude: 45.7578, longitude: 4.832 };

/** The page's lines other than the requests that the dropped connection failed. */
const besidesDroppedRequests = (errors: string[]) =>
  errors.filter(line => !/^error: Failed to load resource: net::ERR_(INTERNET_DISCONNECTED|FAILED)$/.test(line));

/** Besides those, what the code fetched while offline logged (the street cache's database code among it). */
const besidesOfflineFetches = (errors: string[]) =>
  besidesDroppedRequests(errors).filter(
    line => !/Failed to fetch|NetworkError|falling back to ArrayBuffer instantiation/.test(line),
  );

test('a session check without an answer at start keeps the session through 20 s offline, and checks again online', async () => {
  await inNewPage(demo.browser, 'session offline at start', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    // the first check is sent just before the connection drops, and gets no answer
    let wentOffline = () => {};
    const offline = new Promise<void>(resolve => {
      wentOffline = resolve;
    });
    let checks = 0;
    await page.route(/\/users\/me(\?.*)?$/, async route => {
      checks += 1;
      if (checks === 1) {
        await offline;
        await route.abort('internetdisconnected');
      } else {
        await route.continue();
      }
    });
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await eventually(() => checks === 1);
    await page.context().setOffline(true);
    wentOffline();

    await page.waitForTimeout(20_000);
    // the session is not taken for a signed-out one: no offer, the bottom of the map waits
    expect(await page.getByTestId('map-button-insurance').count()).toBe(0);
    await page.getByTestId('map-auth-spinner').waitFor();

    await page.context().setOffline(false);
    await eventually(() => checks === 2);
    await page.getByTestId('map-auth-spinner').waitFor({ state: 'detached' });
    expect(await page.getByTestId('map-button-insurance').count()).toBe(0);
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-account').waitFor();
    expect(besidesOfflineFetches(errors)).toEqual([]);
    errors.length = 0;
  });
});

test('the street-safety layer comes back after a failed zone request once the connection returns', async () => {
  await inNewPage(demo.browser, 'streets after a failed fetch', async ({ page, errors }) => {
    await page.context().grantPermissions(['geolocation']);
    await page.context().setGeolocation({ ...POSITION, accuracy: 10 });
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    // the zone requests fail as with a dropped connection until the connection comes back
    let failing = true;
    let zoneFetches = 0;
    await page.route(/\/geofencing\/zones(\?.*)?$/, async route => {
      zoneFetches += 1;
      await (failing ? route.abort('internetdisconnected') : route.continue());
    });
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await eventually(() => zoneFetches > 0);
    await page.waitForTimeout(1_500);
    expect(await streetColours(page)).toEqual([]);

    failing = false;
    const failed = zoneFetches;
    await page.context().setOffline(true);
    await page.context().setOffline(false);
    await eventually(() => zoneFetches > failed);
    await page.waitForFunction(
      colours =>
        [...document.querySelectorAll('[data-testid="home-map"] svg path')].some(path =>
          colours.includes(path.getAttribute('stroke')?.toUpperCase() ?? ''),
        ),
      STREET_COLOURS,
    );
    expect(besidesDroppedRequests(errors)).toEqual([]);
    errors.length = 0;
  });
});
