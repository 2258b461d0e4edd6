import fs from 'fs';
import { join } from 'path';
import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { FIRST_SCREEN_BUDGET_BYTES, loadFirstScreen } from '../firstScreenLoad';
import { inNewPage, STEP_TIMEOUT_MS, webDist } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl }) });

const BELLECOUR = { latitude: 45.7578, longitude: 4.832 };

async function at(page: Page, position: { latitude: number; longitude: number }) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...position, accuracy: 10 });
}

const zonesAsked = () =>
  demo.backends.insurance.requests
    .filter(req => req.method === 'POST' && req.path === '/geofencing/zones')
    .flatMap(req => (req.body as { zones: string[] }).zones);

async function eventually(what: string, check: () => boolean | Promise<boolean>, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`${what}: not seen in time`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

/** The street lines drawn on the map (Leaflet's paths). */
const streetLines = (page: Page) => page.locator('[data-testid="home-map"] svg path').count();

/** What the built page starts itself: its entry chunk, and the chunks its script preloads for each first screen. */
function builtPage() {
  const html = fs.readFileSync(join(webDist(), 'index.html'), 'utf8');
  const entry = html.match(/<script type="module" crossorigin src="\/(assets\/[^"]+\.js)"/)?.[1];
  // the chunks the entry imports, which the page preloads beside it
  const entryImports = [...html.matchAll(/<link rel="modulepreload" crossorigin href="\/(assets\/[^"]+\.js)">/g)].map(
    match => match[1],
  );
  const block = html.match(/<script id="kordavin-first-screen-chunks" type="application\/json">([^<]*)<\/script>/)?.[1];
  const font = html.match(
    /<link rel="preload" as="font" type="font\/woff2" href="\/(assets\/[^"]+)" crossorigin>/,
  )?.[1];
  return {
    entry,
    entryImports,
    font,
    chunks: (block ? JSON.parse(block) : {}) as Record<'onboarding' | 'homeMap', string[]>,
  };
}

describe('the first screen', () => {
  test.each([
    ['the onboarding', 'onboarding' as const, async () => undefined],
    [
      'the home map',
      'homeMap' as const,
      async (page: Page) => {
        await at(page, BELLECOUR);
        await keepDemoSession(page, demo.backends.urls.main);
      },
    ],
  ])(
    '%s fetches at most the budget of JavaScript (gzip) before it shows, as the page preloads it',
    async (_, screen, prepare) => {
      const built = builtPage();
      expect(built.entry).toBeDefined();
      expect(built.font).toBeDefined();
      expect(built.chunks[screen].length).toBeGreaterThan(0);
      const preloaded = [...built.entryImports, ...built.chunks[screen]];
      for (const file of [built.entry!, built.font!, ...preloaded]) {
        expect(fs.existsSync(join(webDist(), file)) ? file : `${file} missing`).toBe(file);
      }
      const load = await loadFirstScreen(demo.browser, demo.server.url, webDist(), { prepare });
      // the page asks for exactly what its first screen needs, the entry chunk aside
      expect(load.scripts.map(script => script.file).sort()).toEqual([built.entry, ...preloaded].sort());
      const listed = load.scripts.map(script => `${script.file} ${script.gzip}`).join('\n');
      // over the budget, the failure lists what was fetched
      expect(
        load.gzipBytes <= FIRST_SCREEN_BUDGET_BYTES[screen] ? 'within' : `${load.gzipBytes} bytes:\n${listed}`,
      ).toBe('within');
      // what only other screens use stays out, and so do their French texts and the API client, which a
      // signed-in start fetches once its screen has shown
      expect(load.scripts.map(script => script.file).join(' ')).not.toMatch(
        /assets\/(AccountNavigator|InsuranceNavigator|en|frLater|bleLink|lockConnection|apiClient|axios)-/,
      );
      // the API client's texts of the server's error names are set up on their first lookup, which the app never makes
      for (const script of load.scripts) {
        const code = fs.readFileSync(join(webDist(), script.file), 'utf8');
        expect(code.includes('Invalid format for provided id') ? `${script.file} holds them` : 'none').toBe('none');
      }
    },
  );
});

test('the onboarding asks for nothing more until its first input, and that input still finds what it needs', async () => {
  await inNewPage(demo.browser, 'onboarding first input', async ({ page }) => {
    demo.backends.reset();
    const scripts: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith('.js')) {
        scripts.push(new URL(request.url()).pathname.replace(/^\//, ''));
      }
    });
    await page.goto(demo.server.url);
    await page.getByTestId('onboarding-done').waitFor();
    // a while without input: the page stays as its first screen left it
    await page.waitForTimeout(1_500);
    const built = builtPage();
    expect([...new Set(scripts)].sort()).toEqual(
      [built.entry, ...built.entryImports, ...built.chunks.onboarding].sort(),
    );
    expect(demo.backends.main.requests).toEqual([]);

    // the first press starts the rest, and its own work goes through: the home area with the menu's version line
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await eventually('the version line', async () =>
      /^Version \d/.test((await page.getByTestId('drawer-version').textContent()) ?? ''),
    );
    expect(scripts.some(script => script.startsWith('assets/homeMapStore-'))).toBe(true);
  });
});

test('a reload keeps the streets: no zone already stored is asked again; a second tab still draws them', async () => {
  await inNewPage(demo.browser, 'streets kept', async ({ page }) => {
    await at(page, BELLECOUR);
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    demo.backends.reset();
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await eventually('a zone request', () => zonesAsked().length > 0);
    await eventually('the streets drawn', async () => (await streetLines(page)) > 0);
    // the answer is stored after it is shown
    await page.waitForTimeout(1_500);
    const stored = new Set(zonesAsked());

    demo.backends.reset();
    await page.reload();
    await page.getByTestId('home-map').waitFor();
    await eventually('the streets drawn again', async () => (await streetLines(page)) > 0);
    await page.waitForTimeout(1_000);
    expect(zonesAsked().filter(zone => stored.has(zone))).toEqual([]);

    // A second tab cannot share the stored streets: it keeps its own in memory and still draws them.
    const second = await page.context().newPage();
    const errors: string[] = [];
    second.on('console', message => {
      if (message.type() === 'error' || message.type() === 'warning') {
        errors.push(message.text());
      }
    });
    await second.goto(demo.server.url);
    await second.getByTestId('home-map').waitFor();
    await eventually('the second tab drawing streets', async () => (await streetLines(second)) > 0);
    expect(errors).toEqual([]);
  });
});

// The drawer's entries of the signed-in operator, each with the chunk of its area.
const AREAS = [
  { entry: 'logged-drawer-account', chunk: 'AccountNavigator', path: '/account' },
  { entry: 'logged-drawer-insurance', chunk: 'InsuranceNavigator', path: '/insurance' },
  { entry: 'logged-drawer-lock', chunk: 'LockOfferNavigator', path: '/lock-offer' },
  { entry: 'logged-drawer-deals', chunk: 'DealsNavigator', path: '/deals' },
  { entry: 'logged-drawer-sponsorship', chunk: 'SponsorshipNavigator', path: '/sponsorship' },
  { entry: 'logged-drawer-help', chunk: 'HelpAndContactNavigator', path: '/help' },
];

test('opening each drawer area loads its chunk and shows its screen', async () => {
  await inNewPage(demo.browser, 'drawer chunks', async ({ page }) => {
    // no prefetching while the page is idle: each chunk comes when its area is opened
    await page.addInitScript(() => {
      (window as { requestIdleCallback?: unknown }).requestIdleCallback = () => 0;
    });
    await at(page, BELLECOUR);
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    const scripts: string[] = [];
    page.on('request', request => {
      if (request.url().endsWith('.js')) {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    for (const { entry, chunk, path } of AREAS) {
      expect(scripts.some(script => script.includes(`/${chunk}-`))).toBe(false);
      await page.getByTestId('main-stack-navigator-home-menu').click();
      await page.getByTestId(entry).click();
      await eventually(`${chunk} fetched`, () => scripts.some(script => script.includes(`/${chunk}-`)));
      await eventually(`${path} shown`, () => new URL(page.url()).pathname.startsWith(path));
      await page.getByTestId('lazy-screen-loading').waitFor({ state: 'detached' });
      await page.goBack();
      await page.getByTestId('home-map').waitFor();
    }
  });
});

test('a position far from Lyon still shows the demo places around it', async () => {
  await inNewPage(demo.browser, 'far position', async ({ page }) => {
    // Brest, 800 km from the demo's places
    await at(page, { latitude: 48.3904, longitude: -4.4861 });
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    await page.goto(demo.server.url);
    await page.getByTestId('home-map').waitFor();
    await page.getByTestId('layer-filter-button').click();
    await page.getByTestId('layer-slider').waitFor();
    await page.getByRole('dialog').waitFor();
    await page.getByTestId('layer-slider-locks-basic').click();
    await page.getByTestId('layer-slider-bike-hoops-basic').click();
    await page.getByTestId('layer-slider-backdrop').click();
    await page.getByTestId('maps-station-id-21').waitFor();
    await page.getByTestId('layer-bicycle-hoop-id-9101').waitFor();
  });
});

/** The operator's home map, then the drawer's language menu (the operator mode shows it). */
async function openLanguageMenu(page: Page) {
  await page.goto(demo.server.url);
  await page.getByTestId('home-map').waitFor();
  await page.getByTestId('main-stack-navigator-home-menu').click();
  await page.getByText('Mon compte').waitFor();
  await page.getByTestId('logged-drawer-ops-mode').click();
  await page.getByTestId('change-language-menu').click();
}

test('the English texts are fetched only when English is chosen', async () => {
  await inNewPage(demo.browser, 'english on demand', async ({ page }) => {
    await at(page, BELLECOUR);
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    const scripts: string[] = [];
    page.on('request', request => {
      scripts.push(new URL(request.url()).pathname);
    });
    await openLanguageMenu(page);
    expect(scripts.filter(script => /\/assets\/en-[^/]*\.js$/.test(script))).toEqual([]);
    await page.getByTestId('change-language-menu-en').click();
    await page.getByText('My account').waitFor();
    expect(scripts.filter(script => /\/assets\/en-[^/]*\.js$/.test(script))).toHaveLength(1);
  });
});

test('English chosen offline leaves the texts French until the connection returns, then shows them', async () => {
  await inNewPage(demo.browser, 'english after reconnection', async ({ page, errors }) => {
    await at(page, BELLECOUR);
    await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
    await openLanguageMenu(page);

    await page.context().setOffline(true);
    await page.getByTestId('change-language-menu-en').click();
    // the fetch of the English texts failed: the texts stay as they were
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some(entry => /\/assets\/en-[^/]*\.js$/.test(entry.name)),
    );
    expect(await page.getByText('Mon compte').count()).toBe(1);

    await page.context().setOffline(false);
    await page.getByText('My account').waitFor();
    expect(
      errors.filter(line => !/ERR_INTERNET_DISCONNECTED|Failed to fetch dynamically imported module/.test(line)),
    ).toEqual([]);
    errors.length = 0;
  });
});
