import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import type { Lock } from '@kordavin/api-client';
import { setBleCentral } from '../platform/bluetooth';
import { SimulatedBleCentral } from '../platform/bluetooth/simulatedCentral';
import { SimulatedLock } from '../platform/bluetooth/simulatedLock';
import { createStore } from '../store';
import { initialBluetoothState, type BluetoothState } from './store/bluetoothReducer';
import { useBleHook, type BleHook } from './useBleHook';

async function hookOn(bluetooth: Partial<typeof initialBluetoothState>, lock?: Lock) {
  const store = createStore({ bluetoothReducer: { ...initialBluetoothState, ...bluetooth } });
  const view = await renderHook(() => useBleHook(lock), {
    wrapper: ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return { store, hook: () => view.result.current as BleHook };
}

describe('dropping the lock connection', () => {
  test.each([
    ['no device, detecting', { isDetecting: true }, [{ kind: 'stopDeviceScan' }]],
    ['no device, idle', {}, [{ kind: 'stopDeviceScan' }]],
    [
      'a device',
      { connectedDevice: { id: 'AA' } },
      [{ kind: 'stopDeviceScan' }, { kind: 'cancelDeviceConnection', deviceId: 'AA' }],
    ],
  ])('%s: stops the scan and the detection, drops what is connected', async (_, bluetooth, calls) => {
    const central = new SimulatedBleCentral();
    setBleCentral(central);
    const { store, hook } = await hookOn(bluetooth);
    await act(() => hook().disconnectAndClean());
    expect(central.calls).toEqual(calls);
    expect(store.getState().bluetoothReducer).toMatchObject({
      connectedDevice: null,
      isDetecting: false,
      scanningMode: 'auto',
    });
  });
});

describe('starting a detection', () => {
  const lock: Lock = { id: 2101, serial_number: 'KRD2101', ble_name: 'KORDAVIN-00002101', status: 'available' };
  const on: Partial<BluetoothState> = { isBLEPoweredOn: true };

  // The scans left running end with their timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test.each<[string, Partial<BluetoothState>, Lock, boolean]>([
    ['the adapter on and nothing running, a press starts one', on, lock, true],
    ['a detection running, a press does nothing', { ...on, isDetecting: true }, lock, false],
    ['a lock connected, a press does nothing', { ...on, connectedDevice: { id: 'AA' } }, lock, false],
    ['the adapter off, a press does nothing', { isBLEPoweredOn: false }, lock, false],
    ['the adapter state not read, a press does nothing', { isBLEPoweredOn: null }, lock, false],
    ['a lock without a Bluetooth name, a press does nothing', on, { ...lock, ble_name: undefined }, false],
  ])('with %s', async (_, bluetooth, target, starts) => {
    const central = new SimulatedBleCentral();
    setBleCentral(central);
    const { store, hook } = await hookOn(bluetooth, target);
    await act(async () => hook().handleDetect());
    expect(central.calls.filter(call => call.kind === 'startDeviceScan')).toHaveLength(starts ? 1 : 0);
    expect(store.getState().bluetoothReducer.isDetecting).toBe(starts || Boolean(bluetooth.isDetecting));
  });

  test('two presses before a render start one scan; cancelling stops it and the detection', async () => {
    const central = new SimulatedBleCentral({ locks: [new SimulatedLock({ bleName: 'OTHER-LOCK' })] });
    setBleCentral(central);
    const { store, hook } = await hookOn(on, lock);
    await act(async () => {
      hook().handleDetect();
      hook().handleDetect();
    });
    expect(central.calls).toEqual([
      { kind: 'startDeviceScan', uuids: ['12345678-90ab-cdef-0123-456789abcdef'], allowDuplicates: true },
    ]);
    await act(async () => hook().handleCancelDetect());
    expect(central.calls.slice(1)).toEqual([{ kind: 'stopDeviceScan' }]);
    expect(store.getState().bluetoothReducer).toMatchObject({ isDetecting: false, scanningError: null });
  });
});
