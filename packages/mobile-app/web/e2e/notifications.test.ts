/*
 * Checks the notifications list against the demo account's seeded notifications, and the way from
 * a notification to its record. The first test follows the paging and the read marking through the
 * requests that the demo back-end has recorded, the second follows addresses and page content. The
 * request helpers filter the record anew at each call, so eventually can poll them until a request
 * arrives. Expected rows are taken by their place in byNewest, which has to match the order the
 * back-end is asked for.
 */
import type { Page } from 'playwright-core';
import seed from '../demo/fixture.json';
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/** A session of the demo account, as the app keeps it after a sign-in, with the onboarding done. */
async function startSignedIn(page: Page) {
  await keepDemoSession(page, demo.backends.urls.main);
}

/**
 * Gives the raw query strings in the order recorded, so a comparison depends on the order of the
 * parameters too.
 */
const pageRequests = () =>
  demo.backends.main.requests
    .filter(req => req.method === 'GET' && req.path === '/notifications/me')
    .map(req => req.query);

const readMarkings = () =>
  demo.backends.main.requests.filter(req => req.method === 'PUT' && req.path === '/notifications/me/read');

/** The newest first, as the list shows them. */
const byNewest = [...seed.account.notifications].sort((a, b) => Date.parse(b.start_date) - Date.parse(a.start_date));

test('the notifications open grouped by day, the end of the list loads the next page, and leaving marks them read', async () => {
  // The test reads the first recorded request and counts the read markings exactly, so requests
  // from before must not be among them.
  demo.backends.reset();
  await inNewPage(demo.browser, 'notifications', async ({ page }) => {
    await startSignedIn(page);
    await page.goto(demo.server.url);
    // The home map asks for the first page as it gains focus; its bell opens the list.
    await page.getByTestId('home-map').waitFor();
    await eventually(() => pageRequests().length >= 1);
    expect(pageRequests()[0]).toBe('_limit=10&_sort=start_date:DESC');
    await page.getByTestId('notifications-unread-icon').waitFor();
    await page.getByTestId('main-stack-navigator-home-layer').click();
    const list = page.getByTestId('notifications-list');
    await list.waitFor();
    // Index 9 is the tenth row and index 10 the eleventh: with a limit of 10 the first is in the
    // document and the second is not. Attached asks for presence in the document, not for
    // visibility.
    await page.getByTestId(`notification-${byNewest[9].id}`).waitFor({ state: 'attached' });
    expect(await page.getByTestId(`notification-${byNewest[10].id}`).count()).toBe(0);

    // One header per local day, in French.
    const days = await page.getByTestId('notifications-day').allTextContents();
    expect(days.slice(0, 3)).toEqual(['30 décembre', '29 décembre', '27 décembre']);
    // A set as large as the list means that no day has two headers, which rows out of order would
    // cause.
    expect(new Set(days).size).toBe(days.length);
    expect(await page.getByTestId(`notification-${byNewest[0].id}`).textContent()).toContain(
      'Le sinistre SIN-2026-0412 a été payé.',
    );
    await expectAccessible(page, 'the notifications list');

    // Scrolling to the end asks for the next ten.
    await list.hover();
    // The wheel acts where the pointer is, so the hover over the list has to come first.
    await page.mouse.wheel(0, 5_000);
    await eventually(() => pageRequests().includes('_start=10&_limit=10&_sort=start_date:DESC'));
    await page.getByTestId(`notification-${byNewest[byNewest.length - 1].id}`).waitFor({ state: 'attached' });

    // Leaving by the back button marks the unread ones read, once.
    await page.getByTestId('notifications-back').click();
    await page.getByTestId('home-map').waitFor();
    await eventually(() => readMarkings().length === 1);
    // The ids are compared in order, newest first, and cover the rows of the second page as well.
    const unread = byNewest.filter(notification => !notification.is_read).map(notification => notification.id);
    expect(readMarkings()[0].body).toEqual({ notifIds: unread });
    // A second marking would come after the first was seen, so the network is left to fall quiet
    // before counting again.
    await page.waitForLoadState('networkidle');
    expect(readMarkings()).toHaveLength(1);
  });
});

test('a notification leads to the record it names: the paid claim, the ended session', async () => {
  await inNewPage(demo.browser, 'notifications to their records', async ({ page, errors }) => {
    await startSignedIn(page);
    await page.goto(new URL('/notifications', demo.server.url).href);
    const paid = byNewest.find(notification => notification.type === 'CLAIM_PAID')!;
    await page.getByTestId(`notification-${paid.id}`).click();
    await page.waitForURL(url => url.pathname === '/claims/list');
    // The notification names its claim by the unique id while the card's test id uses the numeric
    // one, so the seed is searched to get from one to the other.
    const claim = seed.insurance.claims.find(held => held.claim_unique_id === paid.data.claimUniqId)!;
    await page.getByTestId(`claim-card-${claim.id}`).waitFor();

    await page.goto(new URL('/notifications', demo.server.url).href);
    const ended = byNewest.find(notification => notification.type === 'PLS_AUTO_TERMINATED')!;
    await page.getByTestId(`notification-${ended.id}`).click();
    await page.waitForURL(url => url.pathname === `/notifications/personal-lock-session/${ended.data.plsId}`);
    await page.getByText('Session terminée').waitFor();
    await page.getByText('Gazelle -', { exact: false }).last().waitFor();
    // Counted after the session's details are shown; earlier, a zero could just mean that the page
    // was still loading.
    expect(await page.getByText('Cette session est introuvable.').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
