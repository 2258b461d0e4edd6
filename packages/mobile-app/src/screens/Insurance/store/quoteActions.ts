import { isApiError, KordavinApi, type ApiError } from '@kordavin/api-client';
import { miniSerializeError, type SerializedError } from '@reduxjs/toolkit';
import { timeLimits } from '../../../config';
import type { AppDispatch } from '../../../store';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { setRedirectTo } from '../../../store/navReducer';
import { currentSessionMark, SESSION_ENDED } from '../../../store/user/sessionMark';
import type { Quote, QuoteVehicle } from '../model/tunnelRecords';
import type { InsurancePolicy } from '../model/policyRules';
import { getPolicyFromQuote } from './policyActions';

export { SET_STEP } from './tunnelSteps';

type Id = number | string;

/** The quote fields that only the back-end writes; a sync never sends them. */
export const QUOTE_FIELDS_NOT_SENT = Object.freeze([
  'serial',
  'promotion',
  'pricing',
  'discountedPricing',
  'userId',
  'created_at',
  'updated_at',
  'partner',
  'id',
] as const);

/** Describes a failed call with its HTTP code kept (as text), so the slices can tell a dropped connection. */
function serializeWithCode(failure: unknown): SerializedError {
  const described = miniSerializeError(failure);
  const code = (failure as { code?: unknown } | null)?.code;
  return typeof code === 'number' ? { ...described, code: String(code) } : described;
}

// The four calls below catch nothing: a failure escapes to the rejected-action middleware.

/** A quote answered after its sign-in session ended is dropped: it rejects with "SESSION_ENDED". */
export const createQuote = createAppAsyncThunk<Quote, Record<string, unknown>>(
  'quotes/createQuote',
  async (body, { rejectWithValue }) => {
    const mark = currentSessionMark();
    const quote = await KordavinApi.quotes.createQuote(body);
    return currentSessionMark() === mark ? quote : rejectWithValue(SESSION_ENDED);
  },
  { serializeError: serializeWithCode },
);

export const updateQuote = createAppAsyncThunk<Partial<Quote>, { quoteData: Record<string, unknown>; serial: string }>(
  'quote/update',
  ({ quoteData, serial }) => KordavinApi.quotes.updateQuote(quoteData, serial),
  { serializeError: serializeWithCode },
);

export const getQuote = createAppAsyncThunk<Quote, string>(
  'quotes/getQuote',
  serial => KordavinApi.quotes.getQuote(serial),
  { serializeError: serializeWithCode },
);

export const getMyQuotes = createAppAsyncThunk<Quote[], { filter?: string }>(
  'quote/getMyQuotes',
  ({ filter }) => KordavinApi.quotes.getMyQuotes(filter || undefined),
  { serializeError: serializeWithCode },
);

/** Signs the quote; the answer is the policy made from it. Rejects with {code: the server's error name}, or null. */
export const signQuote = createAppAsyncThunk<InsurancePolicy, string, { code: string } | null>(
  'quote/signQuote',
  async (serial, { rejectWithValue }) => {
    try {
      return await KordavinApi.quotes.signQuote(serial);
    } catch (failure) {
      return rejectWithValue(
        isApiError(failure) && typeof failure.message === 'string' && failure.message !== ''
          ? { code: failure.message }
          : null,
      );
    }
  },
);

/** Present, not null, not empty and not the number 0 (the text "0" counts). */
const isSet = (value: unknown): boolean => value !== undefined && value !== null && value !== '' && value !== 0;

/** The quote as a sync sends it: without the back-end's own fields and without top-level empty values. */
export function quoteBody(quote: Quote): Record<string, unknown> {
  const excluded = new Set<string>(QUOTE_FIELDS_NOT_SENT);
  return Object.fromEntries(
    Object.entries(quote).filter(([key, value]) => !excluded.has(key) && value !== undefined && value !== null),
  );
}

/**
 * How a sync ended: a quote came back, the back-end refused it, no answer came (no connection, the time limit), or
 * nothing was sent (no zip code, bike value or tracking step).
 */
export type QuoteSyncOutcome = 'answered' | 'refused' | 'unanswered' | 'unsent';

/** The code a failed call carries when no answer came. */
const NO_ANSWER_CODE = '418';

/**
 * Sends the quote held once it has a zip code and a bike value: an update when it has a serial, else a creation
 * (once it has a tracking step). Never fails; the answer shows in the quote held, and the outcome tells whether a
 * quote came back.
 *
 * One sync at a time: the quote is read when the sync is asked for, but sent only once the sync before it has
 * settled; when that one was creating the quote, this one updates the quote it created instead of creating a
 * second. A sync whose request hangs holds the next one back only for the time limit.
 */
export const syncQuote = createAppAsyncThunk<QuoteSyncOutcome, void>(
  'onboarding/syncQuote',
  async (_, { dispatch, getState }) => {
    const quote = getState().quoteReducer;
    const previous = lastSyncs.get(getState);
    const running = previous && !previous.settled ? previous : null;
    const entry: SyncEntry = { settled: false, serial: quote.serial, done: Promise.resolve() };
    let outcome: QuoteSyncOutcome = 'unsent';
    entry.done = (async () => {
      let serial = quote.serial;
      if (running) {
        await withinLimit(running.done, timeLimits.quoteSyncWaitMs);
        serial ||= running.serial;
      }
      const sent = await sendQuote(dispatch, quote, serial);
      entry.serial = sent.serial;
      outcome = sent.outcome;
    })()
      .catch(() => undefined)
      .finally(() => {
        entry.settled = true;
      });
    lastSyncs.set(getState, entry);
    await entry.done;
    return outcome;
  },
);

interface SyncEntry {
  settled: boolean;
  /** the quote's serial once this sync has been answered */
  serial?: string;
  done: Promise<void>;
}

/** The last sync of each store (known by its `getState`). */
const lastSyncs = new WeakMap<object, SyncEntry>();

/** Resolves when `previous` settles or once `ms` have passed, whichever comes first. */
function withinLimit(previous: Promise<unknown>, ms: number): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(resolve => {
    timer = setTimeout(resolve, ms);
  });
  return Promise.race([previous.then(() => undefined), limit]).finally(() => clearTimeout(timer));
}

/** How a sent quote's call ended. */
function outcomeOf(action: object, fulfilled: boolean): QuoteSyncOutcome {
  if (fulfilled) {
    return 'answered';
  }
  const error = (action as { error?: SerializedError }).error;
  return error?.code === NO_ANSWER_CODE ? 'unanswered' : 'refused';
}

/** Sends one quote; resolves with its serial as known afterwards and how the call ended. */
async function sendQuote(
  dispatch: AppDispatch,
  quote: Quote,
  serial: string | undefined,
): Promise<{ serial: string | undefined; outcome: QuoteSyncOutcome }> {
  const body = quoteBody(quote);
  if (!isSet(quote.client?.zipcode) || !isSet(quote.vehicle?.price)) {
    return { serial, outcome: 'unsent' };
  }
  if (serial) {
    const updated = await dispatch(updateQuote({ quoteData: body, serial }));
    return { serial, outcome: outcomeOf(updated, updateQuote.fulfilled.match(updated)) };
  }
  if (quote.tracking?.step) {
    const created = await dispatch(
      createQuote({ client: body.client, vehicle: body.vehicle, tracking: body.tracking }),
    );
    const answered = createQuote.fulfilled.match(created) ? created.payload?.serial : undefined;
    return {
      serial: typeof answered === 'string' && answered !== '' ? answered : undefined,
      outcome: outcomeOf(created, createQuote.fulfilled.match(created)),
    };
  }
  return { serial: undefined, outcome: 'unsent' };
}

/** A bike of the user's, as the re-insuring actions read it. */
export interface OldVehicle {
  id: Id;
  brand?: string;
  model?: string;
  price?: number | string;
  purchase_date?: string;
  bicycode?: string | null;
  bikeModel?: unknown;
  accessoriesValue?: number | string;
  [field: string]: unknown;
}

const sameId = (a: unknown, b: unknown): boolean => a != null && b != null && String(a) === String(b);

const TUNNEL_REDIRECT = { routeName: 'DrawerInsuranceOffer', params: { screen: 'InsuranceTunnel' } };
const UNPAID_POLICY_REDIRECT = { routeName: 'DrawerInsuranceOffer', params: { screen: 'CheckUnpaidPolicy' } };

/** A failure as a plain value: its name, code and message. */
function failureValue(failure: unknown): unknown {
  if (isApiError(failure)) {
    const { name, code, message } = failure as ApiError;
    return { name, code, message };
  }
  return failure ?? null;
}

/** Reopens the user's open quote for the bike, or starts a new one from the bike and the signed-in user. */
export const createQuotefromOldVehicle = createAppAsyncThunk<void, { vehicle: OldVehicle }>(
  'quotes/createQuotefromOldVehicle',
  async ({ vehicle }, { dispatch, getState, rejectWithValue }) => {
    try {
      const open = await dispatch(getMyQuotes({ filter: 'status=OPEN' })).unwrap();
      const existing = (Array.isArray(open) ? open : []).find(quote => sameId(quote?.vehicle?.id, vehicle.id));
      if (existing?.serial) {
        await dispatch(getQuote(existing.serial));
        dispatch(setRedirectTo(TUNNEL_REDIRECT));
        return;
      }
      const user = getState().authReducer.user;
      if (!user) {
        return;
      }
      const bike: QuoteVehicle = {
        id: vehicle.id,
        brand: vehicle.brand,
        model: vehicle.model,
        price: vehicle.price,
        purchase_date: vehicle.purchase_date,
        ...(vehicle.bicycode ? { bicycode: vehicle.bicycode } : {}),
        ...(vehicle.bikeModel ? { bikeModel: vehicle.bikeModel } : {}),
        accessories_value: vehicle.accessoriesValue,
      };
      await dispatch(
        createQuote({
          client: {
            email: user.email,
            phone: user.phone,
            firstname: user.firstname,
            lastname: user.lastname,
            zipcode: user.zipcode,
            birthday: user.birthday,
            address: user.address,
            city: user.city,
          },
          vehicle: bike,
          tracking: { step: 'OFFER' },
        }),
      );
      dispatch(setRedirectTo(TUNNEL_REDIRECT));
    } catch (failure) {
      return rejectWithValue(failureValue(failure));
    }
  },
);

/**
 * Re-insuring a bike from the policy pages: resumes the signed quote of that bike, offers to settle a signed quote
 * of another bike first, or goes on to an open or new quote.
 */
export const checkUserQuoteFromOldVehicle = createAppAsyncThunk<void, { vehicle: OldVehicle }>(
  'quotes/checkUserQuoteFromOldVehicle',
  async ({ vehicle }, { dispatch, rejectWithValue }) => {
    let signed: Quote[];
    try {
      const answer = await dispatch(getMyQuotes({ filter: 'status=SIGNED' })).unwrap();
      signed = Array.isArray(answer) ? answer : [];
    } catch (failure) {
      return rejectWithValue(failureValue(failure));
    }
    const first = signed[0];
    if (first && sameId(first.vehicle?.id, vehicle.id)) {
      dispatch(setRedirectTo(TUNNEL_REDIRECT));
      return;
    }
    if (first?.serial) {
      await dispatch(getPolicyFromQuote({ serial: first.serial, filter: '_include=vehicle_object' }));
      dispatch(setRedirectTo(UNPAID_POLICY_REDIRECT));
      return;
    }
    await dispatch(createQuotefromOldVehicle({ vehicle }));
  },
);
