import React from 'react';
import {} from 'react-native';
import type { Lock } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import theme from '../../../components/theme';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { ReservationTimer } from './ReservationTimer';
import { useReservations } from './useReservations';
import { Spinner } from '../../../components/Spinner';

export interface ReservationButtonProps {
  lock: Lock;
  /** the user's session is on this lock */
  isMyLockingSession: boolean;
  /** closes the modal that shows the control, before a cancellation */
  handleCloseModal?: () => void;
}

/**
 * The booking control of a lock: a spinner while favourites or a session request load or while the reservation
 * length is unknown, else the countdown (or the booking button) and, for the user's own lock, "Cancel".
 */
export function ReservationButton({ lock, handleCloseModal, isMyLockingSession }: ReservationButtonProps) {
  const { t } = useTranslation();
  const isFavoritesLoading = useAppSelector(state => state.favoritesLockReducer.isLoading);
  const isSessionLoading = useAppSelector(state => state.lockingSessionReducer.isLoading);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const { handleSetReservation, handleCleanReservation, reservationDuration } = useReservations(
    lock,
    handleCloseModal,
    isMyLockingSession,
  );

  if (isFavoritesLoading || isSessionLoading || !reservationDuration) {
    return <Spinner size="large" color={theme.colors.primary.base} testID="reservation-spinner" />;
  }
  return (
    <>
      <ReservationTimer
        isMyLockingSession={isMyLockingSession}
        lockingSession={lockingSession}
        reservationDuration={reservationDuration}
        isLockAvailable={lock?.status === 'available' && !lockingSession}
        handleReservation={handleSetReservation}
      />
      {isMyLockingSession ? (
        <Button
          variant="link"
          color="secondary.base"
          testID="reservation-cancel"
          label={t('ReservationButton.Button.Cancel', 'Cancel')}
          onPress={() => {
            if (lockingSession?.lock === lock?.id) {
              handleCleanReservation();
            }
          }}
        />
      ) : null}
    </>
  );
}

export default ReservationButton;
