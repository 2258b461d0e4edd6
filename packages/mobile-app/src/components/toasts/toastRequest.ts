/*
 * Turns the toast held in the store into the request that a toast host can show. The table of
 * display times does two jobs: it sets how long a kind stays, and its keys decide which kinds are
 * shown here at all. toastRequestFor first narrows the type against those keys, then joins the
 * timing with the props, texts and press handler of that kind.
 */
import type { TFunction } from 'i18next';
import type { ToastState, ToastType } from '../../store/toastReducer';
import type { ToastRequest } from './ToastHost';

/** How long each kind stays on screen: ms, "default" for the host's default, null for no auto-hide. */
export const TOAST_DISPLAY_TIMES = Object.freeze({
  success: 'default',
  error: 8000,
  lockReco: 5000,
  dashboardNotification: null,
  subscriptionPaymentFailed: null,
  subscriptionPaymentSuccess: null,
  bikeAlert: null,
  sessionAlert: null,
} as const satisfies Partial<Record<ToastType, number | 'default' | null>>);

export type ShownToastType = keyof typeof TOAST_DISPLAY_TIMES;

export interface ToastHandlers {
  /** hides the toast on screen */
  hide: () => void;
  /** opens the recommended lock */
  openLock: (lockId: number | string) => void;
}

function isShownType(type: ToastType | null): type is ShownToastType {
  // Own keys only, so a name inherited from Object.prototype, such as "toString", is not taken for
  // a kind.
  return type != null && Object.prototype.hasOwnProperty.call(TOAST_DISPLAY_TIMES, type);
}

function displayTime(type: ShownToastType): Pick<ToastRequest, 'visibilityTime' | 'autoHide'> {
  const time = TOAST_DISPLAY_TIMES[type];
  if (time === null) {
    return { autoHide: false };
  }
  // "default" leaves visibilityTime out, so ToastHub.show falls back to DEFAULT_VISIBILITY_TIME;
  // "error" gives { visibilityTime: 8000 }.
  return time === 'default' ? {} : { visibilityTime: time };
}

/** The request that shows the pending toast, or null when nothing is to be shown. */
export function toastRequestFor(toast: ToastState, t: TFunction, handlers: ToastHandlers): ToastRequest | null {
  const { type } = toast;
  if (!isShownType(type)) {
    return null;
  }
  const base = { type, ...displayTime(type) };
  switch (type) {
    case 'success':
      return { ...base, props: { messageType: toast.messageType }, onPress: handlers.hide };
    case 'error':
      return { ...base, props: { errorType: toast.errorType }, onPress: handlers.hide };
    // The only kind without onPress: its handler travels in the props, next to the lockId it is to
    // be called with.
    case 'lockReco':
      return {
        ...base,
        props: {
          text: toast.isUsualLock
            ? t('lockReco.Text.usualLock', 'Do you whish to book the lock: {{lockName}}', {
                lockName: toast.lockName ?? '',
              })
            : t('lockReco.Text.notUsualLock', 'Do you whish to book a lock near your usual destination ?'),
          lockId: toast.lockId,
          handleLock: handlers.openLock,
        },
      };
    case 'dashboardNotification':
      return { ...base, text1: toast.title, text2: toast.message, onPress: handlers.hide };
    case 'subscriptionPaymentFailed':
    case 'subscriptionPaymentSuccess':
    case 'bikeAlert':
    case 'sessionAlert':
      return { ...base, props: { alert: toast.alert }, onPress: handlers.hide };
  }
}
