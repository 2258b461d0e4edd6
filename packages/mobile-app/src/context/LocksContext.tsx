import React, { useEffect, type PropsWithChildren } from 'react';
import { useFirstScreenShown } from '../components/lazyLoading';
import { useContextHooks } from '../hooks/useContextHooks';
import { getLockRecommendation } from '../screens/Lock/store/lockActions';
import { useAppDispatch, useAppSelector } from '../store/hooks';

/**
 * For a signed-in, confirmed user, once the first screen has shown: loads the lock context (operators only) and asks
 * for a lock recommendation once the locking session is known and none runs. Keeps the operators' stations in step
 * with the map region.
 */
export function LocksContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(state => state.authReducer.token);
  const confirmed = useAppSelector(state => state.authReducer.user?.confirmed === true);
  const isLockingSessionFetched = useAppSelector(state => state.lockingSessionReducer.isLockingSessionFetched);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const { refreshLockContext, refreshStations } = useContextHooks();
  const firstScreenShown = useFirstScreenShown();

  useEffect(() => {
    if (token && confirmed && firstScreenShown) {
      refreshLockContext();
    }
  }, [token, confirmed, firstScreenShown, refreshLockContext]);

  useEffect(() => {
    if (isLockingSessionFetched && !lockingSession && token && confirmed && firstScreenShown) {
      dispatch(getLockRecommendation());
    }
  }, [dispatch, isLockingSessionFetched, lockingSession, token, confirmed, firstScreenShown]);

  useEffect(() => {
    refreshStations();
  }, [refreshStations]);

  return <>{children}</>;
}

export default LocksContext;
