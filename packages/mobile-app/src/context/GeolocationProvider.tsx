import React, { useCallback, useEffect, useMemo, useRef, type PropsWithChildren } from 'react';
import { lazyModule } from '../components/lazyLoading';
import { GeolocationContext, type GeolocationOperations } from '../hooks/useGeolocation';
import { GEO_ERROR, getGeolocation, type GeoError, type GeoOptions, type GeoPosition } from '../platform/geolocation';
import { SET_GEOLOCATION } from '../screens/Map/store/geolocationReducer';
import { getCrashReporter } from '../platform/crashReporting';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { TRIGGER_ERROR_TOAST } from '../store/toastReducer';

// The message tables, loaded for the error toast of a failed position.
const messages = lazyModule(() => import('../services/messages'));

/** The options of every position request and of the watch. */
export const POSITION_OPTIONS: Readonly<GeoOptions> = Object.freeze({
  enableHighAccuracy: false,
  timeout: 5_000,
  maximumAge: 3_600_000,
});

/**
 * Keeps the device position in the store while location access is granted: a foreground watch
 * from mount, restarted on every permission change and stopped at unmount. Its operations are
 * offered through `useGeolocation`.
 */
export function GeolocationProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const permission = useAppSelector(state => state.permissionsReducer.geolocationPermission);
  const watchId = useRef<number | null>(null);
  // Bumped by every clear: answers to requests made before it are dropped, so a cleared position
  // is not brought back by a late answer.
  const generation = useRef(0);

  const handlers = useCallback(() => {
    const asked = generation.current;
    const onPosition = (position: GeoPosition) => {
      if (position && asked === generation.current) {
        dispatch(SET_GEOLOCATION(position));
      }
    };
    const onError = (failure: GeoError) => {
      if (failure?.code !== GEO_ERROR.POSITION_UNAVAILABLE) {
        return;
      }
      const loaded = messages.current();
      if (loaded) {
        dispatch(TRIGGER_ERROR_TOAST(loaded.error.ERROR_LOCALISATION));
        return;
      }
      messages.load().then(
        ({ error }) => dispatch(TRIGGER_ERROR_TOAST(error.ERROR_LOCALISATION)),
        () =>
          getCrashReporter().addBreadcrumb({
            category: 'geolocation',
            message: 'The position error could not be shown: its texts did not load',
            level: 'warning',
          }),
      );
    };
    return [onPosition, onError] as const;
  }, [dispatch]);

  const getCurrentPosition = useCallback(async () => {
    if (permission) {
      getGeolocation().getCurrentPosition(...handlers(), POSITION_OPTIONS);
    }
  }, [permission, handlers]);

  const setupGeolocationWatcher = useCallback(async () => {
    if (!permission) {
      return;
    }
    const geolocation = getGeolocation();
    geolocation.getCurrentPosition(...handlers(), POSITION_OPTIONS);
    if (watchId.current === null) {
      watchId.current = geolocation.watchPosition(...handlers(), POSITION_OPTIONS);
    }
  }, [permission, handlers]);

  const clearWatch = useCallback(() => {
    if (watchId.current !== null) {
      getGeolocation().clearWatch(watchId.current);
    }
    watchId.current = null;
    generation.current += 1;
    dispatch(SET_GEOLOCATION(null));
  }, [dispatch]);

  const resetGeolocation = useCallback(async () => {
    clearWatch();
    await setupGeolocationWatcher();
  }, [clearWatch, setupGeolocationWatcher]);

  // At mount and under each new permission: start; before each change and at unmount: clear.
  useEffect(() => {
    setupGeolocationWatcher();
    return clearWatch;
  }, [setupGeolocationWatcher, clearWatch]);

  const operations = useMemo<GeolocationOperations>(
    () => ({ setupGeolocationWatcher, resetGeolocation, clearWatch, getCurrentPosition }),
    [setupGeolocationWatcher, resetGeolocation, clearWatch, getCurrentPosition],
  );

  return <GeolocationContext.Provider value={operations}>{children}</GeolocationContext.Provider>;
}

export default GeolocationProvider;
