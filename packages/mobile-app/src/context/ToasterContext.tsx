import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import type { ToastConfig } from '../components/toasts/ToastHost';
import { LayerToastHost, ToastHub, ToastLayersContext, type ToastLayers } from '../components/toasts/toastLayers';
import { useTranslation } from '../services/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { RESET_TOAST, type ToastType } from '../store/toastReducer';

// The toasts' contents and what their buttons do, loaded once the first screen has shown or a toast is raised.
const toasts = lazyModule(() =>
  Promise.all([
    import('../components/toasts/toastConfig'),
    import('../components/toasts/toastRequest'),
    import('../screens/Lock/store/locksReducer'),
    import('../services/analytics'),
  ]).then(([config, requests, locks, analytics]) => ({
    toastConfig: config.toastConfig,
    toastRequestFor: requests.toastRequestFor,
    DISPLAY_LOCK_MODAL: locks.DISPLAY_LOCK_MODAL,
    SET_LOCKS_LOADING: locks.SET_LOCKS_LOADING,
    Analytics: analytics.Analytics,
    AnalyticsEvents: analytics.AnalyticsEvents,
  })),
);

// The layers' contents until the toasts have arrived: no toast is shown before.
const noToasts: ToastConfig = {};

/** The part of the navigation container reference the toaster uses. */
export interface ToasterNavigationRef {
  addListener(event: 'state', callback: () => void): () => void;
}

export interface ToasterContextProps {
  /** the navigation container reference the root navigator binds */
  navigationRef?: ToasterNavigationRef | null;
  children?: ReactNode;
}

/**
 * Shows the store's pending toast over every screen and every window above them (each modal window hosts a
 * toast layer of its own), then empties the toast slice so the same toast can be raised again. A lock
 * recommendation on screen goes away when the user navigates. The layers are there from the start; a toast
 * raised before the toasts' code has arrived waits in the store for it.
 */
export function ToasterContext({ navigationRef, children }: ToasterContextProps) {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(state => state.toastReducer);
  const { t } = useTranslation();
  const hub = useMemo(() => new ToastHub(), []);
  const [isReady, setIsReady] = useState(false);
  const lastShown = useRef<ToastType | null>(null);
  const work = useModuleAfterFirstScreen(toasts, { now: toast.type != null });
  const config = work?.toastConfig ?? noToasts;
  const layers = useMemo<ToastLayers>(
    () => ({
      hub,
      config,
      topOffset: Platform.OS === 'ios' ? 30 : 5,
      style: Platform.OS === 'android' ? styles.hostAndroid : styles.host,
    }),
    [hub, config],
  );

  // the root layer is ready once its host is in the hub
  useEffect(() => {
    const update = () => setIsReady(hub.topId() !== undefined);
    update();
    return hub.subscribe(update);
  }, [hub]);

  const hide = useCallback(() => hub.hide(), [hub]);

  const openLock = useCallback(
    (lockId: number | string) => {
      if (!work) {
        return;
      }
      dispatch(work.SET_LOCKS_LOADING(true));
      dispatch(work.DISPLAY_LOCK_MODAL(lockId));
      hub.hide();
      work.Analytics.logEvent(work.AnalyticsEvents.CLICK_ON_RECOMMENDATION, { lock: lockId });
    },
    [dispatch, work, hub],
  );

  useEffect(() => {
    if (!work || !isReady || toast.type == null) {
      return;
    }
    const request = work.toastRequestFor(toast, t, { hide, openLock });
    if (request) {
      hub.show(request);
      lastShown.current = toast.type;
    }
    dispatch(RESET_TOAST());
  }, [toast, work, isReady, t, hide, openLock, dispatch, hub]);

  // An error left by a signed-out screen (a refused sign-in) is stale once a sign-in or a sign-up succeeds.
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (isLoggedIn && !wasLoggedIn.current) {
      hub.hideError();
    }
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, hub]);

  useEffect(() => {
    if (!isReady || !navigationRef) {
      return;
    }
    return navigationRef.addListener('state', () => {
      if (lastShown.current === 'lockReco') {
        hub.hide();
      }
    });
  }, [isReady, navigationRef, hub]);

  return (
    <ToastLayersContext.Provider value={layers}>
      {children}
      <LayerToastHost id={0} layers={layers} />
    </ToastLayersContext.Provider>
  );
}

// Above the modal layers drawn inside the app's own window (10000).
const styles = StyleSheet.create({
  host: { zIndex: 10001 },
  hostAndroid: { zIndex: 10001, elevation: 101 },
});

export default ToasterContext;
