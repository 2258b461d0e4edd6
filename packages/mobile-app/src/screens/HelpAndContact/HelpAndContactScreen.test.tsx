/*
 * Runs the help screen inside the rendered app, signed in and onboarded, and checks where its
 * rows, emergency block and back button lead. openHelp goes to the screen through its drawer entry
 * and waits until it is the current route. Linking.openURL is a mock, so opened can list the
 * addresses it was given.
 */
import { Linking, Platform } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { outsideSettings } from '@kordavin/api-client/settings';
import { config } from '../../config';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { formatPhonePairs } from './HelpAndContactScreen';

const DONE = ONBOARDED;

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Pass a running app to return to the screen within it; without one, a new app is started.
 */
async function openHelp(app?: App) {
  const started = app ?? (await renderApp({ stored: DONE, preloaded: signedIn() }));
  await act(async () =>
    (started.navigationRef.navigate as (name: string, params: object) => void)('App', {
      screen: 'DrawerHelpAndContact',
    }),
  );
  // The navigation names the drawer entry, while the current route is the screen nested in it, so
  // this wait ends once the inner screen is in place.
  await waitFor(() => expect(currentRoute(started.navigationRef).name).toBe('HelpAndContact'));
  return started;
}

const opened = () => jest.mocked(Linking.openURL).mock.calls.map(([url]) => url);

// The resolved value is set again each time because one test makes openURL reject, and mockClear
// wipes the calls but keeps that behaviour.
beforeEach(() => jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true));

describe('the rows', () => {
  test.each([
    ['help-and-contact-faq', 'B2C_FAQ_LINK'],
    ['help-and-contact-request', 'B2C_REQUEST_LINK'],
    ['help-and-contact-cg', 'B2C_CG'],
    ['help-and-contact-pc', 'B2C_PC'],
  ] as const)('%s opens %s', async (testID, link) => {
    await openHelp();
    await fireEvent.press(screen.getByTestId(testID));
    expect(opened()).toEqual([outsideSettings()[link]]);
  });

  test.each([
    ['android', 'ANDROID_APP_URL'],
    ['ios', 'IOS_APP_URL'],
  ] as const)('"Rate Kordavin" on %s opens %s', async (os, link) => {
    // Platform is shared by the tests of this file, so the old value goes back in finally, even
    // when an expectation fails.
    const was = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await openHelp();
      await fireEvent.press(screen.getByTestId('help-and-contact-rate'));
      expect(opened()).toEqual([outsideSettings()[link]]);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: was, configurable: true });
    }
  });

  test('an address the phone cannot open changes nothing', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no browser'));
    const app = await openHelp();
    await fireEvent.press(screen.getByTestId('help-and-contact-faq'));
    // Gives the rejected promise time to settle; without it the checks could pass before the
    // failure had any effect.
    await act(async () => undefined);
    expect(currentRoute(app.navigationRef).name).toBe('HelpAndContact');
    expect(screen.getByTestId('help-and-contact-faq')).toBeTruthy();
  });
});

describe('the emergency block', () => {
  test('starts closed, opens and closes on its header, and its number calls the ten digits', async () => {
    await openHelp();
    expect(screen.queryByTestId('help-and-contact-emergency-content')).toBeNull();
    await fireEvent.press(screen.getByTestId('help-and-contact-emergency'));
    await fireEvent.press(screen.getByTestId('help-and-contact-emergency'));
    expect(screen.queryByTestId('help-and-contact-emergency-content')).toBeNull();

    await fireEvent.press(screen.getByTestId('help-and-contact-emergency'));
    expect(screen.getByText(formatPhonePairs(config.emergencyPhoneNumber))).toBeTruthy();
    await fireEvent.press(screen.getByTestId('help-and-contact-emergency-number'));
    // Compares with the configured number as written, so this also requires the config to hold no
    // separators; the next check pins the length at ten digits.
    expect(opened()).toEqual([`tel:${config.emergencyPhoneNumber}`]);
    expect(opened()[0]).toMatch(/^tel:\d{10}$/);
  });

  test('leaving and coming back starts closed again', async () => {
    const app = await openHelp();
    await fireEvent.press(screen.getByTestId('help-and-contact-emergency'));
    await fireEvent.press(screen.getByTestId('help-and-contact-back'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // Reuses the same app, since a fresh one would start closed in any case and prove nothing.
    await openHelp(app);
    expect(screen.queryByTestId('help-and-contact-emergency-content')).toBeNull();
  });

  // The second row is already spaced, which shows that separators are dropped before the digits
  // are paired.
  test.each([
    ['0123456789', '01.23.45.67.89'],
    ['01 23 45 67 89', '01.23.45.67.89'],
  ])('%s is written %s', (number, written) => {
    expect(formatPhonePairs(number)).toBe(written);
  });
});

describe('the header', () => {
  test('the back button leads to the home map, whatever screen the user came from', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    // Starts from another drawer screen, so a plain step back would land there; ending on Home
    // shows that the button's target is fixed.
    await act(async () =>
      (app.navigationRef.navigate as (name: string, params: object) => void)('App', {
        screen: 'DrawerDeals',
      }),
    );
    await openHelp(app);
    await fireEvent.press(screen.getByTestId('help-and-contact-back'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
  });
});
