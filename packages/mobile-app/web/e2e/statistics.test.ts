import type { Browser } from 'playwright-core';
import { startDemoBackends, type DemoBackends } from '../demo/demoBackend';
import { startPageServer, type PageServer } from '../pageServer';
import { expectAccessible } from './axe';
import { inNewPage, launchBrowser, webDist } from './browser';
import { keepDemoSession } from './demoSession';

let backends: DemoBackends;
let server: PageServer;
let browser: Browser;

beforeAll(async () => {
  backends = await startDemoBackends();
  server = await startPageServer(webDist(), {
    mainApiUrl: backends.urls.main,
    lockApiUrl: backends.urls.lock,
    insuranceApiUrl: backends.urls.insurance,
  });
  backends.allowOrigin(new URL(server.url).origin);
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
  await backends?.close();
});

/** The periods the statistics were asked for, as "RANGE/offset". */
const periods = () =>
  backends.main.requests
    .filter(req => req.method === 'GET' && /^\/background-geolocation\/statistics\/[^/]+\/[^/]+$/.test(req.path))
    .map(req => req.path.split('/').slice(3).join('/'));

test('the statistics: figures, chart and badges of a period, past periods, a badge and the CO2 explanation', async () => {
  backends.reset();
  await inNewPage(browser, 'statistics', async ({ page }) => {
    await keepDemoSession(page, backends.urls.main);
    await page.goto(new URL('/statistics', server.url).toString());
    await page.getByTestId('calories-chart').waitFor();
    // 86.4 km: "86" km and 18.8 kg of CO2; 3 photo sessions and 14 rides.
    expect(await page.getByTestId('stats-card-km-value').textContent()).toBe('86');
    expect(await page.getByTestId('stats-card-co2-value').textContent()).toBe('18.8');
    expect(await page.getByTestId('stats-card-pls-value').textContent()).toBe('3');
    expect(await page.getByTestId('stats-card-routes-value').textContent()).toBe('14');
    expect(await page.getByTestId('calories-label-0').textContent()).toBe('dim.');
    // The started badges first, in catalogue order: Long-distance runner, Photograph (both earned), Bike Commuting.
    const row = await page
      .locator('[data-testid^="badge-"][role="button"]')
      .evaluateAll(items => items.map(item => item.getAttribute('data-testid')));
    expect(row.slice(0, 3)).toEqual(['badge-MORE_THAN_10_KM', 'badge-NB_PLS', 'badge-BIKE_COMMUTING']);
    expect(row).toHaveLength(11);
    await expectAccessible(page, 'the statistics screen');

    await page.getByTestId('stats-previous').click();
    await page.getByTestId('stats-previous').click();
    await page.getByTestId('stats-range-MONTH').click();
    await page.getByText(/^\d\d \S+ - \d\d \S+ \d{4}$/).waitFor();
    await waitUntil(() => periods().at(-1) === 'MONTH/-2');
    expect(periods()).toEqual(['WEEK/0', 'WEEK/-1', 'WEEK/-2', 'MONTH/-2']);

    // The Photograph badge at its second level.
    await page.getByTestId('badge-NB_PLS').click();
    const badge = page.getByTestId('BadgesDetailsModal-modal');
    await badge.waitFor();
    expect(await badge.textContent()).toContain('Badge obtenu !');
    expect(await badge.textContent()).toContain('Niveau argent : 15 sessions photo');
    expect(await badge.textContent()).toContain('Prochain niveau : 30 sessions photo');
    // The earned line is in the theme's tertiary green, a brand colour.
    await expectAccessible(page, 'a badge', [{ rule: 'color-contrast', within: 'badge-state' }]);
    await page.getByTestId('BadgesDetailsModal-modal-close').click();
    await badge.waitFor({ state: 'detached' });

    // The CO2 card explains its figure.
    await page.getByTestId('stats-card-co2').click();
    const co2 = page.getByTestId('explanationCO2Modal-modal');
    await co2.waitFor();
    expect(await co2.textContent()).toContain('Un trajet en voiture émet en moyenne 218 g CO2e par km.');
    await expectAccessible(page, 'the CO2 explanation');
    await page.getByTestId('explanationCO2Modal-modal-close').click();
    await co2.waitFor({ state: 'detached' });
  });
});

/** Waits until `check` holds, polling, for at most `ms`. */
async function waitUntil(check: () => boolean, ms = 10_000) {
  const end = Date.now() + ms;
  while (!check()) {
    if (Date.now() > end) {
      throw new Error(`Still not true after ${ms} ms: ${check}`);
    }
    await new Promise(resolve => setTimeout(resolve, 50));
  }
}
