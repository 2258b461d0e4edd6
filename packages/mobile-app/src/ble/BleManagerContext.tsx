/*
 * Copies the adapter's state into the store while the permission is granted, and renders its
 * children unchanged. The first state is read once, then changes arrive by subscription until
 * unmount or loss of the permission.
 */
import React, { useEffect, useState } from 'react';
import { createBleManager, State, type BleCentral, type Subscription } from '../platform/bluetooth';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { initBleManager } from './bleCentral';
import { CLEAR_CONNECTED_DEVICE, SET_BLE_STATUS } from './store/bluetoothReducer';

/**
 * Around the lock screen's content: keeps the app's Bluetooth manager and, once the Bluetooth permission is
 * granted, follows the adapter's state (leaving "PoweredOn" forgets the connected lock).
 */
export function BleManagerContext({ children }: { children?: React.ReactNode }) {
  const dispatch = useAppDispatch();
  const bluetoothPermission = useAppSelector(state => state.permissionsReducer.bluetoothPermission);
  // The lazy initialiser runs once per mount; a remount gets back the manager kept earlier.
  const [manager] = useState<BleCentral>(() => initBleManager(createBleManager()));

  useEffect(() => {
    if (!bluetoothPermission) {
      return;
    }
    let subscription: Subscription | null = null;
    // Cleanup may run before `state()` resolves, when there is no subscription to remove yet. This
    // flag then stops a late one from being opened.
    let gone = false;
    manager
      .state()
      .then(state => {
        if (gone) {
          return;
        }
        subscription = manager.onStateChange(changed => {
          if (changed === State.PoweredOn) {
            dispatch(SET_BLE_STATUS(true));
          } else {
            dispatch(SET_BLE_STATUS(false));
            dispatch(CLEAR_CONNECTED_DEVICE());
          }
        }, false);
        // The first reading sets the status only; a held lock is cleared by later changes.
        dispatch(SET_BLE_STATUS(state === State.PoweredOn));
      })
      .catch(() => undefined);
    return () => {
      gone = true;
      subscription?.remove();
    };
  }, [bluetoothPermission, manager, dispatch]);

  return <>{children}</>;
}

export default BleManagerContext;
