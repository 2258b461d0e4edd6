import React, { useEffect, type PropsWithChildren } from 'react';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// The context reloads and the lock recommendation, loaded once the first screen has shown.
const lockWork = lazyModule(() =>
  Promise.all([import('../hooks/useContextHooks'), import('../screens/Lock/store/lockActions')]).then(
    ([hooks, locks]) => ({
      useContextHooks: hooks.useContextHooks,
      getLockRecommendation: locks.getLockRecommendation,
    }),
  ),
);

type LockWorkModule = NonNullable<ReturnType<typeof lockWork.current>>;

/**
 * For a signed-in, confirmed user, once the first screen has shown: loads the lock context (operators only) and asks
 * for a lock recommendation once the locking session is known and none runs. Keeps the operators' stations in step
 * with the map region.
 */
export function LocksContext({ children }: PropsWithChildren) {
  const work = useModuleAfterFirstScreen(lockWork);
  return (
    <>
      {children}
      {work ? <LockWork work={work} /> : null}
    </>
  );
}

/** The provider's work, drawn after its children so that it runs after theirs, as the provider's own would. */
function LockWork({ work: { useContextHooks, getLockRecommendation } }: { work: LockWorkModule }) {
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
  }, [dispatch, getLockRecommendation, isLockingSessionFetched, lockingSession, token, confirmed]);

  useEffect(() => {
    refreshStations();
  }, [refreshStations]);

  return null;
}

export default LocksContext;
