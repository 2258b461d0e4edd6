import { miniSerializeError } from '@reduxjs/toolkit';
import { KordavinApi, type PaymentConfirmationType } from '@kordavin/api-client';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { message, userError } from '../../../services/messages';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import type { RootState } from '../../../store/rootReducer';
import { getUser } from '../../../store/user/accountActions';
import type { CardList, CreditTransaction, PaymentSheetSetup } from './paymentTypes';

// Unless said otherwise, failures are not caught: the rejected-action middleware sees the server's error name.

/** Whether a paid intent still waits for its confirmation: no new purchase may start meanwhile. */
export function hasPendingConfirmation(state: RootState): boolean {
  return Object.values(state.paymentConfirmationReducer.byId).some(entry => entry.status === 'confirming');
}

/** Whether a new purchase may be asked for now (none under way, no paid intent waiting). */
export function mayStartPurchase(state: RootState): boolean {
  return !state.paymentConfirmationReducer.purchaseInFlight && !hasPendingConfirmation(state);
}

/** One purchase at a time: a second request while one runs, or while a paid one is confirmed, is not sent. */
const onePurchase = {
  condition: (_: unknown, { getState }: { getState: () => RootState }) => mayStartPurchase(getState()),
};

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** The user's saved cards; an empty answer gives an empty list. */
export const getCards = createAppAsyncThunk<CardList, void>(
  'payment/getCards',
  async () => (await KordavinApi.currentUser.getMyCards()) || { paymentMethods: [] },
);

/**
 * Deletes a card, reloads the list and tells whether one is left. A refused deletion shows its error and rejects.
 * Once the deletion is confirmed the action fulfils even when the reload fails: the card then leaves the list held.
 */
export const deleteCard = createAppAsyncThunk<unknown, string>(
  'payment/deleteCard',
  async (id, { dispatch, getState }) => {
    let answer: unknown;
    try {
      answer = await KordavinApi.subscriptions.deleteCard({ cardId: id });
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_CARD));
      throw failure;
    }
    const reloaded = await dispatch(getCards());
    const left = getCards.fulfilled.match(reloaded)
      ? (reloaded.payload.paymentMethods?.length ?? 0)
      : (getState().paymentReducer.cards ?? []).filter(card => card.id !== id).length;
    dispatch(TRIGGER_SUCCESS_TOAST(left === 0 ? message.DELETE_LAST_CARD : message.DELETE_CARD));
    return answer;
  },
);

/** Makes a card the default one; the list reload is not waited for. A refused change shows its error. */
export const updateDefaultCard = createAppAsyncThunk<unknown, string>(
  'payment/updateDefaultCard',
  async (id, { dispatch }) => {
    let answer: unknown;
    try {
      answer = await KordavinApi.subscriptions.setPaymentMethodAsDefault(id);
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPDATE_DEFAULT_CARD));
      throw failure;
    }
    dispatch(getCards());
    dispatch(TRIGGER_SUCCESS_TOAST(message.UPDATE_DEFAULT_CARD));
    return answer;
  },
);

/** Opens a set-up intent for a new card; fulfils with its client secret. */
export const createSetupForCreateCard = createAppAsyncThunk<string, void>('payment/createSetup', async () => {
  const answer = await KordavinApi.subscriptions.createSetupForCreateCard();
  return answer.client_secret;
});

/**
 * Creates or resumes the lock subscription. Rejects with the back-end's answer when it carries a card decline
 * `code` (no toast), and with the failure after the purchase error toast when the request fails.
 */
export const createOrResumeSubscription = createAppAsyncThunk<PaymentSheetSetup, { voucherCode?: string | null }>(
  'payment/createOrResumeSubscription',
  async ({ voucherCode } = {}, { dispatch, rejectWithValue }) => {
    let answer: PaymentSheetSetup;
    try {
      answer = await KordavinApi.subscriptions.createSubscription(
        typeof voucherCode === 'string' && voucherCode !== '' ? { promotion_code: voucherCode } : {},
      );
      if (!isRecord(answer)) {
        throw new Error('The subscription was answered without a record');
      }
    } catch (failure) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_SUBSCRIPTION_PURCHASE));
      return rejectWithValue(failure);
    }
    if (answer.status === 'succeeded') {
      dispatch(getUser());
    } else if ('code' in answer && answer.code != null) {
      return rejectWithValue(answer);
    }
    Analytics.logEvent(AnalyticsEvents.APP_PURCHASE, { type: 'lock' });
    return answer;
  },
  onePurchase,
);

/** Cancels the lock subscription, then reloads the user. */
export const unsubscribe = createAppAsyncThunk<unknown, void>('payment/unsubscribe', async (_, { dispatch }) => {
  const answer = await KordavinApi.subscriptions.unsubscribe();
  Analytics.logEvent(AnalyticsEvents.LOCK_UNSUBSCRIPTION);
  await dispatch(getUser());
  return answer;
});

/**
 * Tells the back-end that the payment sheet paid the intent (by the intent's id). A failure keeps its HTTP code
 * (as text), so a refusal can be told from an outage.
 */
export const paymentConfirmation = createAppAsyncThunk<
  unknown,
  { paymentIntent: { id: string }; type: PaymentConfirmationType }
>(
  'payPerUse/buyCreditTransactionConfirmation',
  ({ paymentIntent, type }) => KordavinApi.subscriptions.paymentConfirmation(paymentIntent, type),
  {
    serializeError: failure => {
      const described = miniSerializeError(failure);
      const code = (failure as { code?: unknown } | null)?.code;
      return typeof code === 'number' ? { ...described, code: String(code) } : described;
    },
  },
);

/** What opens the payment sheet of a policy; no promotion code is sent. */
export const getPaymentSettingsForInsurance = createAppAsyncThunk<PaymentSheetSetup, { policyId: string | number }>(
  'insurance/getPaymentSettingsForInsurance',
  ({ policyId }) => KordavinApi.subscriptions.getPaymentSettingsForInsurance(policyId),
);

/** The user's lock-credit balance. */
export const getMyCredits = createAppAsyncThunk<number, void>('payPerUse/getMyCredits', () =>
  KordavinApi.currentUser.getMyCredits(),
);

/** The user's credit movements, newest first. */
export const getMyTransaction = createAppAsyncThunk<CreditTransaction[], void>('payPerUse/getTransaction', () =>
  KordavinApi.transactions.getMyTransactions(),
);

/** Starts a credit purchase of `amount` cents, with the promotion code when there is one. */
export const buyCreditTransaction = createAppAsyncThunk<
  PaymentSheetSetup,
  { amount: number; voucherCode?: string | null }
>(
  'payPerUse/buyCreditTransaction',
  async ({ amount, voucherCode }) => {
    const answer = await KordavinApi.transactions.purchaseCredits(amount, voucherCode || undefined);
    Analytics.logEvent(AnalyticsEvents.APP_PURCHASE, { type: 'pay-per-use' });
    return answer;
  },
  onePurchase,
);
