/*
 * Renders one button whose label, icon and action follow the Bluetooth, connection and session
 * flags it receives. A pure function turns the flags into a description of the button, and the
 * component translates it, draws it and picks the handler to run on press. It keeps no state of
 * its own, so the parent must pass new flags for the button to change.
 */
import React from 'react';
import type { LockingSession } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Icon, type IconName } from '../../../components/Icon';
import { useTranslation } from '../../../services/i18n';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { Spinner } from '../../../components/Spinner';
import { openSettings } from '../../../platform/permissions';

export interface LockButtonProps {
  isCoupled: boolean;
  isDetecting: boolean;
  isBLEPoweredOn: boolean;
  isLockingSessionLock: boolean;
  isLockingSessionOfAnother: boolean;
  lockingSession: LockingSession | null | undefined;
  isBLEPerm: boolean;
  handleUnlock: () => void;
  handleCancelDetect: () => void;
  handleDetect: () => void;
  handleSetBlePerms?: () => void;
}

type ButtonState = {
  /**
   * The translation key goes with text, the English wording handed to the translator alongside it.
   */
  key: TranslationKey;
  text: string;
  icon?: IconName;
  busy?: boolean;
  /**
   * "settings" opens the system settings, "none" ignores the press, and "rule" leaves the choice
   * of handler to the flags at press time.
   */
  press: 'settings' | 'rule' | 'none';
};

/** The state of the lock button, first match wins. */
export function lockButtonState({
  isCoupled,
  isDetecting,
  isBLEPoweredOn,
  isLockingSessionLock,
  isLockingSessionOfAnother,
  lockingSession,
  isBLEPerm,
}: Omit<LockButtonProps, 'handleUnlock' | 'handleCancelDetect' | 'handleDetect'>): ButtonState {
  // Tested before the power state, so with both the permission and Bluetooth missing the user is
  // asked for the permission first.
  if (!isBLEPerm) {
    return {
      key: 'LockButton.Button.MissingBluetoothPermission',
      text: 'Missing bluetooth permission',
      icon: 'bluetooth',
      press: 'settings',
    };
  }
  if (!isBLEPoweredOn) {
    return {
      key: 'LockButton.Button.BluetoothNotActived',
      text: 'Bluetooth not actived',
      icon: 'bluetooth',
      press: 'rule',
    };
  }
  if (isDetecting) {
    return { key: 'LockButton.Button.LockConnection', text: 'Lock connection', busy: true, press: 'rule' };
  }
  // Must come before the plain isCoupled case, which would also match. Coupled to the lock of a
  // running session gives "Unlock"; the same lock with a "reserved" session falls through to "Open
  // the lock".
  if (isCoupled && isLockingSessionLock && lockingSession?.status === 'in_progress') {
    return { key: 'LockButton.Button.Unlock', text: 'Unlock', icon: 'lock-open', press: 'rule' };
  }
  // Press is "none" here, so no order can be started on a lock that someone else's session holds.
  if (isCoupled && isLockingSessionOfAnother) {
    return { key: 'LockButton.Button.AnotherUserSession', text: 'Session of another user', press: 'none' };
  }
  if (isCoupled) {
    return { key: 'LockButton.Button.OpenTheLock', text: 'Open the lock', icon: 'lock-open', press: 'rule' };
  }
  return { key: 'LockButton.Button.DetectTheLock', text: 'Detect the lock', icon: 'bluetooth', press: 'rule' };
}

/** The main button of the ready-to-lock screen. */
export function LockButton(props: LockButtonProps) {
  const { t } = useTranslation();
  const { isCoupled, isDetecting, isBLEPerm, handleUnlock, handleCancelDetect, handleDetect } = props;
  const state = lockButtonState(props);

  const onPress = () => {
    if (state.press === 'settings') {
      if (!isBLEPerm) {
        openSettings();
      }
    } else if (state.press === 'rule') {
      // The parent's handleUnlock serves both "Unlock" and "Open the lock"; it decides from the
      // session whether to start or finish.
      if (isCoupled) {
        handleUnlock();
      } else if (isDetecting) {
        handleCancelDetect();
      } else {
        handleDetect();
      }
    }
  };

  return (
    <Button
      testID="lock-button"
      variant="primary"
      mx={4}
      accessibilityState={{ busy: Boolean(state.busy) }}
      startIcon={
        state.busy ? (
          <Spinner color="white" testID="lock-button-busy" />
        ) : state.icon ? (
          <Icon name={state.icon} size={25} color="white" />
        ) : undefined
      }
      onPress={onPress}
      label={t(state.key, state.text)}
    />
  );
}

export default LockButton;
