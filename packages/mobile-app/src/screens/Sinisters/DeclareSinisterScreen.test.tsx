/*
 * Runs the incident declaration inside the whole app against a fake backend: choose an incident,
 * describe it, send it, read the closing step. openDeclaration brings a signed-in user to the
 * choice, and declare carries on from there up to pressing confirm, so a test that expects an
 * answer must register the POST reply before calling declare. The checks cover the request bodies,
 * the step on screen and the loading flag in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { authError } from '../../services/messages';
import { fakeBackendsForTests } from '../../testing/backends';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { insurancePhoneNumbers } from '../../config';

const backends = fakeBackendsForTests();

type Params = { lockId?: number; source?: string; lockingSession?: { id: number; lock: number; status: string } };

async function openDeclaration(params: Params = { lockId: 3, source: 'Lock' }) {
  const app = await renderApp({ stored: ONBOARDED, preloaded: signedIn(), withToasts: true });
  // The typed navigate would demand the exact parameter types of the nested route; the cast lets
  // the tests pass partial sessions.
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  await act(() => navigate('App', { screen: 'DrawerSinisters', params: { screen: 'DeclareSinister', params } }));
  // Incident 201 is listed both with and without a running session, so its presence marks the
  // choice as ready whatever the parameters.
  await waitFor(() => expect(screen.getByTestId('sinister-reference-201')).toBeTruthy());
  return app;
}

/**
 * Only an explicit true counts as inactive; a missing accessibility state reads as active.
 */
const confirmIsInactive = () => screen.getByTestId('declaration-confirm').props.accessibilityState?.disabled === true;

/**
 * Takes the choice and the description step in order. It returns right after the press, without
 * waiting for the backend's answer.
 */
async function declare(id: number, description = 'The lock does not answer') {
  await fireEvent.press(screen.getByTestId(`sinister-reference-${id}`));
  await fireEvent.changeText(screen.getByTestId('declaration-description'), description);
  // The button becomes active only some time after the text changes, and an earlier press would
  // send nothing.
  await waitFor(() => expect(confirmIsInactive()).toBe(false));
  await fireEvent.press(screen.getByTestId('declaration-confirm'));
}

/**
 * Test ids in drawing order, so the comparison also fixes the order of the incidents.
 */
const references = () => screen.queryAllByTestId(/^sinister-reference-/).map(node => node.props.testID);

test.each([
  ['a running session', 'in_progress', ['102', '103', '104', '201', '202', '203', '204', '205', '206']],
  ['a finished session', 'finished', ['201', '202', '203', '204', '205', '206']],
])('with %s the choice lists the matching incidents', async (_, status, ids) => {
  // A running session adds 102, 103 and 104 ahead of the 200 series; a finished one leaves just
  // the six of that series.
  await openDeclaration({ lockId: 3, source: 'Lock', lockingSession: { id: 40, lock: 3, status } });
  expect(references()).toEqual(ids.map(id => `sinister-reference-${id}`));
});

test.each<[string, Params, object]>([
  ['without a session', { lockId: 3, source: 'Lock' }, { lockId: 3 }],
  [
    'from the history',
    { lockId: 8, source: 'Lock', lockingSession: { id: 55, lock: 8, status: 'finished' } },
    { lockingSessionId: 55, lockId: 8 },
  ],
])('%s the incident body names what it was given', async (_, params, ids) => {
  backends.main.on('POST', '/sinisters', { json: { id: 1 } });
  await openDeclaration(params);
  await declare(201);
  await waitFor(() => expect(screen.getByTestId('sinister-answer')).toBeTruthy());
  // The strict comparison also fails on a key that is present but undefined, so without a session
  // the body must not contain lockingSessionId at all. In the history case, session 55 on lock 8
  // gives both ids.
  expect(backends.main.requests.filter(r => r.path === '/sinisters').map(r => r.body)).toStrictEqual([
    { description: 'The lock does not answer', coverageCode: 'CONNECT_FAILED', source: 'Lock', ...ids },
  ]);
});

test('the description needs 5 characters, even for the lock-connection incident', async () => {
  await openDeclaration();
  await fireEvent.press(screen.getByTestId('sinister-reference-201'));
  await fireEvent.changeText(screen.getByTestId('declaration-description'), 'abcd');
  // The button is inactive before the text is typed too, so the pause gives it time to turn active
  // wrongly before the check.
  await act(() => new Promise(resolve => setTimeout(resolve, 30)));
  expect(confirmIsInactive()).toBe(true);
  expect(screen.getByTestId('declaration-description').props.maxLength).toBe(500);
  // One more character, from four to five, reaches the minimum.
  await fireEvent.changeText(screen.getByTestId('declaration-description'), 'abcde');
  await waitFor(() => expect(confirmIsInactive()).toBe(false));
});

test.each([
  [205, true],
  [204, false],
  [201, false],
])('incident %i: its own answer with the number to call only for the stuck bike', async (id, ownAnswer) => {
  backends.main.on('POST', '/sinisters', { json: {} });
  await openDeclaration();
  await declare(id);
  await waitFor(() => expect(screen.getByTestId('sinister-answer')).toBeTruthy());
  if (ownAnswer) {
    // For incident 205 the closing step has a phone entry, and pressing it must open a tel:
    // address built from the configured number.
    await fireEvent.press(screen.getByTestId('sinister-phone'));
    expect(Linking.openURL).toHaveBeenLastCalledWith(`tel:${insurancePhoneNumbers.customerService}`);
  } else {
    expect(screen.getByTestId('sinister-answer')).toHaveTextContent('Nous revenons vers vous très vite');
  }
});

test('the closing step waits for the post; a failure keeps the text, shows the generic error and ends loading', async () => {
  let calls = 0;
  // The first call fails and later ones succeed, each after 50 ms, which leaves time to look at
  // the screen while the post is under way.
  backends.main.on('POST', '/sinisters', () =>
    ++calls === 1 ? { status: 500, json: { message: 'ERROR' }, delayMs: 50 } : { json: {}, delayMs: 50 },
  );
  const app = await openDeclaration();
  await declare(202, 'Stuck shackle');
  // Checked while the first post is still pending: the closing step must not appear before the
  // answer.
  expect(screen.queryByTestId('sinister-answer')).toBeNull();
  await waitFor(() => expect(screen.getByText(authError.ERROR_GENERIC.MESSAGE)).toBeTruthy());
  await waitFor(() => expect(app.store.getState().sinisterReducer.isLoading).toBe(false));
  // The description step has stayed mounted through the failure, so its field still holds the
  // typed text.
  expect(screen.getByTestId('declaration-description').props.value).toBe('Stuck shackle');
  expect(screen.queryByTestId('sinister-answer')).toBeNull();

  // Confirms again without retyping, which works only because the text and the chosen incident
  // were kept.
  await fireEvent.press(screen.getByTestId('declaration-confirm'));
  await waitFor(() => expect(screen.getByTestId('sinister-answer')).toBeTruthy());
  expect(app.store.getState().sinisterReducer.isLoading).toBe(false);
  // One request per press: the failed one is not repeated automatically.
  expect(calls).toBe(2);
});

test('leaving after the closing step and coming back starts at the choice; the exit dialog leads home', async () => {
  backends.main.on('POST', '/sinisters', { json: {} });
  const app = await openDeclaration();
  await declare(203);
  await waitFor(() => expect(screen.getByTestId('sinister-home')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('sinister-home'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));

  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // Comes back with a lock id only, to the screen that was left on its closing step.
  await act(() =>
    navigate('App', { screen: 'DrawerSinisters', params: { screen: 'DeclareSinister', params: { lockId: 3 } } }),
  );
  // The choice shows again because the screen clears its incident and description when it loses
  // focus.
  await waitFor(() => expect(screen.getByTestId('sinister-reference-201')).toBeTruthy());

  // The second way out, taken from the choice: the dialog must be opened and then confirmed before
  // the app goes home.
  await fireEvent.press(screen.getByTestId('sinisters-exit-trigger'));
  await fireEvent.press(screen.getByTestId('sinisters-exit-confirm'));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
});
