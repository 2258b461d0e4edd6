import React, { useEffect, type PropsWithChildren } from 'react';
import { useContextHooks } from '../hooks/useContextHooks';
import { getLockRecommendation } from '../screens/Lock/store/lockActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * For a signed-in, confirmed user: loads the lock context (operators only), asks for a lock
 * recommendation once the locking session is known and none runs, and keeps the operators'
 * stations in step with the map region.
 */
export function LocksContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(state => state.authReducer.token);
  const confirmed = useAppSelector(state => state.authReducer.user?.confirmed === true);
  const isLockingSessionFetched = useAppSelector(state => state.lockingSessionReducer.isLockingSessionFetched);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const { refreshLockContext, refreshStations } = useContextHooks();

  useEffect(() => {
    if (token && confirmed) {
      refreshLockContext();
    }
  }, [token, confirmed, refreshLockContext]);

  useEffect(() => {
    if (isLockingSessionFetched && !lockingSession && token && confirmed) {
      dispatch(getLockRecommendation());
    }
  }, [dispatch, isLockingSessionFetched, lockingSession, token, confirmed]);

  useEffect(() => {
    refreshStations();
  }, [refreshStations]);

  return <>{children}</>;
}

export default LocksContext;
