import type { Browser, Page } from 'playwright-core';
import { startDemoBackends, type DemoBackends } from '../demo/demoBackend';
import seed from '../demo/fixture.json';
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
    addressSearchUrl: backends.addressSearchUrl,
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

async function startSignedIn(page: Page) {
  const signIn = await fetch(`${backends.urls.main}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: seed.account.user.email, password: seed.account.password }),
  });
  const { jwt } = await signIn.json();
  await page.addInitScript(token => {
    localStorage.setItem('kordavin-secure:token', token);
    localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
    localStorage.setItem('kordavin:isPermissionsOpen', 'true');
  }, jwt);
  await page.goto(server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
}

test('an incident on a shared lock is chosen, described, sent and answered', async () => {
  await inNewPage(browser, 'incident declaration', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(new URL('/incidents/declare', server.url).href);
    await page.getByTestId('sinister-reference-201').waitFor();
    await expectAccessible(page, 'the incident choice');
    await page.getByTestId('sinister-reference-204').click();

    const description = page.getByPlaceholder('Laissez vos commentaires ici');
    await description.fill('The shackle is bent');
    await page.getByText('Confirmer').click();
    await page.getByText('Nous revenons vers vous très vite').waitFor();
    await expectAccessible(page, 'the closing message');
    const sent = backends.main.requests.filter(req => req.method === 'POST' && req.path === '/sinisters');
    expect(sent.map(req => req.body)).toEqual([
      { description: 'The shackle is bent', coverageCode: 'LOCK_DAMAGE', source: 'Lock' },
    ]);

    await page.getByText("Retour à l'accueil").click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  });
});
