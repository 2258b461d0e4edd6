/*
 * Drives the demo app in a browser and checks that the address, the tab title, the history and the
 * keyboard's reach agree with the screen shown. A test gets its page from inNewPage and reaches
 * the home map either by finishing the onboarding or with a session that keepDemoSession sets up
 * before the first load. The helpers at the top name the elements that stand for a screen. Plain
 * reads such as the path or a count do not retry, so they come after a wait that shows the screen
 * has settled.
 */
import type { Page } from 'playwright-core';
import { BRAND_COLOURS, expectAccessible } from './axe';
import { inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

// Runs ahead of each row of the table test too, as the tests share one set of back-ends.
beforeEach(() => demo.backends.reset());

const onboardingButton = (page: Page) => page.getByTestId('onboarding-done');
const menuButton = (page: Page) => page.getByTestId('main-stack-navigator-home-menu');
const helpScreen = (page: Page) => page.getByTestId('screen-HelpAndContact');
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Waits until the screen's element is shown once: a screen that moves in or out may be drawn twice meanwhile. */
const shownOnce = (page: Page, testId: string) =>
  page.waitForFunction(
    id =>
      Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
        element => element.getBoundingClientRect().width > 0,
      ).length === 1,
    testId,
  );

/** The drawer's entries, and whether each is out of reach (inside an inert part of the page). */
const drawerEntriesInert = (page: Page) =>
  page.$$eval('button[href]', entries => entries.map(entry => entry.closest('[inert]') !== null));

/** What the keyboard's tab key reaches, in order, as link addresses or test ids. */
async function tabStops(page: Page, count: number): Promise<string[]> {
  const stops: string[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press('Tab');
    stops.push(
      await page.evaluate(() => {
        // A link gives its href even if it also has a test id, so a stop that starts with '/' is a
        // link. An element with neither gives its tag name, such as BODY when nothing holds the
        // focus.
        const focused = document.activeElement;
        return focused?.getAttribute('href') ?? focused?.getAttribute('data-testid') ?? focused?.tagName ?? '';
      }),
    );
  }
  return stops;
}

/**
 * Needs a page whose onboarding is not done yet, otherwise the first click waits for a button that
 * does not come. It ends on the home map with the permissions modal gone.
 */
async function finishOnboarding(page: Page) {
  await page.goto(demo.server.url);
  await onboardingButton(page).click();
  await menuButton(page).waitFor();
  // The home map asks for the permissions once, a second after the onboarding.
  await page.getByTestId('permission-modal-confirm').click();
  // The modal has to leave the document before the callers go on, since they press Tab and click
  // on the screen behind it.
  await page.getByTestId('permissions-modal').waitFor({ state: 'detached' });
}

test('the onboarding has its own address; back after finishing it stays in the app and never shows it again', async () => {
  await inNewPage(demo.browser, 'back after the onboarding', async ({ page }) => {
    await page.goto(demo.server.url);
    await onboardingButton(page).waitFor();
    expect(pathOf(page)).toBe('/onboarding');
    await expectAccessible(page, 'the onboarding');

    await onboardingButton(page).click();
    await menuButton(page).waitFor();
    expect(pathOf(page)).toBe('/');

    // Going back may change the address before the screen has finished moving, so both are awaited
    // before the count, which would pass too early on a half-finished move.
    await page.goBack();
    await page.waitForFunction(() => window.location.pathname === '/');
    await shownOnce(page, 'main-stack-navigator-home-menu');
    expect(await onboardingButton(page).count()).toBe(0);
    // The browser's history also holds the blank page from before the first goto. The same origin
    // shows that going back did not leave the app for it.
    expect(new URL(page.url()).origin).toBe(new URL(demo.server.url).origin);
    await expectAccessible(page, 'the home area after back');

    // forward and back again: still no onboarding
    await page.goForward();
    await shownOnce(page, 'main-stack-navigator-home-menu');
    expect(pathOf(page)).toBe('/');
    expect(await onboardingButton(page).count()).toBe(0);
  });
});

test('back to the onboarding once it is behind shows the home map under its own address, after a reload too', async () => {
  await inNewPage(demo.browser, 'back past the home map', async ({ page }) => {
    // Serves for a step from the home map to the onboarding's old entry as well as for one from
    // another screen to the home map: both must end on '/' with no onboarding.
    const backToHome = async () => {
      await page.goBack();
      await shownOnce(page, 'main-stack-navigator-home-menu');
      await page.waitForFunction(() => window.location.pathname === '/');
      expect(await onboardingButton(page).count()).toBe(0);
    };
    await page.goto(demo.server.url);
    await onboardingButton(page).click();
    await menuButton(page).waitFor();
    // a reload forgets the onboarding's route: back reaches its address, which names no screen now
    await page.reload();
    await menuButton(page).waitFor();
    await backToHome();

    // another screen, then back twice: past the home map again
    await page.goForward();
    // pushState changes the address without a load and without a popstate event. The event is sent
    // by hand so that the running app reads the new address; a goto would load the page afresh
    // instead.
    await page.evaluate(() => {
      window.history.pushState({}, '', '/settings');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.getByTestId('screen-Settings').waitFor();
    // The first step back leaves '/settings' for the home map, the second goes on to the
    // onboarding's entry.
    await backToHome();
    await backToHome();
  });
});

test('the address and the tab title follow the screen; reload stays on the help area; back and forward move between screens', async () => {
  // The help area is an entry of the signed-in menu.
  await inNewPage(demo.browser, 'address and history', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(demo.server.url);
    await menuButton(page).waitFor();
    expect(await page.title()).toBe('Kordavin');

    await menuButton(page).click();
    await page.locator('button[href="/help"]').click();
    await helpScreen(page).waitFor();
    expect(pathOf(page)).toBe('/help');
    expect(await page.title()).toBe('Aide & contact – Kordavin');
    await expectAccessible(page, 'the help area', BRAND_COLOURS);

    // The reload drops the app's state in memory, so the help area has to come back from the
    // address alone.
    await page.reload();
    await helpScreen(page).waitFor();
    expect(pathOf(page)).toBe('/help');
    expect(await page.title()).toBe('Aide & contact – Kordavin');
    await expectAccessible(page, 'the help area after a reload', BRAND_COLOURS);

    await page.goBack();
    await shownOnce(page, 'main-stack-navigator-home-menu');
    expect(pathOf(page)).toBe('/');
    // The title is polled because it may follow the screen a moment later.
    await page.waitForFunction(() => document.title === 'Kordavin');

    await page.goForward();
    await shownOnce(page, 'screen-HelpAndContact');
    expect(pathOf(page)).toBe('/help');
  });
});

test.each([
  ['/settings', 'screen-Settings', 'Paramètres – Kordavin'],
  ['/auth?challengeToken=abc', 'qr-login-confirmation', 'Connexion – Kordavin'],
  ['/nowhere', 'main-stack-navigator-home-menu', 'Kordavin'],
])('the address %s opens %s directly (an unknown one the home map)', async (address, testId, title) => {
  await inNewPage(demo.browser, `address ${address}`, async ({ page }) => {
    await finishOnboarding(page);
    // A full load, so the app has to find the screen from the address. The onboarding finished
    // just before stays done, as it is the same browser page.
    await page.goto(new URL(address, demo.server.url).href);
    await page.getByTestId(testId).waitFor();
    // The expected title is passed as an argument because the function runs in the page and cannot
    // see the test's variables.
    await page.waitForFunction(expected => document.title === expected, title);
    await expectAccessible(page, address);
  });
});

test('the closed drawer is out of the tab order and of the accessibility tree; open, the screen behind it is', async () => {
  await inNewPage(demo.browser, 'drawer reach', async ({ page }) => {
    await finishOnboarding(page);
    expect((await drawerEntriesInert(page)).every(Boolean)).toBe(true);
    const closedStops = await tabStops(page, 4);
    expect(closedStops).toContain('main-stack-navigator-home-menu');
    // The drawer's links have addresses that start with '/', so no such stop means that the focus
    // never entered the closed drawer.
    expect(closedStops.some(stop => stop.startsWith('/'))).toBe(false);

    await menuButton(page).click();
    // The menu button lying inside an inert part is the sign that the drawer has opened. Tab
    // presses before that could still reach the screen behind.
    await page.waitForFunction(() =>
      document.querySelector('[data-testid="main-stack-navigator-home-menu"]')?.closest('[inert]'),
    );
    expect((await drawerEntriesInert(page)).some(Boolean)).toBe(false);
    await expectAccessible(page, 'the open drawer', BRAND_COLOURS);
    // The signed-out menu's two buttons come before its first link.
    const openStops = await tabStops(page, 6);
    expect(openStops).not.toContain('main-stack-navigator-home-menu');
    // Six presses pass the two buttons and leave up to four stops in which a link must turn up.
    expect(openStops.some(stop => stop.startsWith('/'))).toBe(true);
  });
});
