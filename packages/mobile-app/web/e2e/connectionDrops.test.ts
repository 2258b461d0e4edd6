import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';
import { STREET_COLOURS, streetColours } from './streetLines';

// The page's request time limit: one no real answer of a busy machine reaches; a test moves the page's clock to it.
const REQUEST_MS = 60_000;
const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl, requestMs: REQUEST_MS }) });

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

/** The network message, shown when the connection drops. */
const NETWORK_MESSAGE = 'Merci de vous connecter ou de vous reconnecter à internet';

/**
 * Opens the app with the connection dropped just after its address answered: the page's files come as from the
 * browser's cache, every other request goes to the network.
 */
async function openOffline(page: Page) {
  const origin = new URL(demo.server.url).origin;
  let dropped = () => {};
  const offline = new Promise<void>(resolve => {
    dropped = resolve;
  });
  await page.route(
    url => url.origin === origin,
    async route => {
      if (route.request().resourceType() === 'document') {
        await route.continue();
        return;
      }
      await offline;
      const answer = await fetch(route.request().url());
      const headers: Record<string, string> = {};
      answer.headers.forEach((value, name) => {
        // the body comes decoded
        if (name !== 'content-encoding' && name !== 'content-length') {
          headers[name] = value;
        }
      });
      await route.fulfill({ status: answer.status, headers, body: Buffer.from(await answer.arrayBuffer()) });
    },
  );
  await page.goto(demo.server.url, { waitUntil: 'commit' });
  await page.context().setOffline(true);
  dropped();
}

/** The network message shows; a tap puts it away (it covers the header). */
async function dismissNetworkMessage(page: Page) {
  const toast = page.getByTestId('error-toast');
  await toast.getByText(NETWORK_MESSAGE).waitFor();
  await toast.click();
  await toast.waitFor({ state: 'detached' });
}

/** Opens the drawer: while the session is undecided it offers no sign-in and says when the session is checked. */
async function expectUndecidedDrawer(page: Page) {
  await page.getByTestId('main-stack-navigator-home-menu').click();
  await page.getByTestId('unauthenticated-drawer-session-pending').waitFor();
  expect(await page.getByTestId('unauthenticated-drawer-register').count()).toBe(0);
  expect(await page.getByTestId('unauthenticated-drawer-login').count()).toBe(0);
}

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
    await dismissNetworkMessage(page);

    await page.waitForTimeout(20_000);
    // the session is not taken for a signed-out one: no offer, the bottom of the map waits
    expect(await page.getByTestId('map-button-insurance').count()).toBe(0);
    await page.getByTestId('map-auth-spinner').waitFor();
    await expectUndecidedDrawer(page);

    // asked again meanwhile, without answer; once more as the connection returns
    const offlineChecks = checks;
    await page.context().setOffline(false);
    await eventually(() => checks > offlineChecks);
    await page.getByTestId('logged-drawer-account').waitFor();
    await page.getByTestId('map-auth-spinner').waitFor({ state: 'detached' });
    expect(await page.getByTestId('map-button-insurance').count()).toBe(0);
    expect(besidesOfflineFetches(errors)).toEqual([]);
    errors.length = 0;
  });
});

test('a start offline says so, keeps the stored session undecided and checks it once the connection returns', async () => {
  await inNewPage(demo.browser, 'start offline', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await openOffline(page);
    await page.getByTestId('home-map').waitFor();
    await dismissNetworkMessage(page);
    await page.getByTestId('map-auth-spinner').waitFor();
    await expectUndecidedDrawer(page);

    await page.context().setOffline(false);
    await page.getByTestId('logged-drawer-account').waitFor();
    await page.getByTestId('map-auth-spinner').waitFor({ state: 'detached' });
    expect(besidesOfflineFetches(errors)).toEqual([]);
    errors.length = 0;
  });
});

test('a session check that the back-end never answers ends at the time limit and is asked again by itself', async () => {
  await inNewPage(demo.browser, 'session check held', async ({ page, errors }) => {
    // the page's timers run on a clock the test can move on; until then it keeps real time
    await page.clock.install();
    await keepDemoSession(page, demo.backends.urls.main);
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    let checks = 0;
    await page.route(/\/users\/me(\?.*)?$/, async route => {
      checks += 1;
      if (checks === 1) {
        await released;
        await route.abort().catch(() => undefined);
      } else {
        await route.continue();
      }
    });
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await eventually(() => checks === 1);
    await page.getByTestId('map-auth-spinner').waitFor();

    // past the request's time limit the check counts as unanswered; the next one goes out after its wait
    await page.clock.fastForward(REQUEST_MS);
    await eventually(() => checks === 2);
    await page.getByTestId('map-auth-spinner').waitFor({ state: 'detached' });
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-account').waitFor();
    release();
    expect(besidesDroppedRequests(errors)).toEqual([]);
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
