/*
 * Opens the lock dialog through the modal queue and checks what it shows and does for combinations
 * of lock status, session, credits, subscription and operator role. A shared helper registers the
 * credits reply, builds the signed-in or signed-out store, renders, replaces navigation with a spy
 * and queues the dialog. Tables then cover texts and bar colours, and the later tests cover queue
 * behaviour, navigation and requests. Opening the dialog while signed in sends requests of its
 * own, so tests that count requests filter by path.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { initialLockingSessionState } from '../store/lockingSessionReducer';
import { i18n } from '../../../services/i18n';
import { createStore, type RootState } from '../../../store';
import { HIDE_MODALS, SHOW_ONE_LOCK_MODAL, SHOW_PARAVOL_MODAL } from '../../../store/modal/modalActions';
import type { User } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { dispatchAndSettle, renderWithQueue } from '../../../testing/QueuePresenter';
import { signedIn } from '../../../testing/renderApp';
import theme, { resolveColor } from '../../../components/theme';
import type { ModalNavigation } from '../../../components/modals/modalTypes';

const backends = fakeBackendsForTests();
const HOUR = 3_600_000;
/**
 * The id 31 is also the default lock of the session helper below, so a lock and a session made
 * with defaults belong together.
 */
const lock = (status: string, extra: Partial<Lock> = {}): Lock => ({
  id: 31,
  serial_number: 'KD0031',
  ble_name: 'KORDAVIN-0031',
  status,
  ...extra,
});
/**
 * Passing another id, such as 99, turns this into a session on a different lock than the one
 * shown.
 */
const session = (status: string, lockId: number = 31): LockingSession => ({ id: 5, status, lock: lockId });

beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));
// Opening the dialog asks for the favourites of a signed-in user, and the reservation hook asks
// for the length while it is unset, so both need a reply in the tests that follow.
beforeEach(() => {
  backends.main.on('GET', '/users/me/favorites', { json: [] });
  backends.lock.on('GET', '/reservation-duration', { json: { default: HOUR } });
});

/**
 * A user of null means signed out. Leaving the user out means the standard signed-in user, and a
 * partial one overrides only the fields it names.
 */
interface Setup {
  user?: Partial<User> | null;
  credits?: number;
  lockingSession?: LockingSession | null;
  isOpsNavigation?: boolean;
}

/**
 * The credits reply must be registered before the dialog opens, because opening it sends that
 * request. The spy comes after rendering, which creates the navigation object, and before any
 * press.
 */
async function openModal(shown: Lock, { user = {}, credits = 3, lockingSession = null, isOpsNavigation }: Setup = {}) {
  backends.main.on('GET', '/users/credits/me', { json: credits });
  const auth = signedIn().authReducer;
  const preloaded: Partial<RootState> = {
    authReducer:
      user === null
        ? { ...auth, isLoggedIn: false, user: null }
        : { ...auth, isOpsNavigation: !!isOpsNavigation, user: { ...(auth.user as User), ...user } },
    lockingSessionReducer: { ...initialLockingSessionState, lockingSession },
  };
  const store = createStore(preloaded);
  const { navigation } = await renderWithQueue(store);
  const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
  await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: shown }));
  // The text shown depends on the balance, so the helper waits until the fetched credits are in
  // the store. A signed-out user triggers no such request, and waiting would time out.
  if (user !== null) {
    await waitFor(() => expect(store.getState().paymentReducer.credits).toBe(credits));
  }
  return { store, navigate: navigate as unknown as ModalNavigation['navigate'] & jest.Mock };
}

/**
 * The style may be nested or an array, so it is flattened before the colour is read.
 */
const barColour = () => StyleSheet.flatten(screen.getByTestId('one-lock-status-bar').props.style).backgroundColor;
const colour = (token: string) => resolveColor(theme, token);

describe('the case shown', () => {
  // After the name, lock and setup come the texts that must appear and those that must not.
  // Neighbouring rows differ in one respect to show which rule wins: a session on another lock
  // hides the message about exhausted credits, a "canceled" subscription with 0 credits still
  // allows locking where "past_due" does not, and operator mode without the operator role lacks
  // the "Mark as available" button.
  test.each<[string, Lock, Setup, string[], string[]]>([
    ['a signed-out user', lock('disabled'), { user: null }, ['To use locks', 'Log in', 'Sign in'], ['Lock my bike']],
    [
      'a non-subscriber with credits',
      lock('available'),
      { user: { subscribed: null }, credits: 2 },
      ['Lock my bike', 'Book', '15 minutes free then 1 credit/24h', 'Itinerary to the lock', 'Report an incident'],
      ['Mark lock as unavailable'],
    ],
    [
      'a non-subscriber with 0 credits',
      lock('available'),
      { user: { subscribed: 'past_due' }, credits: 0 },
      ['Your credits are exhausted!', 'Consult our offers'],
      ['Lock my bike'],
    ],
    [
      'the same user with a session on another lock',
      lock('available'),
      { user: { subscribed: null }, credits: 0, lockingSession: session('in_progress', 99) },
      ['Vous êtes actuellement verrouillé à un autre Kordavin.'],
      ['Your credits are exhausted!', 'Lock my bike'],
    ],
    [
      'a reservation of another lock',
      lock('available'),
      { lockingSession: session('reserved', 99) },
      ['Vous avez actuellement une réservation pour un autre cadenas.'],
      ['Lock my bike'],
    ],
    [
      'a "canceled" subscription without credits',
      lock('available'),
      { user: { subscribed: 'canceled' }, credits: 0 },
      ['Lock my bike', 'Book'],
      ['15 minutes free then 1 credit/24h', 'Your credits are exhausted!'],
    ],
    [
      'the own session "in_progress"',
      lock('not_available'),
      { lockingSession: session('in_progress') },
      ['Unlock my bike', 'You are currently locked to this lock.'],
      ['Book'],
    ],
    [
      'the own session "initialized"',
      lock('not_available'),
      { lockingSession: session('initialized') },
      ['Continue locking'],
      [],
    ],
    [
      'a disabled lock in the operator mode',
      lock('disabled'),
      { isOpsNavigation: true, user: { roles: ['Ops'] } },
      ['This lock is unavailable', 'Mark as available'],
      ['Lock my bike'],
    ],
    [
      'a disabled lock in the operator mode, for a user without the operator role',
      lock('disabled'),
      { isOpsNavigation: true, user: { roles: ['User'] } },
      ['This lock is unavailable'],
      ['Mark as available'],
    ],
    [
      'a "not_available" lock in the operator mode',
      lock('not_available'),
      { isOpsNavigation: true, user: { roles: ['Ops'] } },
      ['Got to lock page'],
      ['Mark as available'],
    ],
  ])('%s', async (_, shown, setup, present, absent) => {
    await openModal(shown, setup);
    for (const text of present) {
      // Waiting for the expected texts first matters: an absent text looked up before the dialog
      // had settled could pass merely because nothing was drawn yet.
      expect(await screen.findByText(text)).toBeTruthy();
    }
    for (const text of absent) {
      expect(screen.queryByText(text)).toBeNull();
    }
  });

  // The user's own session outranks the status of the lock: the same "not_available" lock gives
  // "primary.base" with a session "in_progress" and "orange.400" with one "reserved".
  test.each<[string, Lock, LockingSession | null, string]>([
    ['an available lock', lock('available'), null, 'tertiary.base'],
    [
      'the own session on a lock whose copy says "not_available"',
      lock('not_available'),
      session('in_progress'),
      'primary.base',
    ],
    ['a disabled lock', lock('disabled'), null, 'gray.400'],
    ['the own reservation', lock('not_available'), session('reserved'), 'orange.400'],
  ])('the status bar of %s', async (_, shown, lockingSession, token) => {
    await openModal(shown, { lockingSession });
    expect(barColour()).toBe(colour(token));
  });

  test('the title names the lock number, or "Kordavin " alone without a serial number', async () => {
    const { store } = await openModal(lock('available'));
    // The serial number "KD0031" loses its leading letters, which leaves "0031".
    expect(screen.getByTestId('one-lock-modal-title')).toHaveTextContent('Kordavin n°0031');
    // The queue has to be emptied before the second lock is shown, because a show request is
    // ignored while a lock dialog is queued.
    await dispatchAndSettle(store, HIDE_MODALS());
    await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: lock('available', { serial_number: undefined }) }));
    // Text matching trims by default, so the trailing space of the title does not count. The exact
    // comparison rules out any leftover of the number part.
    expect(screen.getByTestId('one-lock-modal-title')).toHaveTextContent('Kordavin', { exact: true });
    expect(screen.queryByText(/n°/)).toBeNull();
  });
});

test('while a one-lock modal is queued, another show request changes nothing', async () => {
  const { store } = await openModal(lock('available'));
  const queue = store.getState().modalReducer.modalQueue;
  // The second lock differs in both id and status, so replacing the queued entry would show up in
  // the comparison as clearly as adding one.
  await dispatchAndSettle(store, SHOW_ONE_LOCK_MODAL({ lock: lock('disabled', { id: 32 }) }));
  expect(store.getState().modalReducer.modalQueue).toEqual(queue);
});

test('the main button empties the queue and opens the lock screen; "Report an incident" removes only the newest modal', async () => {
  const { store, navigate } = await openModal(lock('available'));
  // With a second dialog queued after the first, removing only the newest and emptying the whole
  // queue give different results; with one entry they would look the same.
  await dispatchAndSettle(
    store,
    SHOW_PARAVOL_MODAL({ paravolStation: { id: 1, name: 'Atelier', lat: 45.7, long: 4.8 } }),
  );
  await fireEvent.press(screen.getByText('Report an incident'));
  expect(store.getState().modalReducer.modalQueue.map(entry => entry.type)).toEqual(['oneLock']);
  // The spy collects the calls of both presses, so each check looks at the latest call only.
  expect(navigate).toHaveBeenLastCalledWith('App', {
    screen: 'DrawerSinisters',
    params: { screen: 'DeclareSinister', params: { lockingSession: undefined, source: 'Lock', lockId: 31 } },
  });

  // The lock dialog survived the first press, which is what makes this second button still
  // reachable.
  await fireEvent.press(screen.getByText('Lock my bike'));
  expect(store.getState().modalReducer.modalQueue).toEqual([]);
  expect(navigate).toHaveBeenLastCalledWith('App', {
    screen: 'DrawerHome',
    params: { screen: 'OneLock', params: { lockSerial: 'KD0031' } },
  });
});

test('a second press on the star while the first favourites request runs is ignored', async () => {
  // The delay of 300 ms keeps the first request running while the second press arrives.
  backends.main.on('PUT', '/users/me/favorites/add', { json: [lock('available')], delayMs: 300 });
  const { store } = await openModal(lock('available'));
  // Opening the dialog starts loading the favourites. Waiting for that to end keeps it from
  // overlapping with the first press, which has to be the one that counts.
  await waitFor(() => expect(store.getState().favoritesLockReducer.isLoading).toBe(false));
  await fireEvent.press(screen.getByTestId('one-lock-favorite'));
  await fireEvent.press(screen.getByTestId('one-lock-favorite'));
  // The label changes once the reply has been stored, so the requests are counted only after the
  // first one has finished.
  await waitFor(() => expect(screen.getByTestId('one-lock-favorite').props.accessibilityLabel).toBe('star'));
  expect(backends.main.requests.filter(req => req.path === '/users/me/favorites/add')).toHaveLength(1);
});

test('"Mark lock as unavailable" disables the lock, then closes the modal even when the request fails', async () => {
  backends.lock.on('PUT', /\/locks\/31\/disable/, { status: 500, json: {} });
  const { store } = await openModal(lock('available'), { isOpsNavigation: true, user: { roles: ['Ops'] } });
  await fireEvent.press(screen.getByText('Mark lock as unavailable'));
  await waitFor(() => expect(store.getState().modalReducer.modalQueue).toEqual([]));
  // An empty queue alone could mean that the dialog closed without trying, so this confirms that a
  // PUT for lock 31 was really sent.
  expect(backends.lock.requests.some(req => req.method === 'PUT' && req.path.includes('/locks/31'))).toBe(true);
});
