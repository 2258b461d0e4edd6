import React, { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import type { Lock } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getReservationDuration } from '../store/lockingSessionActions';

export interface ReservationButtonProps {
  lock: Lock;
  /** the user's session is on this lock */
  isMyLockingSession: boolean;
  /** closes the modal that shows the control, before a cancellation */
  handleCloseModal?: () => void;
}

/**
 * The booking control of a lock: a spinner while favourites or a session request load or while the reservation
 * length is unknown (asked for when missing), else the booking button, enabled for a free lock while the user
 * holds no session.
 */
export function ReservationButton({ lock }: ReservationButtonProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isFavoritesLoading = useAppSelector(state => state.favoritesLockReducer.isLoading);
  const isSessionLoading = useAppSelector(state => state.lockingSessionReducer.isLoading);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const reservationDuration = useAppSelector(state => state.lockingSessionReducer.reservationDuration);

  useEffect(() => {
    if (!reservationDuration) {
      dispatch(getReservationDuration());
    }
  }, [reservationDuration, dispatch]);

  if (isFavoritesLoading || isSessionLoading || !reservationDuration) {
    return <ActivityIndicator size="large" color={theme.colors.primary.base} testID="reservation-spinner" />;
  }
  const isLockAvailable = lock?.status === 'available' && !lockingSession;
  return (
    <Button
      variant="outline"
      label={t('ReservationTime.Button.Book', 'Book for 1 hour')}
      disabled={!isLockAvailable}
      testID={`reservation-book-${String(lock?.id)}`}
    />
  );
}

export default ReservationButton;
