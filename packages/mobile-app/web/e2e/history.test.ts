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

/** Keeps a signed-in session of the account and a finished onboarding in the page's storage. */
async function keepSession(page: Page, account: { user: { email: string }; password: string }) {
  const answer = await fetch(`${backends.urls.main}/auth/local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: account.user.email, password: account.password }),
  });
  const { jwt } = await answer.json();
  page.setDefaultTimeout(10_000);
  await page.addInitScript(token => {
    if (window.top !== window) {
      return;
    }
    localStorage.setItem('kordavin-secure:token', token);
    localStorage.setItem('kordavin:hasDoneOnboarding', 'true');
    localStorage.setItem('kordavin:isPermissionsOpen', 'true');
  }, jwt);
}

test('the demo user browses the history tabs', async () => {
  await inNewPage(browser, 'history', async ({ page, errors }) => {
    await keepSession(page, seed.account);
    await page.goto(new URL('/account/sessions', server.url).href);
    await page.getByRole('tab', { name: 'Assurance' }).waitFor();
    expect(await page.getByRole('tab').count()).toBe(2);
    await page
      .getByText("Vous n'avez pas encore garé de vélo assuré")
      .or(page.getByTestId('pls-list'))
      .first()
      .waitFor();
    const plsPages = backends.insurance.requests.filter(r => r.path === '/personal-locking-sessions/all');
    expect(plsPages[0]?.query).toBe(
      '_limit=10&status_in=in_progress&status_in=terminated&status_in=timeout_terminated&_include=vehicle_object',
    );
    await expectAccessible(page, 'the Zava Viza history');

    await page.getByRole('tab', { name: 'Trajets (Bêta)' }).click();
    await page.getByText("Vous n'avez pas encore de trajets").or(page.getByTestId('routes-list')).first().waitFor();
    expect(backends.main.requests.some(r => r.path === '/background-geolocation/me')).toBe(true);
    await expectAccessible(page, 'the ride history');
    expect(errors).toEqual([]);
  });
});

test('the operator opens a shared-lock session of the history', async () => {
  await inNewPage(browser, 'lock history', async ({ page, errors }) => {
    await keepSession(page, seed.operatorAccount);
    await page.goto(server.url);
    await page.getByTestId('main-stack-navigator-home-menu').click();
    await page.getByTestId('logged-drawer-ops-mode').click();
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
    await page.getByText('Ajouter aux favoris').or(page.getByText('Retirer des favoris')).first().waitFor();
    await expectAccessible(page, 'a shared-lock session');
    expect(errors).toEqual([]);
  });
});
