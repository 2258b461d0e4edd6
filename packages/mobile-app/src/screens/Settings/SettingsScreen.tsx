/*
 * Draws the settings from the auth and permissions state and turns presses into store actions. A
 * switch never changes its own position: toggle dispatches updateSettings with the negated stored
 * value, and the switch moves when the store does. Background tracking takes a detour on the way
 * on, through a modal whose callback comes back to toggle. The log tools work on storage directly
 * and keep only the shown text in local state, with a counter that lets a late read be discarded.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../components/Button';
import { KitDivider } from '../../components/kit/KitDivider';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme';
import { getClipboard } from '../../platform/clipboard';
import { openSettings } from '../../platform/permissions';
import { getItemFromStorage, removeItemFromStorage } from '../../services/storage';
import { useTranslation } from '../../services/i18n';
import { isOpsUser } from '../../services/roles';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SHOW_BACKGROUND_LOC_PERMISSION_MODAL } from '../../store/modal/modalActions';
import { updateSettings } from '../../store/userSettings';
import { AccountNavigationButton } from '../Account/components/AccountNavigationButton';
import { ROUTES_LOG_KEY } from '../Routes/store/rideLog';
import { CustomSwitch } from './components/CustomSwitch';

// The copy button's key is in neither dictionary, so its default shows in both languages; typed lookups cannot
// name it.
const lookUpAnyKey = (t: unknown) => t as (key: string, defaultValue: string) => string;

/** The feature settings this screen switches. */
export const SWITCHED_SETTINGS = ['orlenta_popup', 'battery_popup', 'always_geolocation_tracking'] as const;

/**
 * Union of the three keys above, so toggle accepts no other setting at compile time and the list
 * stays the single place to extend.
 */
export type SwitchedSetting = (typeof SWITCHED_SETTINGS)[number];

/** Security and notification rows, the three feature switches, and the operators' ride-log tools. */
export function SettingsScreen() {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  const userSettings = useAppSelector(state => state.authReducer.userSettings);
  const isSettingsLoading = useAppSelector(state => state.authReducer.isSettingsLoading);
  const notificationPermission = useAppSelector(state => state.permissionsReducer.notificationPermission);
  // Null means no log has been read yet; an empty string means it was read as empty or removed.
  // Neither draws the text.
  const [logText, setLogText] = useState<string | null>(null);
  // A read that a later removal overtook shows nothing.
  const logRequest = useRef(0);
  // The modal's "Next" may run after the settings changed: it reads them then.
  const latest = useRef({ user, userSettings });
  // Renewed on every render, and placed with the hooks before the early returns, so that a
  // callback kept from an older render still finds current values here.
  latest.current = { user, userSettings };

  // The empty view only names the screen; nothing is drawn.
  if (!userSettings || !user) {
    // Returning here is allowed only because all hooks have already run; a hook added below would
    // change the hook order between renders.
    return <View testID="screen-Settings" style={styles.fill} />;
  }
  if (isSettingsLoading) {
    // The switches are not mounted while this shows, so none can be pressed during loading. The
    // screen itself stays mounted, so a log already shown is still in state afterwards.
    return (
      <View testID="screen-Settings" style={styles.fill}>
        <OverlayLoading isVisible />
      </View>
    );
  }

  // Sends one setting, flipped. With battery_popup stored as true, it dispatches { battery_popup:
  // false, userId: 7 } for user 7.
  const toggle = (key: SwitchedSetting) => {
    // Taken from the ref and not from the closure, since the modal may call this long after the
    // render that created it.
    const { user: current, userSettings: settings } = latest.current;
    // Without a user id there is nobody to send the update for, so the press does nothing. The
    // list check repeats at run time what the type demands.
    if (!current?.id || !SWITCHED_SETTINGS.includes(key)) {
      return;
    }
    // A setting that is absent counts as off, so its first toggle sends true.
    dispatch(updateSettings({ [key]: !settings?.[key], userId: current.id }));
  };

  const toggleBackgroundTracking = () => {
    // Switching off needs no explanation and goes out at once; only switching on asks first.
    if (userSettings.always_geolocation_tracking) {
      toggle('always_geolocation_tracking');
    } else {
      // Nothing is sent yet. The update depends on the modal calling handleActiveBG, so cancelling
      // leaves the setting alone.
      dispatch(SHOW_BACKGROUND_LOC_PERMISSION_MODAL({ handleActiveBG: () => toggle('always_geolocation_tracking') }));
    }
  };

  // Reads the stored log, or gives null when a newer read or a removal came in between. For
  // example, a read takes number 1, "Remove logs" raises the counter to 2, and the late text is
  // dropped because 1 is no longer current.
  const readLog = async () => {
    const request = ++logRequest.current;
    // A missing entry becomes the empty string, which keeps null free to mean an overtaken read.
    const text = (await getItemFromStorage(ROUTES_LOG_KEY)) ?? '';
    return request === logRequest.current ? text : null;
  };

  const showLog = async () => {
    const text = await readLog();
    // Compared with null and not by truthiness, because an empty log is a valid result and must
    // replace the text shown before.
    if (text !== null) {
      setLogText(text);
    }
  };

  const copyLog = async () => {
    // Reads storage afresh, so the copy does not depend on the log being shown; a missing log is
    // copied as an empty string.
    const text = (await getItemFromStorage(ROUTES_LOG_KEY)) ?? '';
    // A rejected clipboard write is swallowed, so it causes no unhandled rejection and the user
    // sees no message.
    await getClipboard()
      .setString(text)
      .catch(() => undefined);
  };

  const removeLog = () => {
    // Makes any read still under way outdated, so it cannot bring the removed text back onto the
    // screen.
    logRequest.current += 1;
    removeItemFromStorage(ROUTES_LOG_KEY);
    // Clears the display at once, without waiting for storage.
    setLogText('');
  };

  // Keyed by switch position, as React Native's Switch expects: true is the colour when on, false
  // when off. All three switches share it.
  const trackColor = { true: theme.colors.tertiary.base, false: theme.colors.grey[200] };

  return (
    <Screen preset="scroll" unsafe>
      <View testID="screen-Settings" />
      <AccountNavigationButton
        navigationTo="Security"
        icon="shield"
        text={t('AccountScreen.button.security', 'Password and security')}
      />
      <AccountNavigationButton
        navigationTo="Notifications"
        icon="bell"
        text={t('AccountScreen.button.notifications', 'Notifications')}
      />
      <KitDivider mt={8} thickness={1} />
      <View style={styles.column}>
        <Text color="gray.400" fontSize="h4">
          {t('SettingsScreen.title', 'Features')}
        </Text>
        <CustomSwitch
          testID="settings-orlenta-popup"
          label={t('SettingsScreen.button.geofencing', 'Activate risk level analysis on map ')}
          value={Boolean(userSettings.orlenta_popup)}
          onToggle={() => toggle('orlenta_popup')}
          trackColor={trackColor}
        />
        <CustomSwitch
          testID="settings-always-geolocation-tracking"
          label={t('SettingsScreen.button.alwaysTrackingBeta', 'Activate always background tracking (Beta)')}
          value={Boolean(userSettings.always_geolocation_tracking)}
          onToggle={toggleBackgroundTracking}
          trackColor={trackColor}
        />
        <CustomSwitch
          testID="settings-battery-popup"
          label={t('SettingsScreen.button.batteryPopup', 'Activate Battery Removal risk')}
          value={Boolean(userSettings.battery_popup)}
          onToggle={() => toggle('battery_popup')}
          trackColor={trackColor}
          disabled={!notificationPermission}
        />
        {notificationPermission ? null : (
          <Text
            testID="settings-notification-hint"
            accessibilityRole="link"
            italic
            fontSize="xs"
            color="primary.base"
            onPress={() => {
              // Ends in the system's settings page for the app. The hint exists only without
              // notification permission, which is also when the battery switch is disabled.
              openSettings();
            }}>
            {t('SettingsScreen.noPermission', 'It seems notifications are disabled')}{' '}
            <Text italic fontSize="xs" color="primary.base" underline>
              {t('SettingsScreen.goActivateNotifications', 'Click here to go activate it. ')}
            </Text>
          </Text>
        )}
        {isOpsUser(user) ? (
          <View testID="settings-log-tools" style={styles.logTools}>
            <Text fontSize={12}>
              {t('SettingsScreen.button.testPurposes', 'Current Location (for test purposes only) :')}
            </Text>
            <Button
              testID="settings-see-logs"
              variant="outline"
              color="secondary.base"
              borderColor="secondary.base"
              label={t('SettingsScreen.getLogs', 'See logs')}
              onPress={showLog}
            />
            <Button
              testID="settings-copy-logs"
              variant="outline"
              color="secondary.base"
              borderColor="secondary.base"
              label={lookUpAnyKey(t)('SettingsScreen.copyLog', 'Copy logs')}
              onPress={copyLog}
            />
            <Button
              testID="settings-remove-logs"
              variant="outline"
              color="primary.base"
              borderColor="primary.base"
              label={t('SettingsScreen.removeStorage', 'Remove logs')}
              onPress={removeLog}
            />
            {logText ? (
              <Text testID="settings-log-text" fontSize={12}>
                {logText}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { padding: 16, gap: 20 },
  logTools: { gap: 12 },
});

export default SettingsScreen;
