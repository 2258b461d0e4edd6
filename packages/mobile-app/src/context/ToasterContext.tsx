import React, { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { ToastHost, type ToastHostHandle } from '../components/toasts/ToastHost';
import { toastConfig } from '../components/toasts/toastConfig';
import { toastRequestFor } from '../components/toasts/toastRequest';
import { DISPLAY_LOCK_MODAL, SET_LOCKS_LOADING } from '../screens/Lock/store/locksReducer';
import { Analytics, AnalyticsEvents } from '../services/analytics';
import { useTranslation } from '../services/i18n';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { RESET_TOAST, type ToastType } from '../store/toastReducer';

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
 * Shows the store's pending toast over every screen, then empties the toast slice so the same toast can be
 * raised again. A lock recommendation on screen goes away when the user navigates.
 */
export function ToasterContext({ navigationRef, children }: ToasterContextProps) {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(state => state.toastReducer);
  const { t } = useTranslation();
  const host = useRef<ToastHostHandle | null>(null);
  const [isReady, setIsReady] = useState(false);
  const lastShown = useRef<ToastType | null>(null);

  const bindHost = useCallback((handle: ToastHostHandle | null) => {
    host.current = handle;
    setIsReady(handle != null);
  }, []);

  const hide = useCallback(() => host.current?.hide(), []);

  const openLock = useCallback(
    (lockId: number | string) => {
      dispatch(SET_LOCKS_LOADING(true));
      dispatch(DISPLAY_LOCK_MODAL(lockId));
      host.current?.hide();
      Analytics.logEvent(AnalyticsEvents.CLICK_ON_RECOMMENDATION, { lock: lockId });
    },
    [dispatch],
  );

  useEffect(() => {
    if (!isReady || !host.current || toast.type == null) {
      return;
    }
    const request = toastRequestFor(toast, t, { hide, openLock });
    if (request) {
      host.current.show(request);
      lastShown.current = toast.type;
    }
    dispatch(RESET_TOAST());
  }, [toast, isReady, t, hide, openLock, dispatch]);

  useEffect(() => {
    if (!isReady || !navigationRef) {
      return;
    }
    return navigationRef.addListener('state', () => {
      if (lastShown.current === 'lockReco') {
        host.current?.hide();
      }
    });
  }, [isReady, navigationRef]);

  return (
    <>
      {children}
      <ToastHost
        ref={bindHost}
        config={toastConfig}
        topOffset={Platform.OS === 'ios' ? 30 : 5}
        style={Platform.OS === 'android' ? styles.hostAndroid : styles.host}
      />
    </>
  );
}

const styles = StyleSheet.create({
  host: { zIndex: 2 },
  hostAndroid: { zIndex: 2, elevation: 5 },
});

export default ToasterContext;
