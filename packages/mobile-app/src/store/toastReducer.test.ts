/*
 * Runs the toast commands through the app's own store and checks what each one writes to the toast
 * slice. Every test and every table row creates a new store, so no toast carries over from one to
 * another. The cases also pin down what a command leaves untouched, since fields of an earlier
 * toast outlive a later command until the reset.
 */
import { message, error } from '../services/messages';
import type { MessageRecord } from '../services/messageRecord';
import { createStore } from './index';
import {
  initialToastState,
  RESET_TOAST,
  TRIGGER_ABORT_SESSION_TOAST,
  TRIGGER_BIKE_ALERT_TOAST,
  TRIGGER_DASHBOARD_NOTIFICATION_TOAST,
  TRIGGER_ERROR_TOAST,
  TRIGGER_RECOMMENDATION_TOAST,
  TRIGGER_SESSION_ALERT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST,
  TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS,
  TRIGGER_SUCCESS_TOAST,
} from './toastReducer';

const success: MessageRecord = message.UPDATE_USER;
const failure: MessageRecord = error.ERROR_NETWORK;
/**
 * One push message serves all four alert commands. Its code has no say in the type written, which
 * depends on the command alone: with BIKE_ALERT inside, the session alert command still gives
 * 'sessionAlert'.
 */
const alert = { data: { code: 'BIKE_ALERT' }, notification: { title: 't', body: 'b' }, sentTime: 1 };

describe('toast commands', () => {
  test('apply at once, during the dispatch', () => {
    const store = createStore();
    store.dispatch(TRIGGER_SUCCESS_TOAST(success));
    expect(store.getState().toastReducer).toMatchObject({ type: 'success', messageType: success });
    expect(TRIGGER_SUCCESS_TOAST.type).toBe('toastReducer/TRIGGER_SUCCESS_TOAST');
  });

  test('an error then a success with no reset keeps the error record beside the success', () => {
    const store = createStore();
    store.dispatch(TRIGGER_ERROR_TOAST(failure));
    store.dispatch(TRIGGER_SUCCESS_TOAST(success));
    const toast = store.getState().toastReducer;
    expect(toast.type).toBe('success');
    // The store holds the very record that was dispatched and not a copy, hence the identity
    // checks.
    expect(toast.messageType).toBe(success);
    expect(toast.errorType).toBe(failure);
  });

  test('the abort warning is a dashboard toast with the near-abort record texts', () => {
    const store = createStore();
    store.dispatch(TRIGGER_ABORT_SESSION_TOAST());
    expect(store.getState().toastReducer).toMatchObject({
      type: 'dashboardNotification',
      title: 'Tout va bien ?',
      message:
        'Votre session va expirer dans une minute. Pour finir votre verrouillage, merci de bien réaliser toutes les étapes',
    });
  });

  test.each([
    [TRIGGER_SUCCESS_TOAST(success), { type: 'success', messageType: success }],
    [TRIGGER_ERROR_TOAST(failure), { type: 'error', errorType: failure }],
    [
      TRIGGER_RECOMMENDATION_TOAST({ lockId: 9, lockName: '0042', isUsualLock: true }),
      { type: 'lockReco', lockId: 9, lockName: '0042', isUsualLock: true },
    ],
    [
      TRIGGER_DASHBOARD_NOTIFICATION_TOAST({ title: 'T', message: 'M' }),
      { type: 'dashboardNotification', title: 'T', message: 'M' },
    ],
    [TRIGGER_SUBSCRIPTION_PAYMENT_TOAST({ alert }), { type: 'subscriptionPaymentFailed', alert }],
    [TRIGGER_SUBSCRIPTION_PAYMENT_TOAST_SUCCESS({ alert }), { type: 'subscriptionPaymentSuccess', alert }],
    [TRIGGER_BIKE_ALERT_TOAST({ alert }), { type: 'bikeAlert', alert }],
    [TRIGGER_SESSION_ALERT_TOAST({ alert }), { type: 'sessionAlert', alert }],
  ])('%o writes its type and fields only; RESET_TOAST restores the initial state', (action, written) => {
    const store = createStore();
    store.dispatch(action);
    // toStrictEqual also fails on a key that is present with the value undefined, so a command
    // that wrote an extra empty field would be caught here, where toEqual would let it through.
    expect(store.getState().toastReducer).toStrictEqual({ ...initialToastState, ...written });

    store.dispatch(RESET_TOAST());
    expect(store.getState().toastReducer).toStrictEqual(initialToastState);
  });
});
