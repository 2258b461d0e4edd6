/*
 * Drives the statistics screen in a real browser against demo back ends and checks it from both
 * sides: what the page shows and which periods it asked the main back end for. Both tests reset
 * the back ends, store the demo session before opening the address, and wait for the calorie chart
 * before reading a figure. The request log is shared through the suite, so the exact period lists
 * hold only when counted from such a reset.
 */
import { expectAccessible } from './axe';
import { eventually, inNewPage } from './browser';
import { demoSuite } from './demoSuite';
import { keepDemoSession } from './demoSession';

const demo = demoSuite();

/** The periods the statistics were asked for, as "RANGE/offset". */
const periods = () =>
  demo.backends.main.requests
    .filter(req => req.method === 'GET' && /^\/background-geolocation\/statistics\/[^/]+\/[^/]+$/.test(req.path))
    .map(req => req.path.split('/').slice(3).join('/'));

test('the statistics: figures, chart and badges of a period, past periods, a badge and the CO2 explanation', async () => {
  demo.backends.reset();
  await inNewPage(demo.browser, 'statistics', async ({ page }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/statistics', demo.server.url).toString());
    await page.getByTestId('calories-chart').waitFor();
    // this week: 4.3 km, no photo session and one ride
    const figures = async () =>
      Promise.all(['km', 'pls', 'routes'].map(card => page.getByTestId(`stats-card-${card}-value`).textContent()));
    // The card shows whole kilometres, so 4.3 km reads "4".
    expect(await figures()).toEqual(['4', '0', '1']);
    expect(await page.getByTestId('calories-label-0').textContent()).toBe('dim.');
    // The started badges first, in catalogue order: Long-distance runner, Photograph (both earned), Bike Commuting.
    const row = await page
      .locator('[data-testid^="badge-"][role="button"]')
      .evaluateAll(items => items.map(item => item.getAttribute('data-testid')));
    expect(row.slice(0, 3)).toEqual(['badge-MORE_THAN_10_KM', 'badge-NB_PLS', 'badge-BIKE_COMMUTING']);
    expect(row).toHaveLength(11);
    await expectAccessible(page, 'the statistics screen');

    // Two steps back move the offset from 0 to -2. Changing the range afterwards keeps that
    // offset, so the month asked for is MONTH/-2 and not MONTH/0.
    await page.getByTestId('stats-previous').click();
    await page.getByTestId('stats-previous').click();
    await page.getByTestId('stats-range-MONTH').click();
    await page.getByText(/^\d\d \S+ - \d\d \S+ \d{4}$/).waitFor();
    await eventually(() => periods().at(-1) === 'MONTH/-2');
    // One request per period, in order. Chart requests don't appear here: their path has a further
    // segment, which the pattern in `periods` refuses.
    expect(periods()).toEqual(['WEEK/0', 'WEEK/-1', 'WEEK/-2', 'MONTH/-2']);
    // all time: 86.4 km: "86" km and 18.8 kg of CO2; 3 photo sessions and 14 rides.
    await page.getByTestId('stats-range-GLOBAL').click();
    // The card is already on screen with the former period's figure, so waiting for the element
    // would return at once; its text has to change.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stats-card-km-value"]')?.textContent === '86',
    );
    expect(await figures()).toEqual(['86', '3', '14']);
    // 86.4 km at 218 g per km is 18,835 g, shown as 18.8 kg. The rounded 86 km would give 18.7, so
    // the figure follows the exact distance.
    expect(await page.getByTestId('stats-card-co2-value').textContent()).toBe('18.8');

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
    // The modal must have left the page before the next click, which aims at a card of the screen
    // behind it.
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

test('a period to come has zero figures; one that fails to load shows its failure, not the figures before, and loads on retry', async () => {
  demo.backends.reset();
  await inNewPage(demo.browser, 'statistics periods', async ({ page, errors }) => {
    await keepDemoSession(page, demo.backends.urls.main);
    await page.goto(new URL('/statistics', demo.server.url).toString());
    await page.getByTestId('calories-chart').waitFor();
    const figures = async () =>
      Promise.all(['km', 'pls', 'routes'].map(card => page.getByTestId(`stats-card-${card}-value`).textContent()));
    // Heights are measured from the layout, so the check covers what is drawn and not just the
    // data received.
    const bars = () =>
      page
        .locator('[data-testid^="calories-bar-"]')
        .evaluateAll(items => items.map(item => (item as HTMLElement).getBoundingClientRect().height));
    expect(await figures()).toEqual(['4', '0', '1']);

    // next week: nothing ridden yet
    await page.getByTestId('stats-next').click();
    await eventually(() => periods().at(-1) === 'WEEK/1');
    // The rides card is the one to watch, as it goes from "1" to "0"; the photo card was at "0"
    // already and would prove nothing.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="stats-card-routes-value"]')?.textContent === '0',
    );
    expect(await figures()).toEqual(['0', '0', '0']);
    // The chart has a request of its own, which can arrive after the figures.
    await eventually(() => demo.backends.main.requests.some(req => req.path.endsWith('/WEEK/1/caloriesChart')));
    // A bar of zero height doesn't count as visible for Playwright, so the default wait would time
    // out. Bars are numbered from 0, which makes 6 the seventh.
    await page.getByTestId('calories-bar-6').waitFor({ state: 'attached' });
    expect(await bars()).toEqual(Array(7).fill(0));

    // the month to come, as with a dropped connection
    let dropping = true;
    // Covers both the figures and the chart of that month, and is in place before the click that
    // asks for them. The handler reads `dropping` at each request, so clearing the flag later lets
    // the retry through without removing the route.
    await page.route(/\/background-geolocation\/statistics\/MONTH\/1(\/caloriesChart)?$/, route =>
      dropping ? route.abort('internetdisconnected') : route.continue(),
    );
    await page.getByTestId('stats-range-MONTH').click();
    await page.getByTestId('stats-failed').waitFor();
    // The cards are gone altogether, so the zeros of the week before can't be taken for this
    // month's.
    expect(await page.getByTestId('stats-card-km').count()).toBe(0);
    expect(await page.getByTestId('calories-chart').count()).toBe(0);
    expect(await page.getByTestId('stats-failed').textContent()).toContain(
      "Les chiffres de cette période n'ont pas pu être chargés.",
    );
    await expectAccessible(page, 'a period that failed to load');

    dropping = false;
    await page.getByTestId('stats-retry').click();
    await page.getByTestId('calories-chart').waitFor();
    expect(await figures()).toEqual(['0', '0', '0']);
    expect(await page.getByTestId('stats-failed').count()).toBe(0);
    // Aborted requests never reach the back end, so its log holds only the retry.
    expect(periods().filter(period => period === 'MONTH/1')).toHaveLength(1);
    // the requests the dropped connection failed
    const dropped = errors.filter(line => /net::ERR_INTERNET_DISCONNECTED/.test(line));
    expect(dropped.length).toBeGreaterThan(0);
    // Edited in place, so that whoever else holds this array sees the expected lines gone. Any
    // other error stays in it.
    errors.splice(0, errors.length, ...errors.filter(line => !dropped.includes(line)));
  });
});
