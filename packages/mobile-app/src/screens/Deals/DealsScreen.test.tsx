/*
 * Runs the deals screen inside the whole app with simulated web views, and checks when the view is
 * recreated and which addresses stay in it on each platform. The helpers open the screen and pick
 * the newest simulated page, on which the tests finish loads and follow links. The last group
 * tests the origin matching and the per-platform list directly, without rendering.
 */
import { Linking, Platform } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { config } from '../../config';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { setRandom } from '../../platform/random';
import { isAllowedOrigin } from '../../platform/webView';
import { simulatedPages } from '../../platform/webView/simulated';
import { dealsOrigins } from './DealsScreen';
import { sequenceRandom } from '../../testing/sequenceRandom';

const DONE = ONBOARDED;
type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * The cast loosens the typed navigate, so that an area can be named by a plain string.
 */
const open = (app: App, area: string) =>
  act(async () => (app.navigationRef.navigate as (name: string, params?: object) => void)('App', { screen: area }));

const page = () => simulatedPages()[simulatedPages().length - 1];

/**
 * Reuses a running app when given one, which lets a test leave the screen and come back to it with
 * the same store and navigation.
 */
async function openDeals(app?: App) {
  const started = app ?? (await renderApp({ stored: DONE, preloaded: signedIn() }));
  await open(started, 'DrawerDeals');
  await waitFor(() => expect(currentRoute(started.navigationRef).name).toBe('Deals'));
  return started;
}

/**
 * Registers hooks, so it belongs in the body of a describe and covers that group's tests only. The
 * real value is read once, before a hook changes it.
 */
function asPlatform(os: 'android' | 'ios') {
  const was = Platform.OS;
  beforeEach(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: was, configurable: true }));
}

beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));
afterEach(() => setRandom());

describe('the deals page', () => {
  test("loads under the overlay, refusing other sites' cookies; leaving and coming back loads it afresh", async () => {
    // The first focus takes the first draw. On return, the second draw repeats it and is rejected,
    // so the third one supplies the new key.
    setRandom(sequenceRandom(0.1234, 0.1234, 0.5678));
    const app = await openDeals();
    expect(simulatedPages()).toHaveLength(1);
    const first = page();
    expect(first.url).toBe(config.dealsUrl);
    expect(first.props).toMatchObject({ thirdPartyCookiesEnabled: false, sharedCookiesEnabled: false });
    expect(screen.getByTestId('overlay-loading-spinner')).toBeTruthy();
    await act(async () => first.finishLoading());
    expect(screen.queryByTestId('overlay-loading-spinner')).toBeNull();

    await open(app, 'DrawerHelpAndContact');
    await openDeals(app);
    // A random key equal to the current one is drawn again: the view is new.
    expect(simulatedPages()).toHaveLength(1);
    // Compares identity: a view that was merely reloaded would still be the same object.
    expect(page()).not.toBe(first);
    expect(page().loaded).toEqual([config.dealsUrl]);
  });
});

describe('on Android', () => {
  asPlatform('android');

  test('the page may lead only within its own origin; other addresses go to the browser', async () => {
    await openDeals();
    const origin = new URL(config.dealsUrl).origin;
    await act(async () => page().followLink(`${origin}/fr/autre-page`));
    expect(page().url).toBe(`${origin}/fr/autre-page`);

    await act(async () => page().followLink('https://partner.example.com/offer'));
    // The refused link leaves the view where the previous one took it.
    expect(page().url).toBe(`${origin}/fr/autre-page`);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([['https://partner.example.com/offer']]);
  });
});

describe('on iOS', () => {
  asPlatform('ios');

  test('any https page is shown in the view', async () => {
    await openDeals();
    await act(async () => page().followLink('https://partner.example.com/offer'));
    expect(page().url).toBe('https://partner.example.com/offer');
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('allowed origins', () => {
  test.each([
    ['https://www.kordavin.com/fr/bons-plans', ['https://www.kordavin.com/fr/bons-plans'], true],
    ['https://www.kordavin.com/autre', ['https://www.kordavin.com/fr/bons-plans'], true],
    ['https://www.kordavin.com.evil.test/', ['https://www.kordavin.com/fr/bons-plans'], false],
    ['http://www.kordavin.com/fr/bons-plans', ['https://www.kordavin.com/fr/bons-plans'], false],
    ['https://shop.example.com/a', ['https://*'], true],
    ['http://shop.example.com/a', ['https://*'], false],
    ['mailto:deals@example.com', ['https://*'], false],
  ])('%s with %j: %s', (url, whitelist, allowed) => {
    expect(isAllowedOrigin(url, whitelist)).toBe(allowed);
  });

  // dealsOrigins reads the platform at call time, so one test can switch it midway; finally
  // restores it even if an expectation throws.
  test('the deals page alone on Android, every https page on iOS', () => {
    const was = Platform.OS;
    try {
      Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
      expect(dealsOrigins('https://deals.test/p')).toEqual(['https://deals.test/p']);
      Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
      expect(dealsOrigins('https://deals.test/p')).toEqual(['https://*']);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });
});
