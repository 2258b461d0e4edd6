import { useEffect } from 'react';
import { Linking, Platform } from 'react-native';
import type { VersionTable } from '@kordavin/api-client';
import { getNetworkState } from '../platform/networkState';
import { getStoreVersion } from '../platform/storeVersion';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { AppDispatch } from '../store';
import { isPromptSilenceOver } from '../store/modal/modalActions';
import type { Notification } from '../store/notificationReducer';
import { createAppUpdateNotifications } from '../store/notifications/notificationActions';
import { TRIGGER_ERROR_TOAST } from '../store/toastReducer';

export interface VersionState {
  /** The installed build number. */
  currentBuildNumber: number;
  /** Opens the app's page in the platform's store. */
  handleOpenStore: () => void;
  /** A newer build is published and the prompt silence is over. */
  isUpdate: boolean;
  /** The installed build is below the lowest one still allowed and the prompt silence is over. */
  isRequiredUpdate: boolean;
}

type PlatformKey = 'android' | 'ios';

function platformKey(): PlatformKey | null {
  if (Platform.OS === 'android' || Platform.OS === 'ios') {
    return Platform.OS;
  }
  return null;
}

/** True when the build is below the table's field; a missing or non-numeric field gives false. */
export function isBuildBelow(
  build: number,
  versions: VersionTable | [] | null | undefined,
  field: keyof VersionTable,
): boolean {
  if (!versions || Array.isArray(versions)) {
    return false;
  }
  const raw = versions[field];
  if (raw == null || raw === '') {
    return false;
  }
  const bound = Number(raw);
  return Number.isFinite(build) && Number.isFinite(bound) && build < bound;
}

/** Opens the store page: the address when it can be opened on Android, the update check's address on iOS. */
export async function openStorePage(): Promise<void> {
  const storeVersion = getStoreVersion();
  try {
    if (Platform.OS === 'android') {
      const url = await storeVersion.getStoreUrl();
      if (url && (await Linking.canOpenURL(url))) {
        await Linking.openURL(url);
      }
    } else if (Platform.OS === 'ios') {
      const answer = await storeVersion.needUpdate();
      if (answer?.storeUrl) {
        await Linking.openURL(answer.storeUrl);
      }
    }
  } catch {
    // nothing to show: the user can still update from the store
  }
}

const handleOpenStore = () => {
  openStorePage();
};

// Stores whose app-update notification is being added, so hook users rendering together add one.
const addingAppUpdate = new WeakSet<AppDispatch>();

const holdsAppUpdate = (notifications: Notification[] | null) =>
  !!notifications && notifications.some(notification => notification.type === 'APP_UPDATE');

/**
 * The update state of the installed build against the back-end's version table. While an update is
 * offered it adds the local app-update notification once; while mounted it raises the network
 * error toast when the connection is lost.
 */
export function useVersion(): VersionState {
  const dispatch = useAppDispatch();
  const versions = useAppSelector(state => state.informationReducer.versions);
  const modalDismissDate = useAppSelector(state => state.modalReducer.modalDismissDate);
  const notifications = useAppSelector(state => state.notificationReducer.notifications);

  const currentBuildNumber = getStoreVersion().getCurrentBuildNumber();
  const key = platformKey();
  const isOpen = isPromptSilenceOver(modalDismissDate);
  const isUpdate = isOpen && key !== null && isBuildBelow(currentBuildNumber, versions, key);
  const isRequiredUpdate = isOpen && key !== null && isBuildBelow(currentBuildNumber, versions, `min_${key}`);

  useEffect(() => {
    if (!isUpdate || holdsAppUpdate(notifications) || addingAppUpdate.has(dispatch)) {
      return;
    }
    addingAppUpdate.add(dispatch);
    Promise.resolve(dispatch(createAppUpdateNotifications())).finally(() => addingAppUpdate.delete(dispatch));
  }, [isUpdate, notifications, dispatch]);

  useEffect(
    () =>
      getNetworkState().addEventListener(state => {
        if (state.isConnected === false) {
          // the message tables come with the first loss of the network
          import('../services/messages').then(
            ({ error }) => dispatch(TRIGGER_ERROR_TOAST(error.ERROR_NETWORK)),
            () => undefined,
          );
        }
      }),
    [dispatch],
  );

  return { currentBuildNumber, handleOpenStore, isUpdate, isRequiredUpdate };
}

export default useVersion;
