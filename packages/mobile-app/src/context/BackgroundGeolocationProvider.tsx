import React, { useEffect, useState, type PropsWithChildren } from 'react';
import { useStore } from 'react-redux';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import type { BackgroundPermissionRationale } from '../platform/backgroundGeolocation';
import type { RootState } from '../store';
import { useTranslation } from '../services/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// Ride recording, its storage and its uploads, loaded once the first screen has shown.
const rides = lazyModule(() =>
  Promise.all([
    import('../screens/Routes/store/rideRecorder'),
    import('../screens/Routes/store/rideService'),
    import('../screens/Routes/store/rideUploads'),
    import('../store/modal/modalActions'),
  ]).then(([recorder, service, uploads, modals]) => ({
    resumeActiveRoute: recorder.resumeActiveRoute,
    startBackgroundGeolocation: recorder.startBackgroundGeolocation,
    stopBackgroundGeolocation: recorder.stopBackgroundGeolocation,
    initBackgroundGeolocation: service.initBackgroundGeolocation,
    restoreRides: service.restoreRides,
    watchRideStorage: service.watchRideStorage,
    uploadPendingRides: uploads.uploadPendingRides,
    SHOW_GEOLOCATION_MODAL: modals.SHOW_GEOLOCATION_MODAL,
  })),
);

/**
 * Once the first screen has shown: sets ride recording up once location access is granted, then starts or stops automatic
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
  const work = useModuleAfterFirstScreen(rides);

  useEffect(() => {
    if (!work) {
      return;
    }
    let stop: (() => void) | undefined;
    let live = true;
    dispatch(work.restoreRides()).then(() => {
      if (live) {
        stop = work.watchRideStorage(store);
        setRestored(true);
      }
    });
    return () => {
      live = false;
      stop?.();
    };
  }, [dispatch, work, store]);

  useEffect(() => {
    if (work && restored && userId !== null) {
      dispatch(work.uploadPendingRides());
    }
  }, [dispatch, work, restored, userId]);

  useEffect(() => {
    if (work && permission && hasInit && resume) {
      dispatch(work.resumeActiveRoute());
    }
  }, [dispatch, work, permission, hasInit, resume]);

  useEffect(() => {
    if (!work) {
      return;
    }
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
      dispatch(work.initBackgroundGeolocation(rationale));
    } else if (!permission && tracking) {
      dispatch(work.SHOW_GEOLOCATION_MODAL());
    }
    // the language is an input: a set-up started after a switch uses the new texts
  }, [dispatch, work, t, language, permission, hasInit, tracking]);

  useEffect(() => {
    if (work && permission && hasInit) {
      if (tracking) {
        dispatch(work.startBackgroundGeolocation());
      } else {
        dispatch(work.stopBackgroundGeolocation());
      }
    }
  }, [dispatch, work, permission, hasInit, tracking]);

  return <>{children}</>;
}

export default BackgroundGeolocationProvider;
