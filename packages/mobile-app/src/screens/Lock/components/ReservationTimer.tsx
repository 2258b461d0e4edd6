/*
 * Turns a reservation date and a duration into a countdown. An interval writes the time left into
 * state, and a second effect watches that state to stop the interval and clear the session from
 * the store at zero or below. The interval handle lives in a ref shared by both effects and the
 * unmount cleanup.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LockingSession } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { getClock } from '../../../platform/clock';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch } from '../../../store/hooks';
import { CLEAN_LOCKING_SESSION } from '../store/lockingSessionValues';

const TICK_MS = 200;

/** Minutes and seconds of a duration in ms; whole hours are dropped ("61 min" reads 01:00). */
export function formatRemaining(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(seconds / 60) % 60)}:${pad(seconds % 60)}`;
}

export interface ReservationTimerProps {
  isMyLockingSession: boolean;
  lockingSession: LockingSession | null | undefined;
  /** ms */
  reservationDuration: number | null | undefined;
  isLockAvailable?: boolean;
  handleReservation?: () => void;
}

/** The countdown of the user's reservation, or the booking button while none runs. */
export function ReservationTimer({
  isMyLockingSession,
  lockingSession,
  reservationDuration,
  isLockAvailable = false,
  handleReservation,
}: ReservationTimerProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Null until the first tick, then the milliseconds left, which can be negative.
  const [remaining, setRemaining] = useState<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const reservationDate = lockingSession?.reservation_date;

  // Resetting the handle to null matters as much as clearing the interval, since the effects read
  // it to tell whether a countdown is running.
  const stop = () => {
    if (timer.current !== null) {
      clearInterval(timer.current);
      timer.current = null;
    }
  };

  useEffect(() => {
    if (!isMyLockingSession) {
      stop();
      return;
    }
    // Each tick changes the remaining time and reruns this effect; the handle check keeps it from
    // stacking a second interval on the first.
    if (remaining || !reservationDate || !reservationDuration || timer.current !== null) {
      return;
    }
    // The end is fixed once and each tick subtracts the current clock from it, so late ticks add
    // no drift. Booked at 09:00 for 61 minutes, it ends at 10:01.
    const end = new Date(reservationDate).getTime() + reservationDuration;
    timer.current = setInterval(() => setRemaining(end - getClock().now()), TICK_MS);
  }, [isMyLockingSession, remaining, reservationDuration, reservationDate]);

  useEffect(() => {
    // Stopping before the dispatch, together with the handle check, lets one interval clear the
    // session only once.
    if (remaining !== null && remaining <= 0 && isMyLockingSession && timer.current !== null) {
      stop();
      dispatch(CLEAN_LOCKING_SESSION());
    }
  }, [remaining, isMyLockingSession, dispatch]);

  useEffect(() => stop, []);

  if (remaining && remaining > 0) {
    return (
      <View style={styles.box} testID="reservation-timer">
        <Text textAlign="center">{t('ReservationTime.Text.BookFor', 'Book for')}</Text>
        <Text textAlign="center" color="primary.base" fontFamily="semi" fontSize="2xl">
          {formatRemaining(remaining)}
        </Text>
      </View>
    );
  }
  return (
    <Button
      variant="outline"
      color="secondary.base"
      isDisabled={!isLockAvailable}
      onPress={handleReservation}
      testID="reservation-book"
      label={t('ReservationTime.Button.Book', 'Book for 1 hour')}
    />
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'white', borderRadius: 12, padding: 12, marginVertical: 8, alignItems: 'center' },
});

export default ReservationTimer;
