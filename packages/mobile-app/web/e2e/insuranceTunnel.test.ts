import type { Browser, Page } from 'playwright-core';
import { startDemoBackends, type DemoBackends } from '../demo/demoBackend';
import { startPageServer, type PageServer } from '../pageServer';
import { expectAccessible } from './axe';
import { inNewPage, launchBrowser, webDist } from './browser';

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

beforeEach(() => backends.reset());

const pathOf = (page: Page) => new URL(page.url()).pathname;

test('the tunnel opened by its address is on its first step, whose back button leaves the tunnel', async () => {
  await inNewPage(browser, 'tunnel back on the first step', async ({ page }) => {
    await page.goto(server.url);
    await page.getByTestId('onboarding-done').click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();

    await page.goto(new URL('/insurance/tunnel', server.url).href);
    const back = page.getByTestId('onboarding-insurance-back-step');
    await back.waitFor({ timeout: 8000 });
    await expectAccessible(page, 'the insurance tunnel');

    // opened by its address, the tunnel has nothing under it in its area: leaving it shows the home map
    await back.click();
    await page.waitForFunction(() => window.location.pathname === '/', undefined, { timeout: 8000 });
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
    expect(pathOf(page)).toBe('/');
    expect(await back.isVisible()).toBe(false);
  });
});
