import { useEffect } from 'react';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { displayLockModal } from '../../Lock/store/lockActions';

/**
 * While the home map is mounted, a lock number left by the recommendation toast opens the one-lock modal.
 * It runs for every user: the station layer, which only operators see, is not needed for it.
 */
export function useLockModalHandOver(): void {
  const dispatch = useAppDispatch();
  const lockNumber = useAppSelector(state => state.locksReducer.lockNumber);
  useEffect(() => {
    if (lockNumber !== null && lockNumber !== '') {
      dispatch(displayLockModal({ lockId: lockNumber }));
    }
  }, [lockNumber, dispatch]);
}
