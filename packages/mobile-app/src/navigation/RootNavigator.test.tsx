/*
 * Tests the root navigator as a whole: which screen comes first, how links and stored redirects
 * are turned into navigation, and which screen changes are reported to analytics. Most tests start
 * the app through renderApp with chosen storage and store contents, then compare the focused route
 * with what was asked for. Two onboarding tests mount RootNavigator by hand, because they need a
 * storage that fails or answers late. The redirect tests also check that the navigation slice is
 * emptied after use.
 */
import { Linking } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, DrawerActions } from '@react-navigation/native';
import { setKeyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { createStore } from '../store';
import { initialNavState, setFrom, setGoBack, setRedirectTo } from '../store/navReducer';
import { RootNavigator } from './RootNavigator';
import type { RootStackParamList } from './types';
import { currentRoute, openLink, renderApp, signedIn, ONBOARDED } from '../testing/renderApp';

const DONE = ONBOARDED;

/**
 * Gives the top level only, where Onboarding and App live; the areas nested inside App do not
 * appear. The result is undefined while the container has no state yet.
 */
const rootRouteNames = (ref: Awaited<ReturnType<typeof renderApp>>['navigationRef']) =>
  ref.getRootState()?.routes.map(route => route.name);

describe('onboarding gate', () => {
  // What counts is whether any text is stored, not what it says: a missing or empty value shows
  // the onboarding, while "false" is a non-empty text and opens the home map just as "true" does.
  test.each([
    ['nothing stored', {}, 'Onboarding'],
    ['an empty text', { hasDoneOnboarding: '' }, 'Onboarding'],
    ['"true"', { hasDoneOnboarding: 'true' }, 'Home'],
    ['"false"', { hasDoneOnboarding: 'false' }, 'Home'],
  ])('with %s under the flag the first screen is %s', async (_, stored, first) => {
    const { navigationRef } = await renderApp({ stored });
    expect(currentRoute(navigationRef).name).toBe(first);
    expect(rootRouteNames(navigationRef)).toEqual(first === 'Onboarding' ? ['Onboarding'] : ['App']);
  });

  test('a storage that fails: the onboarding shows, and its finish still opens the app', async () => {
    const failing: KeyValueStore = {
      getItem: () => Promise.reject(new Error('disk')),
      setItem: () => Promise.reject(new Error('disk')),
      removeItem: () => Promise.reject(new Error('disk')),
    };
    const store = createStore();
    const ref = createNavigationContainerRef<RootStackParamList>();
    // Set before rendering, because the navigator reads the flag as soon as it mounts.
    setKeyValueStore(failing);
    await render(
      <Provider store={store}>
        <RootNavigator navigationRef={ref} />
      </Provider>,
    );
    // A rejected read ends like a missing flag, so the user gets a screen and not an endless wait.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Onboarding'));

    // the finish still opens the app when the flag cannot be written
    await fireEvent.press(screen.getByTestId('onboarding-done'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });

  test('finishing the onboarding stores the flag and opens the home map; back never shows the onboarding', async () => {
    const { navigationRef, store, keyValueStore } = await renderApp();
    await fireEvent.press(screen.getByTestId('onboarding-done'));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Home'));
    // An exact comparison: finishing the onboarding stores this one entry and nothing else.
    expect(keyValueStore.snapshot()).toEqual({ hasDoneOnboarding: 'true' });
    await waitFor(() => expect(store.getState().authReducer.hasDoneOnboarding).toBe(true));
    // App takes the place of Onboarding at the root and is not pushed over it, which is why
    // canGoBack is false.
    await waitFor(() => expect(rootRouteNames(navigationRef)).toEqual(['App']));
    expect(navigationRef.canGoBack()).toBe(false);
    expect(currentRoute(navigationRef).name).toBe('Home');
  });

  test('nothing is drawn until the flag is read, and a redirect written meanwhile is dropped', async () => {
    // Slow until answered; reads after that (the home map's) are answered at once, so no read stays pending.
    const waiting: Array<(value: string | null) => void> = [];
    // Undefined means not answered yet, while null is a real answer meaning nothing is stored, so
    // the two must stay distinct.
    let answered: string | null | undefined;
    // The answer is recorded before the waiting reads are resolved, so a read that they set off is
    // answered at once. `splice(0)` empties the list while handing it over, so each promise is
    // resolved once.
    const answer = (value: string | null) => {
      answered = value;
      waiting.splice(0).forEach(resolve => resolve(value));
    };
    const slow: KeyValueStore = {
      getItem: () =>
        answered === undefined ? new Promise(resolve => waiting.push(resolve)) : Promise.resolve(answered),
      setItem: async () => undefined,
      removeItem: async () => undefined,
    };
    setKeyValueStore(slow);
    const store = createStore();
    const ref = createNavigationContainerRef<RootStackParamList>();
    const view = await render(
      <Provider store={store}>
        <RootNavigator navigationRef={ref} />
      </Provider>,
    );
    expect(view.toJSON()).toBeNull();

    // No navigator is mounted at this point, so the redirect has nowhere to go; the slice is still
    // cleared.
    await act(() => store.dispatch(setRedirectTo({ routeName: 'Settings' })));
    await waitFor(() => expect(store.getState().navReducer).toEqual(initialNavState));

    await act(async () => answer('true'));
    // Home, not Settings, shows that the early redirect was not kept and replayed once the app
    // opened.
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Home'));
  });
});

describe('links', () => {
  test('the lock link opens the lock screen with its serial while signed in', async () => {
    const { navigationRef } = await renderApp({ stored: DONE, preloaded: signedIn() });
    // The serial is decoded on the way in: `KRD%2042` is KRD, an encoded space (%20) and 42, which
    // gives "KRD 42".
    await act(async () => openLink('kordavin://app/lock/KRD%2042'));
    await waitFor(() =>
      expect(currentRoute(navigationRef)).toEqual({ name: 'OneLock', params: { lockSerial: 'KRD 42' } }),
    );
    // the lock screen, loading that lock (no back-end answers here, so it may already show it has none)
    expect(screen.queryByTestId('splash-screen') ?? screen.queryByTestId('no-lock-screen')).toBeTruthy();
  });

  test('while signed out the lock link opens the lock screen, which asks to sign in first', async () => {
    // the start-up sign-in check has ended without a session
    const visitor = { authReducer: { ...signedIn().authReducer, isLoggedIn: false, user: null } };
    const { navigationRef } = await renderApp({ stored: DONE, preloaded: visitor });
    // Moving to another area first makes sure that the lock screen is reached through the link and
    // not through the start-up route.
    await act(() => navigationRef.navigate('App', { screen: 'DrawerDeals' }));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Deals'));

    await act(async () => openLink('kordavin://app/lock/KRD42'));
    await waitFor(() =>
      expect(currentRoute(navigationRef)).toEqual({ name: 'OneLock', params: { lockSerial: 'KRD42' } }),
    );
    await fireEvent.press(await screen.findByTestId('one-lock-sign-in-login'));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Login'));
  });

  test('the auth link opens QR login with the decoded challenge token while signed out', async () => {
    const { navigationRef } = await renderApp({ stored: DONE });
    // Each escape has to be decoded after the query is split: %20 is a space, %2B a plus, %2F a
    // slash, %3D an equals sign and %26 an ampersand. Decoding first would turn %26 into a
    // separator and cut the token to "a b+c/=".
    await act(async () => openLink('kordavin://app/auth?challengeToken=a%20b%2Bc%2F%3D%26d'));
    await waitFor(() =>
      expect(currentRoute(navigationRef)).toEqual({ name: 'QrLogin', params: { challengeToken: 'a b+c/=&d' } }),
    );
  });

  test.each([
    ['a repeated challenge token gives the first', 'challengeToken=a&challengeToken=b', 'a'],
    ['an empty challenge token gives none', 'challengeToken=', undefined],
    ['a challenge token without value gives none', 'challengeToken', undefined],
  ])('%s', async (_, query, expected) => {
    const { navigationRef } = await renderApp({ stored: DONE });
    await act(async () => openLink(`kordavin://app/auth?${query}`));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('QrLogin'));
    // The route may have no params at all when the token is empty, so the optional access accepts
    // both a missing object and a missing key.
    const params = currentRoute(navigationRef).params as Record<string, unknown> | undefined;
    expect(params?.challengeToken).toBe(expected);
  });

  test('while signed in the auth link changes nothing', async () => {
    const { navigationRef } = await renderApp({ stored: DONE, preloaded: signedIn() });
    await act(() => navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Settings' } }));
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Settings'));

    await act(async () => openLink('kordavin://app/auth?challengeToken=abc'));
    // There is no change to wait for, so an empty async act lets pending work finish; a late
    // navigation would then be caught by the check below.
    await act(async () => undefined);
    expect(currentRoute(navigationRef).name).toBe('Settings');
  });

  // Nothing is stored here, so an ordinary start would show the onboarding. The empty snapshot at
  // the end means that the next start without a link still shows it.
  test('a link that starts the app skips the onboarding for that run and leaves the flag unset', async () => {
    const { navigationRef, keyValueStore } = await renderApp({
      initialURL: 'kordavin://app/auth?challengeToken=xyz',
    });
    await waitFor(() =>
      expect(currentRoute(navigationRef)).toEqual({ name: 'QrLogin', params: { challengeToken: 'xyz' } }),
    );
    expect(rootRouteNames(navigationRef)).toEqual(['App']);
    expect(keyValueStore.snapshot()).toEqual({});
  });

  test('links of another scheme are ignored', async () => {
    const { navigationRef } = await renderApp({ stored: DONE, preloaded: signedIn() });
    await act(async () => openLink('https://evil.example/lock/KRD42'));
    await act(async () => undefined);
    expect(currentRoute(navigationRef).name).toBe('Home');
    // An ignored link must not be passed on to the system either.
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});

describe('redirects', () => {
  // The rows cover a screen inside the home stack, a drawer route that resolves to its area's
  // first screen, and a nested screen that receives parameters.
  test.each([
    ['a home stack screen', { routeName: 'Settings' }, 'Settings', undefined],
    ['a drawer route', { routeName: 'DrawerInsuranceOffer' }, 'InsuranceOffer', undefined],
    [
      'a screen of a mounted sign-in stack, with parameters',
      { routeName: 'Register', params: { email: 'a@b.c' } },
      'Register',
      { email: 'a@b.c' },
    ],
  ])('%s is opened and the navigation slice returns to its initial state', async (_, redirect, screenName, params) => {
    const { navigationRef, store } = await renderApp({ stored: DONE });
    // the sign-in stack is mounted once its area has been shown
    await act(() => navigationRef.navigate('App', { screen: 'DrawerAuth' }));
    await act(() => navigationRef.navigate('App', { screen: 'DrawerHome' }));
    // Gives the slice values other than its initial ones, so the final comparison proves that from
    // and goBack are reset along with the redirect.
    await act(async () => {
      await store.dispatch(setFrom('INSURANCE'));
      await store.dispatch(setGoBack(true));
    });
    await act(() => store.dispatch(setRedirectTo(redirect)));
    await waitFor(() => expect(currentRoute(navigationRef)).toEqual({ name: screenName, params }));
    await waitFor(() => expect(store.getState().navReducer).toEqual(initialNavState));
  });

  test('a redirect to a route no navigator holds changes nothing and is cleared', async () => {
    const { navigationRef, store } = await renderApp({ stored: DONE });
    // The full state is kept, so the check notices any change in routes or parameters, not just in
    // the focused screen. Register works in the test above only because the sign-in area was shown
    // there first.
    const before = navigationRef.getRootState();
    // the sign-in stack is not mounted before its area is shown
    await act(() => store.dispatch(setRedirectTo({ routeName: 'Register', params: { email: 'a@b.c' } })));
    await waitFor(() => expect(store.getState().navReducer).toEqual(initialNavState));
    expect(navigationRef.getRootState()).toEqual(before);
  });
});

describe('screen views', () => {
  test('the first screen is not logged; each change of screen is logged once, by its route name', async () => {
    const { navigationRef, analytics } = await renderApp({ stored: DONE });
    expect(analytics.calls).toEqual([]);

    await act(() => navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Settings' } }));
    await waitFor(() => expect(analytics.calls).toHaveLength(1));
    expect(analytics.calls[0]).toEqual({ kind: 'screenView', screen_name: 'Settings', screen_class: 'Settings' });

    // parameters and the drawer change the state, not the screen
    await act(() => navigationRef.setParams({ from: 'test' } as never));
    await act(() => navigationRef.dispatch(DrawerActions.openDrawer()));
    await act(() => navigationRef.dispatch(DrawerActions.closeDrawer()));

    await act(() => navigationRef.goBack());
    // A total of two also proves that the parameter change and the drawer moves in between logged
    // nothing.
    await waitFor(() => expect(analytics.calls).toHaveLength(2));
    expect(analytics.calls[1]).toMatchObject({ screen_name: 'Home', screen_class: 'Home' });
  });

  // The first report fails, so Settings does not count as logged. Changing the parameters alters
  // the state without leaving the screen, and that is enough to trigger the retry; the failed
  // attempt leaves no entry, so exactly one call is expected.
  test('a view the service failed to take is logged again at the next change on that screen', async () => {
    const { navigationRef, analytics } = await renderApp({ stored: DONE });
    analytics.failWith(new Error('offline'));
    await act(() => navigationRef.navigate('App', { screen: 'DrawerHome', params: { screen: 'Settings' } }));
    analytics.failWith(null);
    await act(() => navigationRef.setParams({ again: true } as never));
    await waitFor(() =>
      expect(analytics.calls).toEqual([{ kind: 'screenView', screen_name: 'Settings', screen_class: 'Settings' }]),
    );
  });
});
