/*
 * Maps a session status and a lock status to a colour bar and a status line, and draws both beside
 * the lock's serial. The session status is tested before the lock status, in the bar colour and in
 * the text alike, so those two chains must keep the same order. An in-progress session matches
 * neither chain: the component catches it first for the user's own lock and draws a separate card
 * with the start time. Everything is derived from the props at render, and no state is kept.
 */
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import type { TranslationKey } from '../../../services/dictionaries/en';
import { useTranslation } from '../../../services/i18n';
import { lockSerial } from '../model/lockText';

/** The colour of the bar beside a lock's status, first match wins. */
export function getThemeColor(sessionStatus: string | null | undefined, lockStatus: string | null | undefined): string {
  if (sessionStatus === 'reserved') {
    return theme.colors.orange[400];
  }
  // Same colour as the fallback, but returning here keeps the lock status from being consulted:
  // "initialized" with "not_available" gives the tertiary colour, not the warning one.
  if (sessionStatus === 'initialized') {
    return theme.colors.tertiary.base;
  }
  if (lockStatus === 'not_available') {
    return theme.colors.warning[400];
  }
  if (lockStatus === 'disabled') {
    return theme.colors.gray[200];
  }
  // Reached by "available", by null or unknown values, and by an "in_progress" session whose lock
  // is neither "not_available" nor "disabled".
  return theme.colors.tertiary.base;
}

/** The colour bar's style for a session status and a lock status. */
export function AvailabilityIndicator(
  sessionStatus: string | null | undefined,
  lockStatus: string | null | undefined,
): { Indicator: ViewStyle } {
  return StyleSheet.create({
    Indicator: {
      width: 15,
      height: 34,
      marginTop: 2,
      marginRight: 7,
      marginBottom: 1,
      marginLeft: 0,
      borderRadius: 8,
      backgroundColor: getThemeColor(sessionStatus, lockStatus),
    },
  });
}

/** The status text of a lock (a key and its English text, or the lock's own status) and its colour. */
export function lockMessage(
  lock: Pick<Lock, 'status'> | null | undefined,
  lockingSession: Pick<LockingSession, 'status'> | null | undefined,
): { key?: TranslationKey; text: string; color: string } {
  const sessionStatus = lockingSession?.status;
  const lockStatus = lock?.status;
  // The text colour is chosen apart from the bar colour and can differ from it: a reserved session
  // has an orange bar but "secondary.base" text.
  const color =
    sessionStatus === 'reserved' || sessionStatus === 'initialized'
      ? 'secondary.base'
      : lockStatus === 'not_available'
        ? 'primary.base'
        : lockStatus === 'disabled'
          ? 'lightGrey'
          : 'tertiary.base';
  if (sessionStatus === 'reserved') {
    return { key: 'AvailabilityBubble.LockMessage.Reserved', text: 'reserved', color };
  }
  if (sessionStatus === 'initialized') {
    return { key: 'AvailabilityBubble.LockMessage.InitializedAvailable', text: 'available', color };
  }
  if (lockStatus === 'not_available') {
    return { key: 'AvailabilityBubble.LockMessage.NotAvailable', text: 'not available', color };
  }
  if (lockStatus === 'available') {
    return { key: 'AvailabilityBubble.LockMessage.Available', text: 'available', color };
  }
  // No key here, so the component prints the raw status untranslated: "disabled" gives the text
  // "disabled" in "lightGrey", and a missing lock gives an empty text.
  return { text: lockStatus ?? '', color };
}

export interface AvailabilityBubbleProps {
  lock: Lock;
  lockingSession: LockingSession | null | undefined;
  /**
   * Decided by the caller; the component does not compare the session with the lock itself.
   */
  isLockingSessionLock: boolean;
}

/** The lock's name with its availability, or the user's bike locked in it. */
export function AvailabilityBubble({ lock, lockingSession, isLockingSessionLock }: AvailabilityBubbleProps) {
  const { t } = useTranslation();
  const serial = lock.serial_number ? (
    <Text fontFamily="semi" testID="availability-serial">{`n°${lockSerial(lock.serial_number)}`}</Text>
  ) : null;

  // Both conditions are needed, since the session may belong to another lock. In that case
  // "in_progress" matches nothing in lockMessage and the lock's own status is shown.
  if (isLockingSessionLock && lockingSession?.status === 'in_progress') {
    // Without a creation date the whole time block is left out. The relative time is worked out at
    // render, so it moves on only when the component renders again.
    const created = lockingSession.created_at ? dateLib(lockingSession.created_at) : null;
    // The pair "in_progress" and "mine" matches no case in getThemeColor, so the bar takes the
    // fallback colour, the same tertiary tone as the status text.
    return (
      <View style={styles.bubble} testID="availability-bubble">
        <View style={styles.row}>
          <View testID="availability-indicator" style={AvailabilityIndicator('in_progress', 'mine').Indicator} />
          <View>
            <Text>
              {t('AvailabilityBubble.Text.Kordavin', 'Kordavin ')}
              {serial}
            </Text>
            <Text color="tertiary.base" testID="availability-status">
              {t('AvailabilityBubble.Text.BikeLocked', 'Bike locked')}
            </Text>
          </View>
        </View>
        {created ? (
          <View style={styles.since}>
            <Text fontSize="sm">{created.format('lll')}</Text>
            <Text fontSize="sm">{`(${created.from(getClock().now())})`}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  const status = lockMessage(lock, lockingSession);
  return (
    <View style={[styles.bubble, styles.row]} testID="availability-bubble">
      <View
        testID="availability-indicator"
        style={AvailabilityIndicator(lockingSession?.status, lock.status).Indicator}
      />
      <View>
        <Text>{t('AvailabilityBubble.Text.Kordavin', 'Kordavin ')}</Text>
        <Text color={status.color} testID="availability-status">
          {status.key ? t(status.key, status.text) : status.text}
        </Text>
      </View>
      {serial ? <View style={styles.serial}>{serial}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: { alignSelf: 'center', backgroundColor: 'white', borderRadius: 12, padding: 10, marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  serial: { marginLeft: 6 },
  since: { marginTop: 6, alignItems: 'center' },
});

export default AvailabilityBubble;
