/*
 * Renders the booking control and its countdown over a store and fake backends, then checks the
 * requests sent, the state left behind and the text on screen. The clock is pinned to one instant
 * before each test, so the remaining time follows from the reservation date alone, while the 200
 * ms ticks run on real timers except in the last test. Backend answers are registered before the
 * press that needs them. Texts are looked up in French, although the components' fallback labels
 * are English.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { setClock } from '../../../platform/clock';
import type { RootState } from '../../../store';
import { createStore, type AppStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { signedIn } from '../../../testing/renderApp';
import { freshPorts, storeWithToasts } from '../../../testing/store';
import { initialLockingSessionState } from '../store/lockingSessionReducer';
import { ReservationButton } from './ReservationButton';
import { formatRemaining, ReservationTimer } from './ReservationTimer';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
/**
 * Months count from zero in Date.UTC, so this is 12 March 2025, 09:00 UTC.
 */
const NOW = Date.UTC(2025, 2, 12, 9);
const MINUTE = 60_000;
const freeLock: Lock = { id: 31, serial_number: 'KD0031', status: 'available' };
/**
 * The spread of freeLock makes a new lock object, so the changed status does not leak into the
 * shared constant. Fields in extra come last and win over the defaults.
 */
const reservation = (extra: Partial<LockingSession> = {}): LockingSession => ({
  id: 88,
  status: 'reserved',
  lock: 31,
  reservation_date: new Date(NOW).toISOString(),
  lock_object: { ...freeLock, status: 'not_available' },
  ...extra,
});

beforeEach(() => setClock(new ManualClock(NOW)));
// Puts the clock and the timers back, so the fake timers of the last test cannot stall a later
// test that waits in real time.
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

/**
 * The duration must be set here: the button draws only a spinner while it is missing or zero. The
 * merge is shallow, so a slice given in extra replaces the whole slice rather than single fields
 * of it.
 */
const preloaded = (lockingSession: LockingSession | null, extra: Partial<RootState> = {}): Partial<RootState> => ({
  ...signedIn(),
  lockingSessionReducer: { ...initialLockingSessionState, lockingSession, reservationDuration: 61 * MINUTE },
  ...extra,
});

/**
 * Without props this shows the free lock as seen by a user whose session is not on it.
 */
async function show(store: AppStore, props: { lock?: Lock; isMyLockingSession?: boolean; close?: () => void } = {}) {
  await render(
    <Provider store={store}>
      <ReservationButton
        lock={props.lock ?? freeLock}
        isMyLockingSession={props.isMyLockingSession ?? false}
        handleCloseModal={props.close}
      />
    </Provider>,
  );
}

describe('booking', () => {
  test.each([
    [
      'known',
      { coords: { latitude: 45.76, longitude: 4.83 } },
      { reservation_location_lat: 45.76, reservation_location_long: 4.83 },
    ],
    ['unknown', null, {}],
  ])(
    'with the position %s, "Book" sends the lock id (and the position) and starts the countdown',
    async (_, position, located) => {
      backends.lock.on('POST', '/locking-sessions/reservations', { json: reservation() });
      backends.main.on('GET', '/users/me/favorites', { json: [] });
      // A throwaway store supplies the default geolocation slice. Since extra replaces whole
      // slices, the other fields have to be carried over along with the position.
      const store = createStore(
        preloaded(null, {
          geolocationReducer: { ...createStore().getState().geolocationReducer, geolocation: position as never },
        }),
      );
      await show(store);
      await fireEvent.press(screen.getByText('Réserver'));
      await waitFor(() => expect(store.getState().lockingSessionReducer.lockingSession?.status).toBe('reserved'));
      const post = backends.lock.requests.find(req => req.method === 'POST');
      // With no position the expected body is the device id alone, so coordinates sent in that
      // case would fail the comparison.
      expect(post?.body).toEqual({ device_id: 31, ...located });
      // the session is now on this lock: the card shows it as the user's own
      await act(async () => {
        // Whose session it is arrives as a prop, so the stored reservation alone does not start
        // the countdown; this second render passes the flag.
        await render(
          <Provider store={store}>
            <ReservationButton lock={freeLock} isMyLockingSession />
          </Provider>,
        );
      });
      // The text appears only after the first tick, hence the waiting query. The end is NOW plus
      // 61 minutes and the clock stands at NOW, so 3660 seconds remain; 61 modulo 60 gives 1
      // minute and 0 seconds.
      expect(await screen.findByText('01:00')).toBeTruthy();
      expect(screen.getByText('Réservé pour')).toBeTruthy();
    },
  );

  test('a refused booking stores 204, ends the spinner and shows the booking button again', async () => {
    backends.lock.on('POST', '/locking-sessions/reservations', { status: 500, json: {} });
    backends.main.on('GET', '/users/me/favorites', { json: [] });
    const store = createStore(preloaded(null));
    await show(store);
    await fireEvent.press(screen.getByText('Réserver'));
    await waitFor(() => expect(store.getState().lockingSessionReducer.lockingError?.NUMBER).toBe(204));
    expect(store.getState().lockingSessionReducer.isLoading).toBe(false);
    expect(await screen.findByText('Réserver')).toBeTruthy();
  });

  // The button needs both an available lock and no session. The first case fails on the status,
  // the second on the mere presence of a session, even though the lock itself is free.
  test.each([
    ['a lock that is not available', { ...freeLock, status: 'disabled' }, null],
    ['a session on another lock', freeLock, reservation({ lock: 99 })],
  ])('the booking button is disabled for %s', async (_, lock, lockingSession) => {
    const store = createStore(preloaded(lockingSession));
    await show(store, { lock });
    expect(screen.getByTestId('reservation-book')).toBeDisabled();
  });
});

describe('cancelling', () => {
  test('"Cancel" closes the modal, sends the deletion and tells the user it worked', async () => {
    backends.lock.on('DELETE', '/locking-sessions/reservations/88', { json: reservation({ status: 'canceled' }) });
    backends.main.on('GET', '/users/me/favorites', { json: [] });
    freshPorts();
    const { store, toasts } = storeWithToasts(preloaded(reservation()));
    const close = jest.fn();
    await show(store, { isMyLockingSession: true, close });
    await fireEvent.press(screen.getByText('Annuler'));
    // Checked without waiting: the modal has to be closed by the time the press is handled, not
    // once the backend has answered.
    expect(close).toHaveBeenCalled();
    await waitFor(() => expect(store.getState().lockingSessionReducer.lockingSession).toBeNull());
    expect(backends.lock.requests.map(req => `${req.method} ${req.path}`)).toContain(
      'DELETE /locking-sessions/reservations/88',
    );
    expect(toasts.map(toast => toast.record.MESSAGE)).toContain('Votre réservation a bien été annulée');
    expect(store.getState().lockingSessionReducer.isLoading).toBe(false);
  });

  // An undefined number means that no error is stored: the empty answer must end the loading state
  // without reporting a failure.
  test.each([
    ['a refused cancellation stores 209', { status: 500, json: {} }, 209],
    ['an empty answer leaves no spinner', { text: '' }, undefined],
  ])('%s and keeps the reservation', async (_, answer, number) => {
    backends.lock.on('DELETE', '/locking-sessions/reservations/88', answer);
    const store = createStore(preloaded(reservation()));
    await show(store, { isMyLockingSession: true });
    await fireEvent.press(screen.getByText('Annuler'));
    // The loading flag is already false before the press, so waiting for it alone could succeed
    // too early. Seeing the DELETE first proves that the request went out.
    await waitFor(() => expect(backends.lock.requests.some(req => req.method === 'DELETE')).toBe(true));
    await waitFor(() => expect(store.getState().lockingSessionReducer.isLoading).toBe(false));
    expect(store.getState().lockingSessionReducer.lockingError?.NUMBER).toBe(number);
    expect(store.getState().lockingSessionReducer.lockingSession?.id).toBe(88);
  });
});

describe('the countdown', () => {
  // 59 minutes and 59.5 seconds are 3599.5 seconds, which round down to 3599 and show as 59:59,
  // not as a full hour.
  test.each([
    [61 * MINUTE, '01:00'],
    [59 * MINUTE + 59_500, '59:59'],
    [65_000, '01:05'],
  ])('%d ms show as %s', (ms, text) => {
    expect(formatRemaining(ms)).toBe(text);
  });

  test('a reservation that already ran out clears within 200 ms, with no request', async () => {
    // Must come before the render, so that the component's interval is created on the fake timers
    // and can be advanced by hand.
    jest.useFakeTimers();
    // Booked 62 minutes ago for 61 minutes, the reservation ended one minute before NOW. The first
    // tick therefore yields -60000 ms, which triggers the clearing.
    const session = reservation({ reservation_date: new Date(NOW - 62 * MINUTE).toISOString() });
    const store = createStore(preloaded(session));
    await render(
      <Provider store={store}>
        <ReservationTimer isMyLockingSession lockingSession={session} reservationDuration={61 * MINUTE} />
      </Provider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(store.getState().lockingSessionReducer.lockingSession).toBeNull();
    expect(backends.lock.requests).toEqual([]);
  });
});
