/*
 * Drives the app in a browser from its first start to the loss of the network, against demo
 * back-ends that record the requests they receive. The tests share one browser, page server and
 * set of back-ends through demoSuite, with a reset before each test. Many of them prepare the page
 * first, with a stored session, a finished onboarding or a granted position, and only then load
 * the app, which reads these while it starts. They then compare the screen with the recorded
 * requests, polling where a request can arrive later than the element that was waited for.
 */
import type { Locator, Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { axeViolations, BRAND_COLOURS, expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession, type DemoAccount } from './demoSession';

/** The rules on a page's frame: one main landmark holding the content, and a level-one heading. */
const PAGE_STRUCTURE = ['landmark-one-main', 'region', 'page-has-heading-one'];

/**
 * The deals page is served by the main demo back-end, so loads of the deals frame show up among
 * its recorded requests.
 */
const demo = demoSuite({ settings: backends => ({ dealsUrl: `${backends.urls.main}/deals` }) });

beforeEach(() => demo.backends.reset());

const onboardingButton = (page: Page) => page.getByTestId('onboarding-done');
const menuButton = (page: Page) => page.getByTestId('main-stack-navigator-home-menu');
/** Whether the element lies inside the page's viewport. */
async function isInViewport(page: Page, element: Locator): Promise<boolean> {
  // With no fixed viewport the width falls back to 0, and the answer is then false, because a box
  // with a width cannot end at or before 0.
  const width = page.viewportSize()?.width ?? 0;
  const box = await element.boundingBox();
  // Only the horizontal position counts, since the drawer slides in from the side: a box at x =
  // -300 is out, and so is one that ends past the right edge. An element that is not drawn has no
  // box and gives false.
  return Boolean(box && box.width > 0 && box.x >= 0 && box.x + box.width <= width);
}

/** Waits until the element has slid inside the viewport. */
async function waitInViewport(page: Page, testId: string) {
  // This function runs inside the page and cannot see the test's variables, so the id is passed as
  // an argument. It is tried again until it holds; a missing element has no box and counts as not
  // yet there.
  await page.waitForFunction(id => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    const box = element?.getBoundingClientRect();
    return Boolean(box && box.width > 0 && box.left >= 0 && box.right <= window.innerWidth);
  }, testId);
}

/** What a phone does when the app goes to the background and back, as the page's visibility. */
async function setPageVisibility(page: Page, state: 'hidden' | 'visible') {
  await page.evaluate(visibility => {
    // An own property on the document hides the browser's read-only one. It must be configurable,
    // or the second call, with the other state, would throw when it defines the property again.
    Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
    Object.defineProperty(document, 'hidden', { value: visibility === 'hidden', configurable: true });
    // Sent last, because listeners read both properties as soon as the event arrives.
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/**
 * Leaves the page on the home area, with the finished onboarding kept in its storage for later
 * loads.
 */
async function finishOnboarding(page: Page) {
  await page.goto(demo.server.url);
  await onboardingButton(page).click();
  await menuButton(page).waitFor();
}

test('a first start shows the onboarding; finishing it shows the home area, and later starts go straight there', async () => {
  await inNewPage(demo.browser, 'first start', async ({ page }) => {
    await page.goto(demo.server.url);
    await onboardingButton(page).waitFor();
    expect(await page.textContent('body')).toContain('Une assurance vélo fiable');
    await expectAccessible(page, 'the onboarding');
    expect(await axeViolations(page, PAGE_STRUCTURE)).toEqual([]);

    await onboardingButton(page).click();
    await menuButton(page).waitFor();
    await expectAccessible(page, 'the home area');
    expect(await axeViolations(page, PAGE_STRUCTURE)).toEqual([]);

    // The flag is kept in the page's storage.
    await page.goto(demo.server.url);
    await menuButton(page).waitFor();
    // count() does not wait, so it is read only after the menu button shows that the start is
    // over.
    expect(await onboardingButton(page).count()).toBe(0);
  });
});

test("a first start's drawer opens from the home area on the signed-out menu, with its version line", async () => {
  await inNewPage(demo.browser, 'drawer', async ({ page }) => {
    await finishOnboarding(page);
    const register = page.getByTestId('unauthenticated-drawer-register');
    // The closed drawer stays in the page, outside the viewport, so its position tells whether it
    // is open; its presence does not.
    expect(await isInViewport(page, register)).toBe(false);

    await menuButton(page).click();
    await waitInViewport(page, 'unauthenticated-drawer-register');
    expect(await page.getByTestId('unauthenticated-drawer-login').isVisible()).toBe(true);
    // The version is written out here, so this pattern has to change together with the app's
    // version; the number after it may be any run of digits.
    expect(await page.getByTestId('drawer-version').textContent()).toMatch(/^Version 1\.9\.40 \d+$/);
    expect(await page.getByTestId('logged-drawer-header').count()).toBe(0);
    await expectAccessible(page, 'the open drawer', BRAND_COLOURS);
  });
});

test('a start asks the demo back-end for the version table across origins, and every request is answered', async () => {
  await inNewPage(demo.browser, 'start-up requests', async ({ page }) => {
    const answers: Array<{ url: string; status: number }> = [];
    // Attached before the first load, so that no start-up answer is missed. The page's own files
    // are left out, which leaves the calls to other origins.
    page.on('response', response => {
      if (!response.url().startsWith(demo.server.url)) {
        answers.push({ url: response.url(), status: response.status() });
      }
    });
    const versionUrl = `${demo.backends.urls.main}/version`;
    await finishOnboarding(page);
    // The version answer can arrive after the home area is drawn, so it is polled for.
    await eventually(() => answers.some(answer => answer.url === versionUrl));

    // Filters the records anew at each call: one request after the start, two after the return to
    // the foreground.
    const versionRequests = () =>
      demo.backends.main.requests.filter(req => req.method === 'GET' && req.path === '/version');
    expect(versionRequests()).toHaveLength(1);
    expect(versionRequests()[0].headers.origin).toBe(new URL(demo.server.url).origin);
    expect(answers).toContainEqual({ url: versionUrl, status: 200 });

    // Back to the foreground: the table is fetched again.
    await setPageVisibility(page, 'hidden');
    await setPageVisibility(page, 'visible');
    await eventually(() => versionRequests().length === 2);

    // Lets the answers still under way arrive, so that a late failure is in the list when it is
    // checked.
    await page.waitForLoadState('networkidle');
    expect(answers.filter(answer => answer.status >= 400)).toEqual([]);
    await expectAccessible(page, 'the home area');
  });
});

test('a stored session of the demo account starts signed in, and every request of the start is answered', async () => {
  await inNewPage(demo.browser, 'signed-in start', async ({ page }) => {
    const failures: string[] = [];
    page.on('response', response => {
      if (!response.url().startsWith(demo.server.url) && response.status() >= 400) {
        failures.push(`${response.request().method()} ${response.url()} ${response.status()}`);
      }
    });
    // The sign-in behind this session is already cleared from the records, so the requests found
    // below come from the page.
    const jwt = await storedSession(page);
    await page.goto(demo.server.url);
    await menuButton(page).waitFor();
    await eventually(() => demo.backends.main.requests.some(req => req.method === 'GET' && req.path === '/users/me'));
    const me = demo.backends.main.requests.find(req => req.method === 'GET' && req.path === '/users/me');
    // The same token as the stored one shows that the app used the session it found and did not
    // make another.
    expect(me?.headers.authorization).toBe(`Bearer ${jwt}`);

    // Signed in, the drawer shows the signed-in menu; a plain user asks for no global figures.
    await page.getByTestId('logged-drawer-header').waitFor({ state: 'attached' });
    // The wait for the signed-in header comes first: count() answers at once, and 0 would prove
    // nothing while the drawer was still being built.
    expect(await page.getByTestId('unauthenticated-drawer-register').count()).toBe(0);
    expect(await page.getByTestId('logged-drawer-ops-mode').count()).toBe(0);
    await page.waitForLoadState('networkidle');
    expect(failures).toEqual([]);
    await expectAccessible(page, 'the signed-in home area');
    // An absent request can only be checked once the network is quiet, as it is after the wait
    // above.
    expect(
      demo.backends.main.requests.filter(req => req.path.startsWith('/background-geolocation/statistics')),
    ).toEqual([]);
  });
});

test('the operator demo session: figures, mode switch, one setting switched, and the emergency block of help', async () => {
  await inNewPage(demo.browser, 'operator session', async ({ page }) => {
    await storedSession(page, seed.operatorAccount);
    await page.goto(demo.server.url);
    await menuButton(page).waitFor();
    await menuButton(page).click();
    await waitInViewport(page, 'logged-drawer-header');

    // 1,234,567 m: 1235 km and 269 kg of CO2, 41 sessions and 212 rides.
    const header = page.getByTestId('logged-drawer-header');
    await header.getByText('1235', { exact: true }).waitFor();
    // An exact match keeps 41 from being found inside a longer number, and a count of 1 also rules
    // out a figure shown twice.
    for (const figure of ['269', '41', '212']) {
      expect(await header.getByText(figure, { exact: true }).count()).toBe(1);
    }
    expect(
      demo.backends.main.requests.filter(
        req => req.method === 'GET' && req.path === '/background-geolocation/statistics/GLOBAL/0',
      ),
    ).toHaveLength(1);

    const mode = page.getByTestId('logged-drawer-ops-mode');
    expect(await mode.textContent()).toBe('Mode OPS: OFF');
    // The language choice belongs to the OPS mode: absent while it is off, waited for once it is
    // on.
    expect(await page.getByLabel('Language').count()).toBe(0);
    await mode.click();
    await page.getByText('Mode OPS: ON', { exact: true }).waitFor();
    await page.getByLabel('Language').waitFor();

    await page.getByTestId('logged-drawer-settings').click();
    const orlentaSwitch = page.getByTestId('settings-orlenta-popup');
    await orlentaSwitch.waitFor();
    const settingsPuts = () =>
      demo.backends.main.requests.filter(req => req.method === 'PUT' && req.path === '/users-settings');
    await orlentaSwitch.click();
    await eventually(() => settingsPuts().length === 1);
    // The body holds the one setting that was switched, not the whole set.
    expect(settingsPuts()[0].body).toEqual({ orlenta_popup: true });
    await page.getByTestId('settings-orlenta-popup').waitFor();

    // A new start keeps the session; the help area from the drawer.
    await page.goto(demo.server.url);
    await menuButton(page).click();
    await waitInViewport(page, 'logged-drawer-help');
    await page.getByTestId('logged-drawer-help').click();
    await page.getByTestId('help-and-contact-emergency').click();
    await page.getByTestId('help-and-contact-emergency-number').waitFor();
    expect(await page.getByTestId('help-and-contact-emergency-content').textContent()).toContain('urgence');
    // Still one request after a new start and a visit to the help area, so loading the settings
    // does not write them back.
    expect(settingsPuts()).toHaveLength(1);
  });
});

test("an expired stored session ends with the error toast, whose icon is a glyph of the bundle's icon font", async () => {
  const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Has the three parts of a JWT, with exp in seconds since the Unix epoch and long past. The last
  // part is a plain word, so the token has the shape of a session but no real signature.
  const expired = `${base64url({ alg: 'HS256', typ: 'JWT' })}.${base64url({ id: 1, exp: 1_600_000_000 })}.signature`;

  await inNewPage(demo.browser, 'icon font', async ({ page }) => {
    const fontFiles: string[] = [];
    page.on('response', response => {
      if (/\.(ttf|woff2)$/.test(response.url())) {
        fontFiles.push(response.url());
      }
    });
    // Both values are written before the app's first script runs; the token is passed in because
    // the function runs inside the page.
    await page.addInitScript(token => {
      localStorage.setItem('kordavin-secure:token', token);
      localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
    }, expired);
    await page.goto(demo.server.url);
    const icon = page.getByTestId('toast-icon-cancel');
    await icon.waitFor();
    // Waits for the font loads under way, or the status read below could still be "loading".
    await page.evaluate(() => document.fonts.ready);

    const font = await icon.evaluate(element => {
      // Face names can carry quotes that the computed style lacks, so they are removed before the
      // comparison.
      const family = getComputedStyle(element).fontFamily;
      const faces = Array.from(document.fonts).filter(face => family.includes(face.family.replace(/"/g, '')));
      return {
        family,
        faces: faces.map(face => face.status),
        checked: document.fonts.check(`24px ${family}`, element.textContent ?? ''),
        glyph: element.textContent?.codePointAt(0),
      };
    });
    // The fields are needed together: check() can also be true for a family that has no face at
    // all, so a loaded face is asked for too. The code point lies in Unicode's private use area,
    // so it shows an icon only with this font.
    expect(font).toEqual({ family: 'MaterialIcons-Regular', faces: ['loaded'], checked: true, glyph: 0xe5c9 });
    // The font came with the page, from the build.
    expect(fontFiles).toHaveLength(1);
    // The address of the page server ends with a slash, so "assets/" follows it directly.
    expect(fontFiles[0].startsWith(`${demo.server.url}assets/`)).toBe(true);
    expect(await page.getByTestId('error-toast').textContent()).toContain('422');
  });
});

test('the deals area shows the local deals page in a frame without credentials, and loads it afresh on return', async () => {
  await inNewPage(demo.browser, 'deals', async ({ page }) => {
    await storedSession(page);
    await page.goto(demo.server.url);
    await menuButton(page).click();
    await waitInViewport(page, 'logged-drawer-deals');
    await page.getByTestId('logged-drawer-deals').click();

    const dealsUrl = `${demo.backends.urls.main}/deals`;
    const frame = page.locator('iframe[title="web-view"]');
    await frame.waitFor();
    expect(await frame.getAttribute('src')).toBe(dealsUrl);
    expect(await frame.getAttribute('credentialless')).toBe('');
    // Without allow-same-origin the framed page gets an origin of its own and cannot reach the
    // storage of the page around it.
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    await page.frameLocator('iframe[title="web-view"]').getByText('Bons plans Kordavin').waitFor();
    const dealsLoads = () => demo.backends.main.requests.filter(req => req.method === 'GET' && req.path === '/deals');
    expect(dealsLoads()).toHaveLength(1);
    // Checks on the request itself that the frame sent no cookie, whatever its attributes say.
    expect(dealsLoads()[0].headers.cookie).toBeUndefined();

    await page.getByTestId('deals-back').click();
    await menuButton(page).waitFor();
    await menuButton(page).click();
    await waitInViewport(page, 'logged-drawer-deals');
    await page.getByTestId('logged-drawer-deals').click();
    // Two loads after the second visit show that leaving the area drops the frame, and that it is
    // not kept hidden.
    await eventually(() => dealsLoads().length === 2);
  });
});

/** A stored session of a demo account (the demo account unless told), its sign-in left out of the records. */
async function storedSession(page: Page, account: DemoAccount = seed.account): Promise<string> {
  const jwt = await keepDemoSession(page, demo.backends.urls.main, account);
  // The reset comes after the sign-in, so a test that counts requests starts from none. The token
  // still works afterwards: the signed-in start with it gets no failed answer.
  demo.backends.reset();
  return jwt;
}

/** Grants the page the browser's position, at this point. */
async function grantPosition(page: Page, latitude: number, longitude: number) {
  // Granted for the whole browser context, and before the app loads, so that it finds the
  // permission already given.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude, longitude, accuracy: 10 });
}

/** How far the user's dot is from the middle of the map, in pixels (null while not drawn). */
async function dotOffset(page: Page): Promise<number | null> {
  return page.evaluate(() => {
    const dot = document.querySelector('.map-user-position');
    const map = document.querySelector('[data-testid="home-map"]');
    if (!dot || !map) {
      // Null keeps "not drawn yet" apart from 0, which means exactly in the middle.
      return null;
    }
    const d = dot.getBoundingClientRect();
    const m = map.getBoundingClientRect();
    // The straight distance between the two centres: a dot 3 px to the right and 4 px below the
    // middle gives 5.
    return Math.hypot(d.x + d.width / 2 - (m.x + m.width / 2), d.y + d.height / 2 - (m.y + m.height / 2));
  });
}

const POSITION = { latitude: 45.7578, longitude: 4.832 };

test('with a granted position the home map is drawn centred on the user, under the three header buttons', async () => {
  await inNewPage(demo.browser, 'home map', async ({ page }) => {
    await grantPosition(page, POSITION.latitude, POSITION.longitude);
    await page.addInitScript(() => localStorage.setItem('kordavin:hasDoneOnboarding', 'true'));
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    for (const id of ['menu', 'search-place', 'layer']) {
      await page.getByTestId(`main-stack-navigator-home-${id}`).waitFor();
    }
    await page.waitForFunction(() => document.querySelector('.map-user-position') !== null);
    const end = Date.now() + 5_000;
    let offset = await dotOffset(page);
    // The dot can be drawn before the map has settled on it, so the distance is measured every 100
    // ms until it is 3 px or less. After 5 s the loop gives up and leaves the last distance for
    // the checks below to report.
    while ((offset === null || offset > 3) && Date.now() < end) {
      await page.waitForTimeout(100);
      offset = await dotOffset(page);
    }
    expect(offset).not.toBeNull();
    expect(offset as number).toBeLessThanOrEqual(3);

    // The map is below the header, and the header's buttons answer.
    await page.getByTestId('main-stack-navigator-home-search-place').click();
    // The title can be in either language; first() keeps the wait from failing if both texts are
    // found.
    await page.getByText('Search a place').or(page.getByText('Rechercher un lieu')).first().waitFor();
  });
});

test('with the operator session, dragging the map asks for the stations around the new centre about 1 s later', async () => {
  await inNewPage(demo.browser, 'operator drag', async ({ page }) => {
    await grantPosition(page, POSITION.latitude, POSITION.longitude);
    await storedSession(page, seed.operatorAccount);
    await page.goto(demo.server.url);
    const map = page.getByTestId('home-map');
    await map.waitFor();
    const stationRequests = () =>
      demo.backends.lock.requests.filter(req => req.method === 'GET' && req.path === '/stations/get-nearests');
    // The start region's stations come first, for the operator only.
    await eventually(() => stationRequests().length > 0);
    await page.waitForFunction(() => document.querySelector('.map-user-position') !== null);
    // Longer than the delay of about 1 s before a request, so that one still pending from the
    // start is counted below and not taken for the drag's.
    await page.waitForTimeout(1_500);
    // Also the index of the first request after the drag, which is how its query is found further
    // down.
    const before = stationRequests().length;

    const box = (await map.boundingBox()) as { x: number; y: number; width: number; height: number };
    const from = { x: box.x + box.width / 2, y: box.y + box.height * 0.6 };
    const dx = -120;
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Ten moves of 12 px make up the 120 px, so the map sees a drag under way and not a single
    // jump. The height stays the same, so only the longitude should change.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(from.x + (dx * step) / 10, from.y);
    }
    await page.mouse.up();
    const released = Date.now();

    await eventually(() => stationRequests().length > before, 5_000);
    const asked = Date.now() - released;
    // The lower bound fails if the request leaves at once on release, without the delay; the upper
    // one leaves room for polling and a slow machine.
    expect(asked).toBeGreaterThanOrEqual(900);
    expect(asked).toBeLessThan(3_000);
    const query = new URLSearchParams(stationRequests()[before].query);
    // Dragged to the left: the centre moved east by the drag's share of the map's width.
    const expectedLong = POSITION.longitude + (-dx / box.width) * 0.005;
    // On a map 400 px wide, 120 px is 0.3 of the width, so the centre moves 0.0015 degrees, from
    // 4.832 to 4.8335. Three digits allow a difference below 0.0005, so a map that had not moved
    // would fail.
    expect(Number(query.get('long'))).toBeCloseTo(expectedLong, 3);
    expect(Number(query.get('lat'))).toBeCloseTo(POSITION.latitude, 3);
    expect(query.get('_include')).toBe('locks_object');
  });
});

test('going offline shows the network error toast', async () => {
  await inNewPage(demo.browser, 'offline', async ({ page }) => {
    await grantPosition(page, POSITION.latitude, POSITION.longitude);
    await page.addInitScript(() => localStorage.setItem('kordavin:hasDoneOnboarding', 'true'));
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    // the street cache's code comes when the streets are first needed: drawn, it is there
    await page.waitForFunction(() => document.querySelector('[data-testid="home-map"] svg path') !== null);
    // Start-up requests end before the network is cut, so none of them is broken off by it.
    await page.waitForLoadState('networkidle');
    await page.context().setOffline(true);
    await page.getByText('Merci de vous connecter ou de vous reconnecter à internet').waitFor();
    await page.context().setOffline(false);
  });
});
