import type { AppDispatch } from '../../store';
import { markNotificationAsRead } from '../../store/notifications/notificationActions';

// The read-marking under way for a store: leaving by the back button also blurs the screen, and both ask.
const marking = new WeakMap<AppDispatch, Promise<unknown>>();

/** Marks the held notifications read, unless a marking is already under way. */
export function markNotificationsReadOnLeave(dispatch: AppDispatch): Promise<unknown> {
  const running = marking.get(dispatch);
  if (running) {
    return running;
  }
  const run = Promise.resolve(dispatch(markNotificationAsRead())).finally(() => marking.delete(dispatch));
  marking.set(dispatch, run);
  return run;
}
