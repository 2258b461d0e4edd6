/*
 * Renders the map's markers over a real store and checks their pictures, their labels and the
 * modal that a press puts in the queue. Most cases go through show, which renders an element and
 * returns its store, and then read the queue through queued. Presses are followed by a zero
 * timeout, so that work they left pending can finish before the queue is read.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { Lock } from '@kordavin/api-client';
import { createStore, type RootState } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import { BicycleHoopMarker } from './BicycleHoopMarker';
import { LockIcon, lockPicture } from './LockIcon';
import { LockMarker } from './LockMarker';
import { ParavolStationMarker } from './ParavolStationMarker';

/**
 * The zero timeout lets promise callbacks started by the render run before the test looks at the
 * screen or the store.
 */
async function show(element: React.ReactElement, preloaded?: Partial<RootState>) {
  const store = createStore(preloaded);
  await render(<Provider store={store}>{element}</Provider>);
  await new Promise(resolve => setTimeout(resolve, 0));
  return store;
}

/**
 * Keeps only the type and the data of each queued modal, so the comparisons do not depend on other
 * fields of an entry.
 */
const queued = (store: ReturnType<typeof createStore>) =>
  store.getState().modalReducer.modalQueue.map(entry => [entry.type, entry.data]);

describe('lock pictures', () => {
  // A lock held by the user's session is in use whatever its status, even disabled. Without a
  // session the status decides, and a missing status is drawn as disabled.
  test.each([
    ['available', true, 'in-use'],
    ['disabled', true, 'in-use'],
    ['available', false, 'free'],
    ['not_available', false, 'in-use'],
    ['disabled', false, 'disabled'],
    [undefined, false, 'disabled'],
  ] as const)('status %p, session lock %p: %s', async (status, isUserLockingSession, picture) => {
    expect(lockPicture(status, isUserLockingSession)).toBe(picture);
    await render(<LockIcon status={status} isUserLockingSession={isUserLockingSession} />);
    expect(screen.getByTestId(`lock-icon-${picture}`)).toBeTruthy();
  });
});

describe('markers', () => {
  test('a marking point is keyed by its id, drawn once, and a press queues its modal', async () => {
    const paravolStation = { id: 12, name: 'Atelier', lat: 45.76, long: 4.83 };
    const store = await show(<ParavolStationMarker paravolStation={paravolStation} />);
    const marker = screen.getByTestId('maps-paravol-station-12');
    // The record's lat and long must arrive as latitude and longitude.
    expect(marker.props).toMatchObject({ coordinate: { latitude: 45.76, longitude: 4.83 }, tracksViewChanges: false });
    expect(marker).toHaveTextContent('123');
    await fireEvent.press(marker);
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(queued(store)).toEqual([['paravol', { paravolStation }]]);
  });

  // No parking record is passed, so the marker builds one from its coordinate: 45.7 and 4.85 give
  // the id "CLUSTER_45.7,_4.85", and the longitude is stored as lon.
  test('a cluster of parkings opens the parking modal with a record made from its point', async () => {
    const store = await show(<BicycleHoopMarker coordinate={{ latitude: 45.7, longitude: 4.85 }} />);
    await fireEvent.press(screen.getByText('P'));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(queued(store)).toEqual([
      [
        'bicycleHoop',
        { bicycleHoop: { id: 'CLUSTER_45.7,_4.85', lat: 45.7, lon: 4.85, type: 'CLUSTER', tags: 'CLUSTER' } },
      ],
    ]);
  });

  const lock: Lock = { id: 9, serial_number: 'KRD0009', status: 'available', battery_level: 81, lat: 1, long: 2 };
  // Sets operator mode and roles separately, so a case can have one without the other.
  const auth = (isOpsNavigation: boolean, roles: string[]) =>
    ({
      authReducer: {
        ...initialAuthState,
        isOpsNavigation,
        user: { id: 1, roles } as never,
      },
    }) as Partial<RootState>;

  // The label follows operator mode and not the role: it shows for a plain user in that mode and
  // stays hidden for an operator outside it.
  test.each([
    [true, ['Authenticated'], true],
    [false, ['Ops'], false],
  ])('operator mode %p with roles %j: operator label %p', async (mode, roles, shown) => {
    await show(
      <LockMarker lock={lock} lockingSession={null} coordinate={{ latitude: 1, longitude: 2 }} />,
      auth(mode, roles),
    );
    expect(screen.queryByText('81% battery') !== null).toBe(shown);
    expect(screen.queryByText('KRD0009') !== null).toBe(shown);
  });

  // The session names lock 9, the id of this lock, which makes it in use although its own status
  // is available.
  test('the session lock is tinted and in use; a press opens the lock modal', async () => {
    const store = await show(
      <LockMarker
        lock={lock}
        lockingSession={{ id: 3, lock: 9, status: 'in_progress' } as never}
        coordinate={{ latitude: 1, longitude: 2 }}
      />,
    );
    expect(screen.getByTestId('lock-icon-in-use')).toBeTruthy();
    expect(screen.getByTestId('lock-marker-disc')).toHaveStyle({ backgroundColor: '#002249AA' });
    // The marker's test id is the bare lock id as text.
    await fireEvent.press(screen.getByTestId('9'));
    await new Promise(resolve => setTimeout(resolve, 0));
    expect(queued(store)).toEqual([['oneLock', { lock }]]);
  });
});
