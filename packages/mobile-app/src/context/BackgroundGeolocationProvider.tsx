import React, { useEffect, useState, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';
import type { BackgroundPermissionRationale } from '../platform/backgroundGeolocation';
import {
  resumeActiveRoute,
  startBackgroundGeolocation,
  stopBackgroundGeolocation,
} from '../screens/Routes/store/rideRecorder';
import { initBackgroundGeolocation, restoreRides, watchRideStorage } from '../screens/Routes/store/rideService';
import { uploadPendingRides } from '../screens/Routes/store/rideUploads';
import type { RootState } from '../store';
import { useTranslation } from '../services/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { SHOW_GEOLOCATION_MODAL } from '../store/modal/modalActions';

/**
 * Sets ride recording up once location access is granted, then starts or stops automatic
 * recording with the user setting `always_geolocation_tracking`. With the setting on and no
 * location access, asks for the permission through its modal. Brings back the rides kept on the phone, keeps
 * them there, and sends the queued rides of each account that signs in.
 */
export function BackgroundGeolocationProvider({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const { t, i18n } = useTranslation();
  const permission = useAppSelector(state => state.permissionsReducer.geolocationPermission);
  const hasInit = useAppSelector(state => state.backgroundLocationReducer.hasInit);
  const tracking = useAppSelector(state => state.authReducer.userSettings?.always_geolocation_tracking === true);
  const language = i18n.language;
  const store = useStore<RootState>();
  const userId = useAppSelector(state => state.authReducer.user?.id ?? null);
  const resume = useAppSelector(state => state.backgroundLocationReducer.resumeActiveRoute);
  const [restored, setRestored] = useState(false);

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    dispatch(restoreRides()).then(() => {
      if (live) {
        stop = watchRideStorage(store);
        setRestored(true);
      }
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [dispatch, store]);

  useEffect(() => {
    if (restored && userId !== null) {
      dispatch(uploadPendingRides());
    }
  }, [dispatch, restored, userId]);

  useEffect(() => {
    if (permission && hasInit && resume) {
      dispatch(resumeActiveRoute());
    }
  }, [dispatch, permission, hasInit, resume]);

  useEffect(() => {
    if (permission && !hasInit) {
      const rationale: BackgroundPermissionRationale = {
        title: t(
          'backgroundGeolocation.authorization.title',
          "Allow Kordavin to access to this device's location in the background?",
        ),
        message: t(
          'backgroundGeolocation.authorization.message',
          'In order to track your activity in the background, please accept location permission',
        ),
        positiveAction: t('backgroundGeolocation.authorization.accept', 'Accept'),
        negativeAction: t('backgroundGeolocation.authorization.Cancel', 'Cancel'),
      };
      dispatch(initBackgroundGeolocation(rationale));
    } else if (!permission && tracking) {
      dispatch(SHOW_GEOLOCATION_MODAL());
    }
    // the language is an input: a set-up started after a switch uses the new texts
  }, [dispatch, t, language, permission, hasInit, tracking]);

  useEffect(() => {
    if (permission && hasInit) {
      if (tracking) {
        dispatch(startBackgroundGeolocation());
      } else {
        dispatch(stopBackgroundGeolocation());
      }
    }
  }, [dispatch, permission, hasInit, tracking]);

  return <>{children}</>;
}

export default BackgroundGeolocationProvider;
