/*
 * Exercises the path of a toast from a store action to the screen and off it again. A test renders
 * ToasterContext around a real store, dispatches a trigger, and looks at the drawn texts and at
 * the toast slice, which must be back at its initial state while the toast is still showing.
 * Display times are measured on a fake clock. Later groups cover the texts of each kind, the lock
 * recommendation's link with navigation, and which layer draws a toast when a modal window is
 * open.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { UnknownAction } from '@reduxjs/toolkit';
import { ToasterContext, type ToasterNavigationRef } from './ToasterContext';
import { ModalBase } from '../components/modal/ModalBase';
import { DEFAULT_VISIBILITY_TIME } from '../components/toasts/ToastHost';
import { setUsageAnalytics } from '../platform/analytics';
import { RecordingUsageAnalytics } from '../platform/analytics/simulated';
import { changeLanguage } from '../services/i18n';
import { error } from '../services/messages';
import type { MessageRecord } from '../services/messageRecord';
import { createStore, type AppStore } from '../store';
import {
  initialToastState,
  TRIGGER_ABORT_SESSION_TOAST,
  TRIGGER_BIKE_ALERT_TOAST,
  TRIGGER_DASHBOARD_NOTIFICATION_TOAST,
  TRIGGER_ERROR_TOAST,
  TRIGGER_RECOMMENDATION_TOAST,
  TRIGGER_SESSION_ALERT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS,
  TRIGGER_SUCCESS_TOAST,
  type PushAlert,
} from '../store/toastReducer';

/**
 * Has no TITLE, so a success toast made from it falls back to the default heading, "Super !".
 */
const savedRecord: MessageRecord = {
  NAME: 'SAVED',
  NUMBER: 1,
  MESSAGE: 'Vos données sont enregistrées',
  ADDITIONAL: null,
};
// 2024-03-05 14:07 in Paris
const sentTime = Date.UTC(2024, 2, 5, 13, 7);

/**
 * The helpers read this variable when they are called, so a test may put another store here as
 * long as it does so before rendering.
 */
let store: AppStore;

async function renderToaster(navigationRef?: ToasterNavigationRef, children?: React.ReactNode) {
  await render(
    <Provider store={store}>
      <ToasterContext navigationRef={navigationRef}>{children ?? <Text>screen</Text>}</ToasterContext>
    </Provider>,
  );
}

/**
 * Awaiting act lets the context's effects run before the next line: the toast is shown and the
 * slice emptied by the time raise() returns.
 */
async function raise(action: UnknownAction) {
  await act(() => {
    store.dispatch(action);
  });
}

/**
 * Moves the fake clock inside act, so that state changes made by expiring timers are drawn before
 * the test looks.
 */
async function wait(ms: number) {
  await act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/** The texts on screen other than the screen's own and the icon glyphs. */
function toastLines(): string[] {
  // The pattern needs at least one character, so empty texts are left out. The prefix check also
  // drops "screen A" and "screen B", and would drop a toast line that began with the same
  // lower-case word.
  return screen
    .queryAllByText(/./)
    .filter(node => node.props.testID === undefined && !String(node.props.children).startsWith('screen'))
    .map(node => String(node.props.children));
}

beforeEach(() => {
  // The fake clock must be in place before anything renders, or a toast's hide timer would run on
  // real time and wait() could not move it.
  jest.useFakeTimers();
  store = createStore();
});

afterEach(() => {
  // The language is shared by the whole module registry, so the test that switches to English
  // would otherwise change the texts expected by those after it.
  changeLanguage('fr');
  jest.useRealTimers();
});

describe('ToasterContext', () => {
  test('an error toast shows its record for 8,000 ms and empties the slice at once', async () => {
    await renderToaster();
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_LOST_BLE));

    // The slice only carries a toast to the host. It is empty again here although the toast has
    // its full display time ahead.
    expect(store.getState().toastReducer).toEqual(initialToastState);
    expect(screen.getByText('Une erreur est survenue !')).toBeTruthy();
    expect(screen.getByText('Code erreur n° 3')).toBeTruthy();
    expect(screen.getByText('Connexion BLE perdue')).toBeTruthy();
    expect(screen.getByText('Veuillez remettre le U en place')).toBeTruthy();
    expect(screen.getByText('screen')).toBeTruthy();

    // Pins the limit from both sides: still there at 7,999 ms, gone at 8,000 ms.
    await wait(7999);
    expect(screen.getByTestId('error-toast')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  test('an error record without a further line shows no line for it', async () => {
    await renderToaster();
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    // Comparing the whole list makes an unwanted fourth line fail, such as a missing value printed
    // as text.
    expect(toastLines()).toEqual([
      'Une erreur est survenue !',
      'Code erreur n° 15',
      "Impossible d'enregistrer vos données",
    ]);
  });

  test('the same toast raised twice is shown twice', async () => {
    await renderToaster();
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    await wait(8000);
    expect(screen.queryByTestId('error-toast')).toBeNull();

    // Raises an equal record again. The context reacts to a change of the slice, and the reset
    // after the first showing is what makes this second dispatch a change.
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    expect(screen.getByText('Code erreur n° 15')).toBeTruthy();
    expect(store.getState().toastReducer).toEqual(initialToastState);
  });

  test('an error identical to the one showing is not shown again: the first keeps its time', async () => {
    await renderToaster();
    // a failed position: the first reading and the watch each report it
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_LOCALISATION));
    await wait(2000);
    // Comes 2,000 ms into the first toast. With the 6,000 ms below the clock reaches 8,000, the
    // end of the first one's time; had the repeat restarted the timer, the toast would last until
    // 10,000.
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_LOCALISATION));
    expect(store.getState().toastReducer).toEqual(initialToastState);
    expect(screen.getAllByTestId('error-toast')).toHaveLength(1);
    await wait(6000);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  test('a toast raised while another shows replaces it and gets its own full display time', async () => {
    await renderToaster();
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    await wait(5000);
    // The replacement starts at 5,000 ms. The next wait goes to 10,000, past the 8,000 at which
    // the first toast would have ended, so a timer left over from it would show up as an early
    // hide. The last 3,000 ms complete the second toast's own 8,000.
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_LOST_BLE));
    expect(screen.queryByText('Code erreur n° 15')).toBeNull();
    expect(screen.getAllByTestId('error-toast')).toHaveLength(1);

    await wait(5000);
    expect(screen.getByText('Connexion BLE perdue')).toBeTruthy();
    await wait(3000);
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  test('a toast raised before the host is ready shows once it is ready', async () => {
    // Dispatched without act, as nothing is mounted yet. The toast stays in the slice until the
    // context finds its root layer ready.
    store.dispatch(TRIGGER_SUCCESS_TOAST(savedRecord));
    expect(store.getState().toastReducer.type).toBe('success');

    await renderToaster();
    expect(screen.getByText('Vos données sont enregistrées')).toBeTruthy();
    expect(store.getState().toastReducer).toEqual(initialToastState);
  });

  test('pressing a toast hides it', async () => {
    await renderToaster();
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    await fireEvent.press(screen.getByTestId('error-toast'));
    expect(screen.queryByTestId('error-toast')).toBeNull();
  });

  // Builds by hand the action a successful sign-in or sign-up ends with, so the reducer marks the
  // user as signed in without any request being made.
  const signedIn = (type: string) => ({
    type,
    payload: { user: { id: 7, email: 'noa@kordavin.test', confirmed: true }, jwt: 'jwt-7' },
  });

  test.each(['auth/login/fulfilled', 'auth/login/qr/fulfilled', 'user/signUp/fulfilled'])(
    'a refused sign-in’s error toast goes once %s signs in; a toast raised once signed in stays its time',
    async type => {
      await renderToaster();
      await raise({ type: 'auth/login/rejected', payload: 'ERROR' });
      await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
      // Turns isLoggedIn from false to true, the one change on which the context hides an error.
      await raise(signedIn(type));
      expect(store.getState().authReducer.isLoggedIn).toBe(true);
      expect(screen.queryByTestId('error-toast')).toBeNull();

      await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
      // The user is already signed in, so isLoggedIn does not change and the error raised just
      // before keeps its 8,000 ms.
      await raise(signedIn(type));
      await wait(7999);
      expect(screen.getByTestId('error-toast')).toBeTruthy();
    },
  );

  test('a success toast on screen when the sign-in succeeds stays', async () => {
    await renderToaster();
    await raise(TRIGGER_SUCCESS_TOAST(savedRecord));
    // The same change from signed out to signed in hides errors only, so a confirmation the user
    // has yet to read is left alone.
    await raise(signedIn('auth/login/fulfilled'));
    expect(screen.getByText('Vos données sont enregistrées')).toBeTruthy();
  });

  test('a kind without a component shows nothing and still empties the slice', async () => {
    // Puts the kind straight into the initial state. The context resets the slice whether or not
    // it got a request to show, so a kind it cannot draw does not stay there as pending.
    store = createStore({ toastReducer: { ...initialToastState, type: 'sinister', sinister: { id: 1 } } });
    await renderToaster();
    expect(toastLines()).toEqual([]);
    expect(store.getState().toastReducer).toEqual(initialToastState);
  });
});

/**
 * The fields are spread last and replace whole entries: a caller that passes its own data must
 * repeat the code, as the rows with a body do.
 */
const alert = (fields: Partial<PushAlert>): PushAlert => ({ data: { code: 'X' }, ...fields });

// A kind with a duration is checked one millisecond before its limit and at it. For a kind with
// null, the toast must outlast any plausible timer.
describe('durations per kind', () => {
  // [kind, trigger, test id, ms on screen or null for no auto-hide]
  test.each([
    ['success', TRIGGER_SUCCESS_TOAST(savedRecord), 'success-toast', DEFAULT_VISIBILITY_TIME],
    ['error', TRIGGER_ERROR_TOAST(error.ERROR_UPDATE), 'error-toast', 8000],
    [
      'lockReco',
      TRIGGER_RECOMMENDATION_TOAST({ lockId: 7, lockName: '0042', isUsualLock: true }),
      'reco-lock-toast',
      5000,
    ],
    [
      'dashboardNotification',
      TRIGGER_DASHBOARD_NOTIFICATION_TOAST({ title: 'Info', message: 'Nouveauté' }),
      'dashboard-notification-toast',
      null,
    ],
    [
      'subscriptionPaymentFailed',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST({ alert: alert({ sentTime }) }),
      'subscription-toast',
      null,
    ],
    [
      'subscriptionPaymentSuccess',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS({ alert: alert({ sentTime }) }),
      'subscription-success-toast',
      null,
    ],
    ['bikeAlert', TRIGGER_BIKE_ALERT_TOAST({ alert: alert({ sentTime }) }), 'bike-alert-toast', null],
    [
      'sessionAlert',
      TRIGGER_SESSION_ALERT_TOAST({ alert: alert({ notification: { title: 'Session', body: 'Fin' } }) }),
      'session-alert-toast',
      null,
    ],
  ])('%s', async (_kind, action, testID, duration) => {
    await renderToaster();
    await raise(action);
    expect(store.getState().toastReducer).toEqual(initialToastState);
    if (duration === null) {
      // A full day, 86,400,000 ms, passes at once on the fake clock; a toast that is still there
      // has no timer of a usable length.
      await wait(24 * 3600 * 1000);
      expect(screen.getByTestId(testID)).toBeTruthy();
    } else {
      await wait(duration - 1);
      expect(screen.getByTestId(testID)).toBeTruthy();
      await wait(1);
      expect(screen.queryByTestId(testID)).toBeNull();
    }
  });
});

describe('what each kind shows', () => {
  // Gives an empty list when the toast's test id is not on screen, so a row that expects [] states
  // that no text of that toast is shown.
  async function shown(action: UnknownAction, testID: string): Promise<string[]> {
    await renderToaster();
    await raise(action);
    return screen.queryByTestId(testID) ? toastLines() : [];
  }

  // Rows without a sentTime lose the line that depends on it: the payment toasts keep just their
  // heading, and the bike alert drops its middle sentence. With one, 13:07 UTC is printed as
  // 14:07, the hour in Paris on that winter date.
  test.each([
    [
      'a success record without a title',
      TRIGGER_SUCCESS_TOAST(savedRecord),
      'success-toast',
      ['Super !', 'Vos données sont enregistrées'],
    ],
    [
      'a success record with a title and a further line',
      TRIGGER_SUCCESS_TOAST({ ...savedRecord, TITLE: 'Bravo', ADDITIONAL: 'À bientôt' }),
      'success-toast',
      ['Bravo', 'Vos données sont enregistrées', 'À bientôt'],
    ],
    [
      'a dashboard notification',
      TRIGGER_DASHBOARD_NOTIFICATION_TOAST({ title: 'Info', message: 'Nouveauté' }),
      'dashboard-notification-toast',
      ['Info', 'Nouveauté'],
    ],
    [
      'the session expiry warning',
      TRIGGER_ABORT_SESSION_TOAST(),
      'dashboard-notification-toast',
      [
        'Tout va bien ?',
        'Votre session va expirer dans une minute. Pour finir votre verrouillage, merci de bien réaliser toutes les étapes',
      ],
    ],
    [
      'a failed payment to retry',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST({ alert: alert({ sentTime, data: { code: 'X', body: 'retry' } }) }),
      'subscription-toast',
      ['Échec du paiement', 'Merci de réessayer'],
    ],
    [
      'a failed payment that suspends the subscription',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST({ alert: alert({ sentTime }) }),
      'subscription-toast',
      ['Échec du paiement', 'Votre abonnement Kordavin est suspendu'],
    ],
    [
      'a failed payment without a sent time',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST({ alert: alert({ data: { code: 'X', body: 'retry' } }) }),
      'subscription-toast',
      ['Échec du paiement'],
    ],
    [
      'a payment success with its notification',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS({
        alert: alert({ sentTime, notification: { title: 'Merci', body: 'Abonnement actif' } }),
      }),
      'subscription-success-toast',
      ['Merci', 'Abonnement actif'],
    ],
    [
      'a payment success without a notification',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS({ alert: alert({ sentTime }) }),
      'subscription-success-toast',
      ['Bienvenue !', 'Vous pouvez commencer à utiliser les Kordavin dès maintenant'],
    ],
    [
      'a payment success without a sent time',
      TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS({ alert: alert({ notification: { title: 'Merci', body: 'x' } }) }),
      'subscription-success-toast',
      ['Merci'],
    ],
    [
      'a bike alert, at its local time',
      TRIGGER_BIKE_ALERT_TOAST({ alert: alert({ sentTime }) }),
      'bike-alert-toast',
      [
        'Attention, il y a du mouvement...',
        'Nous avons détecté du mouvement sur le Kordavin à 14:07, merci de vérifier que votre vélo est toujours bien attaché.',
        'Si vous constatez que votre vélo a été volé, vous pouvez déclarer un incident',
      ],
    ],
    [
      'a bike alert without a sent time',
      TRIGGER_BIKE_ALERT_TOAST({ alert: alert({}) }),
      'bike-alert-toast',
      [
        'Attention, il y a du mouvement...',
        'Si vous constatez que votre vélo a été volé, vous pouvez déclarer un incident',
      ],
    ],
    [
      'a session alert',
      TRIGGER_SESSION_ALERT_TOAST({ alert: alert({ notification: { title: 'Session', body: 'Terminée' } }) }),
      'session-alert-toast',
      ['Session', 'Terminée'],
    ],
    [
      'a session alert with an empty notification',
      TRIGGER_SESSION_ALERT_TOAST({ alert: alert({ notification: {} }) }),
      'session-alert-toast',
      ['Erreur', 'Pas de contenu'],
    ],
    [
      'a session alert without a notification part',
      TRIGGER_SESSION_ALERT_TOAST({ alert: alert({}) }),
      'session-alert-toast',
      [],
    ],
    [
      'a usual-lock recommendation',
      TRIGGER_RECOMMENDATION_TOAST({ lockId: 7, lockName: '0042', isUsualLock: true }),
      'reco-lock-toast',
      ['Souhaitez-vous réserver le Kordavin : 0042'],
    ],
    [
      'a recommendation near the usual destination',
      TRIGGER_RECOMMENDATION_TOAST({ lockId: 7, lockName: '0042', isUsualLock: false }),
      'reco-lock-toast',
      ['Souhaitez-vous réserver un Kordavin près de votre destination habituelle ?'],
    ],
  ])('%s', async (_case, action, testID, lines) => {
    // The comparison covers order as well as content, so the heading must come before the message
    // and the further line.
    expect(await shown(action, testID)).toEqual(lines);
  });

  test('texts follow the current language', async () => {
    // Set before rendering. The heading and the code line are translated, while the message is
    // text held in the record itself and stays in French.
    changeLanguage('en');
    expect(await shown(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE), 'error-toast')).toEqual([
      'An error occured!',
      'Error code n° 15',
      "Impossible d'enregistrer vos données",
    ]);
  });
});

describe('the lock recommendation', () => {
  // Two plain screens are enough to produce a navigation state change, which is the event the
  // context listens for.
  const Stack = createNativeStackNavigator();
  const ScreenA = () => <Text>screen A</Text>;
  const ScreenB = () => <Text>screen B</Text>;

  // The same reference goes to the toaster and to the container, so a navigate() on it reaches the
  // listener that the context has added. It is returned for the tests to navigate with.
  async function renderWithNavigation() {
    const navigationRef = createNavigationContainerRef();
    await renderToaster(
      navigationRef,
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="A" component={ScreenA} />
          <Stack.Screen name="B" component={ScreenB} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return navigationRef;
  }

  const recommendation = TRIGGER_RECOMMENDATION_TOAST({ lockId: 7, lockName: '0042', isUsualLock: true });

  test('hides at the first navigation', async () => {
    const navigationRef = await renderWithNavigation();
    await raise(recommendation);
    expect(screen.getByTestId('reco-lock-toast')).toBeTruthy();

    await act(() => {
      // The reference was created without a list of routes, so the cast is there to satisfy the
      // type checker; the name is still looked up in the stack at run time.
      navigationRef.navigate('B' as never);
    });
    expect(screen.getByText('screen B')).toBeTruthy();
    expect(screen.queryByTestId('reco-lock-toast')).toBeNull();
  });

  test('a toast of another kind shown after it is not hidden by navigation', async () => {
    const navigationRef = await renderWithNavigation();
    await raise(recommendation);
    // Replaces the recommendation and makes "error" the kind last shown. The navigation listener
    // hides a toast only while that kind is "lockReco", so the error must survive the move to B.
    await raise(TRIGGER_ERROR_TOAST(error.ERROR_UPDATE));
    await act(() => {
      navigationRef.navigate('B' as never);
    });
    expect(screen.getByTestId('error-toast')).toBeTruthy();
  });

  test('pressing it opens the lock, hides it and logs the click', async () => {
    const analytics = new RecordingUsageAnalytics();
    // Installed before the press so that the click event lands in this recorder.
    setUsageAnalytics(analytics);
    // No navigation reference is passed, so when the toast goes away below, the press itself has
    // hidden it.
    await renderToaster();
    await raise(recommendation);

    await fireEvent.press(screen.getByTestId('reco-lock-toast'));
    // One press leads to two dispatches, one for the loading flag and one for the lock to display;
    // the lockId 7 of the recommendation comes back as lockNumber.
    expect(store.getState().locksReducer).toMatchObject({ isLoading: true, lockNumber: 7 });
    expect(screen.queryByTestId('reco-lock-toast')).toBeNull();
    expect(analytics.events()).toEqual([['click_on_recommendation', { lock: 7 }]]);
  });
});

describe('toasts over modal windows', () => {
  /** Whether one of the node's ancestors is the platform's modal window. */
  const insideWindow = (node: { type?: unknown; parent?: unknown } | null): boolean => {
    const kinds: unknown[] = [];
    // Starts at the node itself and climbs until there is no parent, collecting the type of each
    // node on the way.
    for (let at = node; at; at = at.parent as typeof node) {
      kinds.push(at.type);
    }
    // Native elements have a string as their type, and components are skipped by the typeof check.
    // The match is by name, so it relies on the window's native element having "Modal" in its
    // name.
    return kinds.some(kind => typeof kind === 'string' && /Modal/.test(kind));
  };

  // ModalBase stays in the tree and only its visible flag changes, so closing the window here is
  // the same step as in a real screen.
  function Screen({ open }: { open: boolean }) {
    return (
      <>
        <Text>screen</Text>
        <ModalBase visible={open} testID="window">
          <Text>in the window</Text>
        </ModalBase>
      </>
    );
  }

  test('a toast raised while a modal window is open is drawn inside it, once; it comes back down on closing', async () => {
    await render(
      <Provider store={store}>
        <ToasterContext>
          <Screen open />
        </ToasterContext>
      </Provider>,
    );
    await raise(TRIGGER_SUCCESS_TOAST(savedRecord));
    // Both the root layer and the window's layer are mounted now. A count of one shows that they
    // do not both draw the toast.
    expect(screen.getAllByTestId('success-toast')).toHaveLength(1);
    expect(insideWindow(screen.getByTestId('success-toast'))).toBe(true);

    // Keeps the same tree apart from the open flag, so ToasterContext is updated, not mounted
    // anew, and its hub still holds the toast that has to move to the root layer.
    await screen.rerender(
      <Provider store={store}>
        <ToasterContext>
          <Screen open={false} />
        </ToasterContext>
      </Provider>,
    );
    expect(screen.queryByText('in the window')).toBeNull();
    expect(screen.getAllByTestId('success-toast')).toHaveLength(1);
    expect(insideWindow(screen.getByTestId('success-toast'))).toBe(false);
    // a toast's own close hides it on every layer
    await wait(DEFAULT_VISIBILITY_TIME);
    expect(screen.queryByTestId('success-toast')).toBeNull();
  });

  test('the app-window host stands above the modal layers drawn in the app window', async () => {
    await renderToaster();
    await raise(TRIGGER_SUCCESS_TOAST(savedRecord));
    const host = screen.getByTestId('success-toast').parent;
    // Climbs from the toast to the nearest ancestor that sets a zIndex. Styles may be nested
    // arrays, hence the flattening before the value is read.
    let node = host;
    let zIndex: number | undefined;
    while (node && zIndex === undefined) {
      zIndex = StyleSheet.flatten(node.props.style)?.zIndex as number | undefined;
      node = node.parent;
    }
    // The limit is the level of the modal layers drawn in the app window; the host uses 10001. If
    // no ancestor sets a zIndex, the value stays undefined and the check fails as well.
    expect(zIndex).toBeGreaterThan(10000);
  });
});
