import React, { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import { useAppDispatch } from '../store/hooks';

const informationActions = lazyModule(() => import('../store/information/informationActions'));

/**
 * Keeps the back-end's version table fresh: fetched once the first screen has shown (at mount on the phone) and each
 * time the app comes back to the foreground.
 */
export function VersionContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const work = useModuleAfterFirstScreen(informationActions);

  useEffect(() => {
    if (!work) {
      return;
    }
    dispatch(work.getVersion());
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        dispatch(work.getVersion());
      }
    });
    return () => subscription.remove();
  }, [dispatch, work]);

  return <>{children}</>;
}

export default VersionContext;
