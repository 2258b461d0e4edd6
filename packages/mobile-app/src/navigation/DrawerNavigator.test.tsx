/*
 * Renders the whole app from a chosen stored and preloaded state, drives it through the navigation
 * ref, the store or presses, and reads the outcome from the root navigation state. The first group
 * checks which areas the drawer registers and which one it shows; the second checks the account
 * area, the locking session and the way back to the map. The helpers read the navigation state
 * afresh at each call, so call them after the change under test, inside waitFor where it settles
 * later.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialNavState } from '../store/navReducer';
import { initialLockingSessionState } from '../screens/Lock/store/lockingSessionReducer';
import { SET_LOCKING_SESSION } from '../screens/Lock/store/lockingSessionValues';
import { currentRoute, renderApp, signedIn, signedOut, ONBOARDED } from '../testing/renderApp';

const DONE = ONBOARDED;

/**
 * The order counts: the tests compare this list with the drawer's routes by toEqual. DrawerAuth is
 * left out because it exists only while signed out, and those tests append it.
 */
const AREAS = [
  'DrawerHome',
  'DrawerAccount',
  'DrawerLockOffer',
  'DrawerInsuranceOffer',
  'DrawerSponsorship',
  'DrawerSuggestLock',
  'DrawerDeals',
  'DrawerSinisters',
  'DrawerInsuranceClaim',
  'DrawerNotifications',
  'DrawerHelpAndContact',
];

type App = Awaited<ReturnType<typeof renderApp>>;

/**
 * Gives undefined, not an empty list, while the App route or its nested state does not exist.
 */
const drawerRoutes = ({ navigationRef }: App) => {
  const app = navigationRef.getRootState()?.routes.find(route => route.name === 'App');
  return app?.state?.routes.map(route => route.name);
};

/**
 * A nested state may carry no index yet; the first route is then taken as the shown one.
 */
const shownArea = ({ navigationRef }: App) => {
  const app = navigationRef.getRootState()?.routes.find(route => route.name === 'App');
  return app?.state ? app.state.routes[app.state.index ?? 0].name : undefined;
};

/** The route names of the home stack, in order. */
const homeStack = ({ navigationRef }: App) => {
  const app = navigationRef.getRootState()?.routes.find(route => route.name === 'App');
  const home = app?.state?.routes.find(route => route.name === 'DrawerHome');
  return home?.state?.routes.map(route => route.name);
};

/**
 * Areas sit one level below App, so the area's own params are nested once more: open(app,
 * 'DrawerAuth', { screen: 'Login' }) navigates to App with screen DrawerAuth and params { screen:
 * 'Login' }. The cast lets plain strings through the typed navigate.
 */
const open = (app: App, area: string, params?: object) =>
  act(() => (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: area, params }));

describe('drawer routes', () => {
  test('twelve areas while signed out, the sign-in area last; eleven while signed in', async () => {
    const out = await renderApp({ stored: DONE, preloaded: signedOut() });
    expect(drawerRoutes(out)).toEqual([...AREAS, 'DrawerAuth']);
    // The menu is closed here, so its entries are found only when hidden elements are included.
    expect(screen.getByTestId('unauthenticated-drawer-login', { includeHiddenElements: true })).toBeTruthy();
    // The first app is taken down before the second one is rendered, so two navigation trees are
    // never mounted together.
    await out.unmount();

    const signed = await renderApp({ stored: DONE, preloaded: signedIn() });
    expect(drawerRoutes(signed)).toEqual(AREAS);
    expect(screen.queryAllByTestId('unauthenticated-drawer-login', { includeHiddenElements: true })).toEqual([]);
  });

  test('an entry of the drawer content opens its area', async () => {
    const app = await renderApp({ stored: DONE });
    await fireEvent.press(screen.getByTestId('main-stack-navigator-home-menu'));
    // Hidden elements are included so that the entry is found even if the drawer does not yet
    // count as open.
    await fireEvent.press(screen.getByTestId('unauthenticated-drawer-insurance', { includeHiddenElements: true }));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
    expect(shownArea(app)).toBe('DrawerInsuranceOffer');
  });

  // A stored area is used only together with a signed-in user: signed out with
  // DrawerInsuranceOffer still gives DrawerHome, while signed in with it gives
  // DrawerInsuranceOffer. A null falls back to DrawerHome in both cases.
  test.each([
    [false, null, 'DrawerHome'],
    [false, 'DrawerInsuranceOffer', 'DrawerHome'],
    [true, null, 'DrawerHome'],
    [true, 'DrawerInsuranceOffer', 'DrawerInsuranceOffer'],
    [true, 'DrawerLockOffer', 'DrawerLockOffer'],
  ] as const)('signed in %s with from %s: the drawer starts on %s', async (isSignedIn, from, first) => {
    const app = await renderApp({
      stored: DONE,
      preloaded: { ...(isSignedIn ? signedIn() : {}), navReducer: { ...initialNavState, from } },
    });
    expect(shownArea(app)).toBe(first);
  });

  test('a signed-in user cannot open the sign-in area', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    // DrawerAuth is not registered while signed in, so this action finds no route to open and the
    // home area stays shown.
    await open(app, 'DrawerAuth', { screen: 'Login' });
    expect(shownArea(app)).toBe('DrawerHome');
    expect(currentRoute(app.navigationRef).name).toBe('Home');
  });

  test('signing in on the sign-in area shows the home area; signing out adds it back and keeps the shown area', async () => {
    const app = await renderApp({ stored: DONE });
    await open(app, 'DrawerAuth', { screen: 'QrLogin' });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('QrLogin'));

    // The fulfilled action is dispatched directly, so no sign-in request is made. It takes
    // DrawerAuth, the shown route, out of the drawer, which then falls back to its first route,
    // DrawerHome.
    await act(async () => {
      app.store.dispatch({ type: 'auth/login/qr/fulfilled', payload: { user: signedIn().authReducer.user, jwt: 't' } });
    });
    await waitFor(() => expect(shownArea(app)).toBe('DrawerHome'));
    expect(drawerRoutes(app)).toEqual(AREAS);

    // Leaving home first lets the last check tell an area that was kept from a fallback to
    // DrawerHome.
    await open(app, 'DrawerDeals');
    await act(async () => {
      app.store.dispatch({ type: 'auth/LOG_OUT/fulfilled' });
    });
    await waitFor(() => expect(drawerRoutes(app)).toEqual([...AREAS, 'DrawerAuth']));
    expect(shownArea(app)).toBe('DrawerDeals');
  });

  // No screen, an unknown name and the right name must all end on the same screen, as the stack
  // has no other.
  test.each([undefined, 'Other', 'HelpAndContact'])(
    'the help area shows its only screen (screen %s)',
    async requested => {
      const app = await renderApp({ stored: DONE });
      await open(app, 'DrawerHelpAndContact', requested ? { screen: requested } : undefined);
      await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('HelpAndContact'));
    },
  );

  test('a stack route that several areas hold is opened in the area that is named', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    // Naming the area along with the screen settles which stack gets Billing; the last check
    // confirms that the drawer moved there too.
    await open(app, 'DrawerNotifications', { screen: 'Billing' });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Billing'));
    expect(shownArea(app)).toBe('DrawerNotifications');
  });
});

/** A signed-in user whose locking session runs. */
const withRunningSession = () => ({
  ...signedIn(),
  lockingSessionReducer: { ...initialLockingSessionState, lockingSession: { id: 1, status: 'in_progress' } as never },
});

describe('areas', () => {
  test('the account area without a user record sends the user to the home map once the session check has ended', async () => {
    const app = await renderApp({ stored: DONE });
    await open(app, 'DrawerAccount');
    // a page opened at its address waits for the session check at start
    expect(shownArea(app)).toBe('DrawerAccount');
    // A rejected refresh ends the session check without a user, and only then does the account
    // area send the user away.
    await act(() => {
      app.store.dispatch({ type: 'auth/refreshToken/rejected', payload: undefined });
    });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    expect(shownArea(app)).toBe('DrawerHome');
  });

  test('a signed-in user with a running locking session starts on the lock screen', async () => {
    const app = await renderApp({
      stored: DONE,
      preloaded: withRunningSession(),
    });
    // Checked without waiting: the session is preloaded, so the lock screen is already the current
    // route once the app is rendered.
    expect(currentRoute(app.navigationRef).name).toBe('OneLock');
  });

  test('with a running session, an area opened first by its address (a reload) leads back to the map, not the lock screen', async () => {
    const app = await renderApp({
      stored: DONE,
      preloaded: withRunningSession(),
      initialState: {
        routes: [
          {
            name: 'App',
            state: { routes: [{ name: 'DrawerHelpAndContact', state: { routes: [{ name: 'HelpAndContact' }] } }] },
          },
        ],
      } as never,
    });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('HelpAndContact'));
    // Only the help area was opened, so going back works because the drawer's router puts the home
    // area below it. The home stack is first made now, after the drawer's start, and so holds the
    // map alone despite the running session.
    await act(() => app.navigationRef.goBack());
    await waitFor(() => expect(shownArea(app)).toBe('DrawerHome'));
    expect(homeStack(app)).toEqual(['Home']);
  });

  test('a session that comes later leaves the map in place, and the way back home from another area leads to the map', async () => {
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    expect(homeStack(app)).toEqual(['Home']);
    // The home stack already exists when this session arrives, so it must not gain a lock screen.
    await act(() => {
      app.store.dispatch(SET_LOCKING_SESSION({ id: 1, status: 'in_progress' } as never));
    });
    expect(homeStack(app)).toEqual(['Home']);

    await fireEvent.press(screen.getByTestId('main-stack-navigator-home-layer'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Notifications'));
    // This goes back across areas, not within a stack: the drawer returns to the home area, whose
    // stack must still be just the map.
    await fireEvent.press(screen.getByTestId('notifications-back'));
    await waitFor(() => expect(shownArea(app)).toBe('DrawerHome'));
    expect(homeStack(app)).toEqual(['Home']);
  });
});
