import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDeviceDrop } from '../../ble/useDeviceDrop';
import { useContextHooks } from '../../hooks/useContextHooks';
import { useVersion } from '../../hooks/useVersion';
import { SheetManager } from '../../platform/actionSheet';
import { getItemFromStorage } from '../../services/storage';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkIfResumeModal, SHOW_PERMISSIONS_MODAL, SHOW_VERSION_MODAL } from '../../store/modal/modalActions';
import { getMyNotifications } from '../../store/notifications/notificationActions';
import { STATION_LOCKS_SHEET } from '../Lock/components/stationLocksSheetId';

/** After the focus checks, the permissions prompt waits this long. */
export const PERMISSIONS_PROMPT_DELAY_MS = 1_000;
/** After the focus checks, the update prompt waits this long. */
export const UPDATE_PROMPT_DELAY_MS = 500;

const holdsText = (value: string | null | undefined) => typeof value === 'string' && value !== '';

/**
 * The home map's work on each focus: the home prompts (permissions, update, interrupted lock session), the user's
 * contexts and notifications, and a lock connection left by a lock screen. Drawn inside the map screen; it draws
 * nothing.
 */
export function HomeMapFocusWork() {
  const dispatch = useAppDispatch();
  const connectedDevice = useAppSelector(state => state.bluetoothReducer.connectedDevice);
  const { isUpdate, isRequiredUpdate } = useVersion();
  const { refreshInsuranceContext, refreshLockContext } = useContextHooks();
  const disconnectAndClean = useDeviceDrop();

  // The prompt timers run on when the screen loses focus; only unmounting withdraws them.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const held = timers.current;
    return () => {
      held.forEach(clearTimeout);
      held.clear();
    };
  }, []);

  const dropping = useRef<typeof connectedDevice>(null);

  // 1. Prompts: permissions once per installation after onboarding, then the update when one is due.
  useFocusEffect(
    useCallback(() => {
      Promise.all([getItemFromStorage('isPermissionsOpen'), getItemFromStorage('hasDoneOnboarding')]).then(
        ([isPermissionsOpen, hasDoneOnboarding]) => {
          if (!holdsText(isPermissionsOpen) && holdsText(hasDoneOnboarding)) {
            later(() => dispatch(SHOW_PERMISSIONS_MODAL()), PERMISSIONS_PROMPT_DELAY_MS);
          }
        },
      );
      if (isUpdate) {
        later(() => dispatch(SHOW_VERSION_MODAL({ isRequiredUpdate })), UPDATE_PROMPT_DELAY_MS);
      }
    }, [isUpdate, isRequiredUpdate, dispatch, later]),
  );

  // 2. An interrupted lock session; a station's sheet does not outlive the map.
  useFocusEffect(
    useCallback(() => {
      dispatch(checkIfResumeModal());
      return () => SheetManager.hide(STATION_LOCKS_SHEET);
    }, [dispatch]),
  );

  // 3. Contexts, notifications, and a lock connection left over.
  useFocusEffect(
    useCallback(() => {
      refreshInsuranceContext();
      refreshLockContext();
      dispatch(getMyNotifications(undefined));
      // Once per device: the detection flag it clears brings this step back while the device is still held.
      if (connectedDevice && dropping.current !== connectedDevice) {
        dropping.current = connectedDevice;
        disconnectAndClean().finally(() => {
          dropping.current = null;
        });
      }
    }, [refreshInsuranceContext, refreshLockContext, dispatch, connectedDevice, disconnectAndClean]),
  );

  return null;
}

export default HomeMapFocusWork;
