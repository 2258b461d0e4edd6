// A paid payment sheet is "paid" for the user only once the main back-end has accepted the confirmation of its
// intent. Until then the intent is kept (in the store and on the phone), its confirmation is retried a few times and
// when the connection returns, then again at the next start, and no new purchase can begin.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PaymentConfirmationType } from '@kordavin/api-client';
import { getClock } from '../../../platform/clock';
import { onConnectionReturn } from '../../../platform/networkState';
import { isSubscribedUser } from '../../../services/subscription';
import { getItemFromStorage, setItemInStorage } from '../../../services/storage';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import type { AppDispatch } from '../../../store';
import type { RootState } from '../../../store/rootReducer';
import { getUser } from '../../../store/user/accountActions';
import { paymentSettings } from '../../../config';
import { getPolicy } from '../../Insurance/store/policyActions';
import {
  buyCreditTransaction,
  createOrResumeSubscription,
  getMyCredits,
  getMyTransaction,
  paymentConfirmation,
} from './paymentActions';
import { initialPaymentConfirmationState } from './initialStates';

export { hasPendingConfirmation, mayStartPurchase } from './paymentActions';

/** The storage key of the paid intents whose confirmation has not been accepted yet. */
export const PENDING_CONFIRMATIONS_KEY = 'pendingPaymentConfirmations';

/** "confirming": paid, confirmation not yet accepted; "refused": the back-end refused it for good. */
export type ConfirmationStatus = 'confirming' | 'confirmed' | 'refused';

/** What tells the purchase apart in what it raises. */
export interface PurchaseMark {
  /** a credit pack: the credits it gives */
  credits?: number;
  /** a credit pack: the ids of the credit movements held when the sheet paid */
  knownMovementIds?: Array<string | number>;
  /** an insurance premium: the policy paid */
  policyId?: string | number;
}

export interface StoredConfirmation {
  /** the payment intent's id */
  id: string;
  type: PaymentConfirmationType;
  /** the account that paid */
  userId: string;
  /** when the sheet paid (device time, ms) */
  paidAt?: number;
  purchase?: PurchaseMark;
}

export interface PaymentConfirmationState {
  /** the paid intents of this session and of earlier ones still being confirmed, by intent id */
  byId: Record<string, { type: PaymentConfirmationType; status: ConfirmationStatus }>;
  /** a purchase request is under way */
  purchaseInFlight: boolean;
}

export { initialPaymentConfirmationState };

export const paymentConfirmationSlice = createSlice({
  name: 'paymentConfirmationReducer',
  initialState: initialPaymentConfirmationState,
  reducers: {
    CONFIRMATION_STATUS: (
      state,
      { payload }: PayloadAction<{ id: string; type: PaymentConfirmationType; status: ConfirmationStatus }>,
    ) => {
      state.byId[payload.id] = { type: payload.type, status: payload.status };
    },
  },
  extraReducers: builder => {
    for (const purchase of [buyCreditTransaction, createOrResumeSubscription]) {
      builder
        .addCase(purchase.pending, state => {
          state.purchaseInFlight = true;
        })
        .addCase(purchase.fulfilled, state => {
          state.purchaseInFlight = false;
        })
        .addCase(purchase.rejected, state => {
          state.purchaseInFlight = false;
        });
    }
    builder.addMatcher(isLogOutFulfilled, () => initialPaymentConfirmationState);
  },
});

export const { CONFIRMATION_STATUS } = paymentConfirmationSlice.actions;

export default paymentConfirmationSlice.reducer;

const userIdOf = (state: RootState): string | null => {
  const id = state.authReducer.user?.id;
  return id === undefined || id === null ? null : String(id);
};

const isStored = (value: unknown): value is StoredConfirmation =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredConfirmation).id === 'string' &&
  typeof (value as StoredConfirmation).userId === 'string' &&
  ['pay-per-use', 'lock', 'insurance'].includes((value as StoredConfirmation).type);

async function readStored(): Promise<StoredConfirmation[]> {
  const text = await getItemFromStorage(PENDING_CONFIRMATIONS_KEY);
  if (!text) {
    return [];
  }
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter(isStored) : [];
  } catch {
    return [];
  }
}

// Changes of the stored list run one after the other, so none is lost.
let storedChanges: Promise<unknown> = Promise.resolve();
function changeStored(change: (list: StoredConfirmation[]) => StoredConfirmation[]): Promise<void> {
  const run = storedChanges.then(async () => {
    const next = change(await readStored());
    await setItemInStorage(PENDING_CONFIRMATIONS_KEY, JSON.stringify(next));
  });
  storedChanges = run.catch(() => undefined);
  return run;
}

/** A refusal that asking again cannot change (the intent is unknown, not this account's, or not payable). */
function isFinalRefusal(httpCode: number): boolean {
  return httpCode >= 400 && httpCode < 500 && ![401, 408, 418, 429].includes(httpCode);
}

type Attempt = 'confirmed' | 'refused' | 'failed';

/** The code of a request that got no answer (connection dropped, cancelled, timed out). */
const NO_ANSWER_CODE = '418';

/** When the sheet of an intent paid, and what marks its purchase. */
interface Paid {
  paidAt?: number;
  purchase?: PurchaseMark;
}

/**
 * Intents of which a confirmation may have been applied without the app hearing of it (an attempt got no answer,
 * or an earlier run's outcome is unknown), with their payment.
 */
const maybeApplied = new Map<string, Paid>();

async function attempt(dispatch: AppDispatch, id: string, type: PaymentConfirmationType): Promise<Attempt> {
  const outcome = await dispatch(paymentConfirmation({ paymentIntent: { id }, type }));
  if (paymentConfirmation.fulfilled.match(outcome)) {
    return 'confirmed';
  }
  const code = outcome.error.code;
  if ((code === undefined || code === NO_ANSWER_CODE) && !maybeApplied.has(id)) {
    maybeApplied.set(id, paidById.get(id) ?? {});
  }
  return isFinalRefusal(Number(code)) ? 'refused' : 'failed';
}

/** The payment of each intent of this run. */
const paidById = new Map<string, Paid>();

/** How much earlier than the phone's payment time the back-end's clock may date what the payment raised. */
const CLOCK_SLACK_MS = 5 * 60_000;

const isRecordOf = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** Policy statuses of a policy whose premium is paid. */
const PAID_POLICY_STATUSES: ReadonlySet<string> = new Set(['ACTIVE', 'PROGRAMMED']);

/**
 * Reads again what the purchase raises (the credits and their movements, the user and its subscription, or the
 * policy) and tells whether this purchase is there: a credit movement that is new since the sheet paid (not held
 * then, and dated from then on), a purchase, of the pack's credits; a subscription begun from the payment on; the
 * policy paid. When it cannot tell (no payment time or mark, a failed read): false.
 */
async function purchaseIsThere(dispatch: AppDispatch, type: PaymentConfirmationType, paid: Paid): Promise<boolean> {
  const since = paid.paidAt === undefined ? undefined : paid.paidAt - CLOCK_SLACK_MS;
  const purchase = paid.purchase ?? {};
  if (type === 'pay-per-use') {
    const [, movements] = await Promise.all([dispatch(getMyCredits()), dispatch(getMyTransaction())]);
    const list = getMyTransaction.fulfilled.match(movements) ? movements.payload : [];
    const known = new Set((purchase.knownMovementIds ?? []).map(String));
    return (
      since !== undefined &&
      typeof purchase.credits === 'number' &&
      Array.isArray(purchase.knownMovementIds) &&
      Array.isArray(list) &&
      list.some(
        movement =>
          isRecordOf(movement) &&
          movement.id !== undefined &&
          movement.id !== null &&
          !known.has(String(movement.id)) &&
          movement.label === 'USER_PURCHASE' &&
          movement.amount === purchase.credits &&
          Date.parse(String(movement.transaction_date)) >= since,
      )
    );
  }
  if (type === 'lock') {
    const read = await dispatch(getUser());
    const user = getUser.fulfilled.match(read) ? read.payload : undefined;
    const period = isRecordOf(user?.subscription) ? user.subscription : {};
    const start = typeof period.current_period_start === 'number' ? period.current_period_start * 1000 : undefined;
    // a subscription with no start, or begun before the payment, was there already
    return since !== undefined && isSubscribedUser(user?.subscribed) && start !== undefined && start >= since;
  }
  if (purchase.policyId === undefined) {
    return false;
  }
  const read = await dispatch(getPolicy({ policyId: purchase.policyId, filter: '' }));
  const status = getPolicy.fulfilled.match(read) ? read.payload?.policyStatus : undefined;
  return typeof status === 'string' && PAID_POLICY_STATUSES.has(status);
}

/** Reads again what the purchase raises, so that the balance or the policy shown is the back-end's. */
function readPurchased(dispatch: AppDispatch, type: PaymentConfirmationType, purchase: PurchaseMark = {}): void {
  if (type === 'pay-per-use') {
    dispatch(getMyCredits());
    dispatch(getMyTransaction());
  } else if (type === 'lock') {
    dispatch(getUser());
  } else if (purchase.policyId !== undefined) {
    dispatch(getPolicy({ policyId: purchase.policyId, filter: '' }));
  }
}

/** Waits `ms`, or less when the connection returns meanwhile. */
const waitOrReconnection = (ms: number) =>
  new Promise<void>(resolve => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopWaiting = () => {};
    const done = () => {
      clearTimeout(timer);
      stopWaiting();
      resolve();
    };
    timer = setTimeout(done, ms);
    stopWaiting = onConnectionReturn(done);
  });

/** Intents whose confirmation runs now, so that a start and a purchase never send it twice at once. */
const running = new Set<string>();
/** Intents whose retries are spent, waiting for the connection to return: the function that ends that wait. */
const roundOnReturn = new Map<string, () => void>();

/**
 * Ends the wait of one intent: shown, forgotten on the phone, and what it bought read again. A refusal of an
 * intent whose confirmation may have been applied unheard counts as confirmed when what it bought is there.
 */
async function settle(
  dispatch: AppDispatch,
  id: string,
  type: PaymentConfirmationType,
  outcome: Exclude<Attempt, 'failed'>,
): Promise<Exclude<Attempt, 'failed'>> {
  let final = outcome;
  const lost = maybeApplied.get(id);
  if (outcome === 'refused' && lost) {
    final = (await purchaseIsThere(dispatch, type, lost)) ? 'confirmed' : 'refused';
  } else if (type !== 'insurance' || lost) {
    // a premium is read again only after a lost answer: the tunnel reads its policy itself otherwise
    readPurchased(dispatch, type, (lost ?? paidById.get(id))?.purchase);
  }
  maybeApplied.delete(id);
  paidById.delete(id);
  dispatch(CONFIRMATION_STATUS({ id, type, status: final }));
  await changeStored(list => list.filter(entry => entry.id !== id));
  return final;
}

/**
 * Sends the confirmation, then retries it after each of the retry delays (sooner when the connection returns) while
 * it fails and the same account is signed in; once they are spent, another round starts when the connection
 * returns. Resolves after the first attempt with its outcome; the retries go on in the background.
 */
async function confirm(
  dispatch: AppDispatch,
  getState: () => RootState,
  id: string,
  type: PaymentConfirmationType,
): Promise<ConfirmationStatus> {
  // a newer confirmation of the intent replaces the round that waits for the connection
  roundOnReturn.get(id)?.();
  roundOnReturn.delete(id);
  running.add(id);
  const userId = userIdOf(getState());
  let first: Attempt;
  try {
    // Ends at the request time limit at the latest, as an attempt without an answer.
    first = await attempt(dispatch, id, type);
  } catch (failure) {
    running.delete(id);
    throw failure;
  }
  if (first !== 'failed') {
    running.delete(id);
    return settle(dispatch, id, type, first);
  }
  (async () => {
    let spent = false;
    try {
      for (const delay of paymentSettings.confirmationRetryDelaysMs) {
        await waitOrReconnection(delay);
        if (userIdOf(getState()) !== userId) {
          return;
        }
        const next = await attempt(dispatch, id, type);
        if (next !== 'failed') {
          await settle(dispatch, id, type, next);
          return;
        }
      }
      spent = true;
    } finally {
      running.delete(id);
    }
    // the retries are spent: another round once the connection returns
    if (spent) {
      roundOnReturn.set(
        id,
        onConnectionReturn(() => {
          roundOnReturn.delete(id);
          if (userIdOf(getState()) === userId && !running.has(id)) {
            confirm(dispatch, getState, id, type).catch(() => undefined);
          }
        }),
      );
    }
  })();
  return 'confirming';
}

/**
 * Confirms the intent that a payment sheet has just paid. The intent is kept on the phone first, so a failed or
 * lost confirmation is sent again later; fulfils with "confirmed", "confirming" (retried in the background) or
 * "refused". `purchase` tells what was bought (a pack's credits, the policy paid), so that a confirmation whose
 * answer was lost can find the purchase afterwards.
 */
export const confirmPaidPayment = createAppAsyncThunk<
  ConfirmationStatus,
  {
    paymentIntent: { id: string };
    type: PaymentConfirmationType;
    purchase?: Pick<PurchaseMark, 'credits' | 'policyId'>;
  },
  never
>('payment/confirmPaidPayment', async ({ paymentIntent, type, purchase: bought = {} }, { dispatch, getState }) => {
  const { id } = paymentIntent;
  dispatch(CONFIRMATION_STATUS({ id, type, status: 'confirming' }));
  const userId = userIdOf(getState());
  const paidAt = getClock().now();
  const purchase: PurchaseMark =
    type === 'pay-per-use'
      ? {
          credits: bought.credits,
          knownMovementIds: getState().paymentReducer.transactions.map(movement => movement.id),
        }
      : { policyId: bought.policyId };
  paidById.set(id, { paidAt, purchase });
  if (userId !== null) {
    await changeStored(list => [...list.filter(entry => entry.id !== id), { id, type, userId, paidAt, purchase }]);
  }
  return confirm(dispatch, getState, id, type);
});

/** At start (or sign-in): confirms again the paid intents of the signed-in account that were left waiting. */
export const resumePaymentConfirmations = createAppAsyncThunk<void, void, never>(
  'payment/resumePaymentConfirmations',
  async (_, { dispatch, getState }) => {
    const userId = userIdOf(getState());
    if (userId === null) {
      return;
    }
    const waiting = (await readStored()).filter(entry => entry.userId === userId && !running.has(entry.id));
    for (const { id, type, paidAt, purchase } of waiting) {
      // what became of the earlier run's attempts is unknown
      maybeApplied.set(id, {
        paidAt: typeof paidAt === 'number' && Number.isFinite(paidAt) ? paidAt : undefined,
        purchase: isRecordOf(purchase) ? purchase : undefined,
      });
      dispatch(CONFIRMATION_STATUS({ id, type, status: 'confirming' }));
      confirm(dispatch, getState, id, type);
    }
  },
);
