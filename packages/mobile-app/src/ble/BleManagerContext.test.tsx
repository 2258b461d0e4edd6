/*
 * Checks how the provider carries the adapter's state into the store, using a simulated central
 * and a real store. Each test renders through one helper, changes the simulated adapter and reads
 * the Bluetooth slice back. The kept manager lives at module level, so the one made by the first
 * render serves the later tests too, although each installs a central of its own.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { setBleCentral, State } from '../platform/bluetooth';
import { SimulatedBleCentral } from '../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../platform/bluetooth/simulatedLock';
import { createStore } from '../store';
import { initialPermissionsState } from '../store/permissionsReducer';
import { BleManagerContext } from './BleManagerContext';
import { initBleManager } from './bleCentral';
import { setupConnectedDevice } from './lockConnection';

async function renderProvider(bluetoothPermission: boolean, adapter: State = State.PoweredOn) {
  const lock = new SimulatedLock({ bleName: 'KORDAVIN-00002101' });
  const central = new SimulatedBleCentral({ locks: [lock], state: adapter, timings: { connectMs: 0 } });
  // Installed before rendering, because the provider asks for its manager during its first render.
  setBleCentral(central);
  const store = createStore({ permissionsReducer: { ...initialPermissionsState, bluetoothPermission } });
  await render(
    <Provider store={store}>
      <BleManagerContext>
        <Text>lock screen</Text>
      </BleManagerContext>
    </Provider>,
  );
  // The provider reads the adapter's state through a promise and subscribes only when it resolves.
  // This empty `act` lets that happen before a test changes the adapter.
  await act(async () => undefined);
  return { store, central, lock, bluetooth: () => store.getState().bluetoothReducer };
}

test('without the Bluetooth permission the adapter is not followed', async () => {
  const { central, bluetooth } = await renderProvider(false);
  expect(screen.getByText('lock screen')).toBeTruthy();
  await act(async () => central.setAdapterState(State.PoweredOff));
  // Null means no status was ever stored, neither from a first read nor from the change above.
  expect(bluetooth().isBLEPoweredOn).toBeNull();
});

test.each([
  [State.PoweredOn, true],
  [State.Unauthorized, false],
])('an adapter found %s is read as powered on: %p', async (adapter, on) => {
  const { bluetooth } = await renderProvider(true, adapter);
  // The scanning mode follows the status, though the provider itself dispatches no mode.
  expect(bluetooth()).toMatchObject({ isBLEPoweredOn: on, scanningMode: on ? 'auto' : 'manual' });
});

test('turning the adapter off forgets the lock and stays manual; turning it on goes back to auto', async () => {
  const { store, central, lock, bluetooth } = await renderProvider(true);
  await act(async () => {
    const device = await central.connectToDevice(lock.id);
    await store.dispatch(setupConnectedDevice(device));
  });
  // Proves a lock was held, so the null further down is a real change.
  expect(bluetooth().connectedDevice).toMatchObject({ id: lock.id });

  // the state change and the device's own disconnection event both arrive
  await act(async () => central.setAdapterState(State.PoweredOff));
  expect(bluetooth()).toMatchObject({ isBLEPoweredOn: false, connectedDevice: null, scanningMode: 'manual' });

  await act(async () => central.setAdapterState(State.PoweredOn));
  expect(bluetooth()).toMatchObject({ isBLEPoweredOn: true, connectedDevice: null, scanningMode: 'auto' });
});

test('the first manager is kept for good; it reaches whichever central is installed', async () => {
  const { central, bluetooth } = await renderProvider(true);
  const later = new SimulatedBleCentral();
  const kept = initBleManager(later);
  expect(kept).not.toBe(later);
  // The kept manager answers for the central of this test, not the unused `later` one.
  await expect(kept.state()).resolves.toBe(State.PoweredOn);
  await act(async () => central.setAdapterState(State.PoweredOff));
  expect(bluetooth().isBLEPoweredOn).toBe(false);
});
