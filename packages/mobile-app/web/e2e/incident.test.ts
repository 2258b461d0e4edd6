/*
 * Drives one incident declaration in a browser, from a stored session to the return home, and then
 * reads the demo back-end's request log to check what the app sent. The session is stored before
 * the first navigation, so the app opens on the home menu without a login.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite({ settings: backends => ({ addressSearchUrl: backends.addressSearchUrl }) });

beforeEach(() => demo.backends.reset());

async function startSignedIn(page: Page) {
  await keepDemoSession(page, demo.backends.urls.main);
  await page.goto(demo.server.url);
  await page.getByTestId('main-stack-navigator-home-menu').waitFor();
}

test('an incident on a shared lock is chosen, described, sent and answered', async () => {
  await inNewPage(demo.browser, 'incident declaration', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(new URL('/incidents/declare', demo.server.url).href);
    await page.getByTestId('sinister-reference-201').waitFor();
    await expectAccessible(page, 'the incident choice');
    await page.getByTestId('sinister-reference-204').click();

    const description = page.getByPlaceholder('Laissez vos commentaires ici');
    await description.fill('The shackle is bent');
    await page.getByText('Confirmer').click();
    await page.getByText('Nous revenons vers vous très vite').waitFor();
    await expectAccessible(page, 'the closing message');
    // The comparison covers the whole list, so a second POST fails the test as surely as a missing
    // one. The test types only the description: coverageCode and source come from the choice of
    // reference 204.
    const sent = demo.backends.main.requests.filter(req => req.method === 'POST' && req.path === '/sinisters');
    expect(sent.map(req => req.body)).toEqual([
      { description: 'The shackle is bent', coverageCode: 'LOCK_DAMAGE', source: 'Lock' },
    ]);

    await page.getByText("Retour à l'accueil").click();
    await page.getByTestId('main-stack-navigator-home-menu').waitFor();
  });
});
