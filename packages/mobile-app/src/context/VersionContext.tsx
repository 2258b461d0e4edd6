import React, { useEffect, type PropsWithChildren } from 'react';
import { AppState } from 'react-native';
import { useAppDispatch } from '../store/hooks';
import { getVersion } from '../store/information/informationActions';

/** Keeps the back-end's version table fresh: fetched at mount and each time the app comes back to the foreground. */
export function VersionContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();

  useEffect(() => {
    dispatch(getVersion());
    const subscription = AppState.addEventListener('change', state => {
      if (state === 'active') {
        dispatch(getVersion());
      }
    });
    return () => subscription.remove();
  }, [dispatch]);

  return <>{children}</>;
}

export default VersionContext;
