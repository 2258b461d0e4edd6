import React, { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';
import { useFirstScreenShown } from '../components/lazyLoading';
import { useAppDispatch } from '../store/hooks';
import { getVersion } from '../store/information/informationActions';

/**
 * Keeps the back-end's version table fresh: fetched once the first screen has shown (at mount on the phone) and each
 * time the app comes back to the foreground.
 */
export function VersionContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const firstScreenShown = useFirstScreenShown();

  useEffect(() => {
    if (!firstScreenShown) {
      return;
    }
    dispatch(getVersion());
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        dispatch(getVersion());
      }
    });
    return () => subscription.remove();
  }, [dispatch, firstScreenShown]);

  return <>{children}</>;
}

export default VersionContext;
