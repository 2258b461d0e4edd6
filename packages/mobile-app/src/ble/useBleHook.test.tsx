import React from 'react';
import { Provider } from 'react-redux';
import { act, renderHook } from '@testing-library/react-native';
import { SimulatedBleCentral, setBleCentral } from '../platform/bluetooth';
import { createStore } from '../store';
import { initialBluetoothState } from './store/bluetoothReducer';
import { useBleHook, type BleHook } from './useBleHook';

async function hookOn(bluetooth: Partial<typeof initialBluetoothState>) {
  const store = createStore({ bluetoothReducer: { ...initialBluetoothState, ...bluetooth } });
  const view = await renderHook(() => useBleHook(), {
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
