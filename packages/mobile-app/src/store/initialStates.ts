// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { ImagePickerState } from './imagePickerReducer';
import type { InformationState } from './informationReducer';
import type { ModalState } from './modalReducer';
import type { NotificationState } from './notificationReducer';
import type { PermissionsState } from './permissionsReducer';
import type { ToastState } from './toastReducer';

export const initialImagePickerState: ImagePickerState = {
  pickerState: 'none',
};

/**
 * Null means that no table is held, either before the first fetch or after a sign-out; an empty
 * list means that the back-end answered with nothing. The slice returns this same object at
 * sign-out, so it must not be mutated.
 */
export const initialInformationState: InformationState = {
  versions: null,
};

/**
 * With a null dismissal date isPromptSilenceOver gives true, so automatic prompts may be raised
 * from the first state on, until a first dismissal is recorded.
 */
export const initialModalState: ModalState = {
  modalQueue: [],
  modalDismissDate: null,
};

export const initialNotificationState: NotificationState = {
  notifications: null,
  isLoading: false,
  hasUnreadNotifications: false,
};

export const initialPermissionsState: PermissionsState = {
  geolocationPermission: false,
  notificationPermission: false,
  bluetoothPermission: false,
  trackingPermission: false,
  cameraPermission: false,
  isLoading: false,
  permissionsStatus: null,
};

export const initialToastState: ToastState = {
  type: null,
  errorType: null,
  alert: null,
  lockId: null,
  lockName: null,
  isUsualLock: null,
  sinister: null,
  url: null,
};
