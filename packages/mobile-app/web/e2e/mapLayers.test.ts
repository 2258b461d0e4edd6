import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { inNewPage, STEP_TIMEOUT_MS } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';
import { streetColours } from './streetLines';

const demo = demoSuite({ settings: backends => ({ overpassUrl: backends.overpassUrl }) });

/** Place Bellecour, where the demo's stations, parkings and streets are. */
const POSITION = { latitude: 45.7578, longitude: 4.832 };

async function operatorAtBellecour(page: Page) {
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ ...POSITION, accuracy: 10 });
  await keepDemoSession(page, demo.backends.urls.main, seed.operatorAccount);
  await page.goto(demo.server.url);
  await page.getByTestId('home-map').waitFor();
  await page.waitForFunction(() => document.querySelector('.map-user-position') !== null);
}

async function eventually(what: string, check: () => boolean | Promise<boolean>, timeoutMs = STEP_TIMEOUT_MS) {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) {
      throw new Error(`${what}: not seen in time`);
    }
    await new Promise(resolve => setTimeout(resolve, 100));
  }
}

async function drag(page: Page, dx: number) {
  const box = (await page.getByTestId('home-map').boundingBox()) as { x: number; y: number; width: number };
  const from = { x: box.x + box.width / 2, y: box.y + 400 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(from.x + (dx * step) / 10, from.y);
  }
  await page.mouse.up();
}

async function switchLayers(page: Page, ...entries: string[]) {
  await page.getByTestId('layer-filter-button').click();
  await page.getByTestId('layer-slider').waitFor();
  // the page's modal takes its dialog role a moment after it shows
  await page.getByRole('dialog').waitFor();
  for (const entry of entries) {
    await page.getByTestId(`layer-slider-${entry}-basic`).click();
  }
}

const closeSlider = async (page: Page) => {
  await page.getByTestId('layer-slider-backdrop').click();
  await page.getByTestId('layer-slider').waitFor({ state: 'detached' });
};

test('the operator sees coloured streets, parkings and stations, switches them through the layer panel, and the zone cache spares a request', async () => {
  await inNewPage(demo.browser, 'map layers', async ({ page }) => {
    const zoneRequests = () =>
      demo.backends.insurance.requests.filter(req => req.method === 'POST' && req.path === '/geofencing/zones').length;
    await operatorAtBellecour(page);

    // Street zoom: the seeded streets in their danger colours.
    await eventually('streets of several colours', async () => new Set(await streetColours(page)).size >= 2);

    await switchLayers(page, 'locks', 'bike-hoops');
    // the labels of the layers switched off are in the panel's pale grey
    await expectAccessible(page, 'the layer panel', [{ rule: 'color-contrast', within: 'layer-slider' }]);
    await closeSlider(page);
    // the station's marker counts its locks
    await page
      .getByTestId('maps-station-id-21')
      .getByText(String(seed.stations[0].locks_object.length), { exact: true })
      .waitFor();
    await page.getByTestId('layer-bicycle-hoop-id-9101').waitFor();
    // the shed (a way) has no position of its own: not drawn
    expect(await page.getByTestId('layer-bicycle-hoop-id-9201').count()).toBe(0);
    expect(demo.backends.overpass.requests.filter(req => req.path === '/api/interpreter').length).toBeGreaterThan(0);

    // Away and back: the zones of the start are held, so coming back asks the back-end nothing.
    await eventually('a zone request', () => zoneRequests() > 0);
    await page.waitForTimeout(1_500);
    await drag(page, -200);
    await eventually('a zone request for the new area', () => zoneRequests() > 1);
    await page.waitForTimeout(1_500);
    const away = zoneRequests();
    await drag(page, 200);
    await page.waitForTimeout(2_000);
    expect(zoneRequests()).toBe(away);
    expect((await streetColours(page)).length).toBeGreaterThan(0);

    // Zoomed out, the stations merge into clusters counting their locks; a cluster press zooms towards it.
    const box = (await page.getByTestId('home-map').boundingBox()) as { x: number; y: number; width: number };
    await page.mouse.move(box.x + box.width / 2, box.y + 400);
    await page.mouse.wheel(0, 600);
    const cluster = page.getByTestId('station-cluster').first();
    await cluster.waitFor();
    // 2 + 2 + 1 locks when all three merge, 4 when only the two nearest do
    expect(['4', '5']).toContain(await cluster.getByText(/^\d+$/).textContent());
    await cluster.click();
    await page.getByTestId('maps-station-id-22').waitFor();

    // Switched off, a layer leaves the map.
    await switchLayers(page, 'locks');
    await closeSlider(page);
    await page.getByTestId('maps-station-id-22').waitFor({ state: 'detached' });
    expect(await page.getByTestId('station-cluster').count()).toBe(0);
  });
});
