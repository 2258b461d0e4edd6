/*
 * Keeps the single insurance quote being worked on in the store. Edit actions patch it locally
 * without sending anything; `syncQuote` later reads it through `getState` and dispatches the
 * create or update call. The fulfilled answer then comes back here: created and fetched quotes
 * replace the one held, while an update's answer is merged into it. Failed sends leave the quote
 * alone, whereas failed reads, an aborted policy and a log-out put back the initial state.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import type { Quote, QuotePolicy, QuoteVehicle } from '../model/tunnelRecords';
import { abortPolicy } from './policyActions';
import { createQuote, getMyQuotes, getQuote, updateQuote } from './quoteActions';
import { initialQuoteState } from './initialStates';

export type QuoteState = Quote;

export { initialQuoteState };

/**
 * Arrays are ruled out explicitly because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const RECORDS = ['client', 'tracking', 'vehicle', 'personal_lock', 'choosenPackage', 'policy'] as const;

/** Puts an empty record wherever one that the app reads is missing from a quote. */
function fillRecords(quote: Record<string, unknown>): void {
  for (const key of RECORDS) {
    // A null or an array counts as missing too, so `client: null` becomes `client: {}`.
    if (!isRecord(quote[key])) {
      quote[key] = {};
    }
  }
}

/** A quote answered by the back-end, in place of the one held. */
function answered(answer: Record<string, unknown>): QuoteState {
  // The shallow copy keeps `fillRecords` from writing into the action's payload.
  const quote = { ...answer };
  fillRecords(quote);
  return quote as QuoteState;
}

// Returns to its initial state at sign-out.
export const quoteSlice = createSlice({
  name: 'quoteReducer',
  initialState: initialQuoteState,
  reducers: {
    RESET_QUOTES_REDUCER: () => initialQuoteState,
    UPDATE_ZIP_CODE: (state, { payload }: PayloadAction<string>) => {
      state.client = { ...state.client, zipcode: payload };
    },
    UPDATE_VEHICLE_PRICE: (state, { payload }: PayloadAction<number | string>) => {
      state.vehicle = { ...state.vehicle, price: payload };
    },
    UPDATE_QUOTE_ACCESSORIES_VALUE: (state, { payload }: PayloadAction<number | string>) => {
      state.vehicle = { ...state.vehicle, accessories_value: payload };
    },
    UPDATE_VEHICLE: (state, { payload }: PayloadAction<Partial<QuoteVehicle>>) => {
      // Keys in the payload win, even when their value is undefined; keys it lacks keep their
      // current value.
      state.vehicle = { ...state.vehicle, ...payload };
    },
    UPDATE_QUOTE_PREMIUM_SPLITTING: (state, { payload }: PayloadAction<QuotePolicy['premiumSplitting']>) => {
      state.policy = { ...state.policy, premiumSplitting: payload };
    },
    UPDATE_CHOOSEN_PACKAGE_ID: (state, { payload }: PayloadAction<number | string>) => {
      state.choosenPackage = { ...state.choosenPackage, id: payload };
    },
    UPDATE_CHOOSEN_PACKAGE_ACCESSORY_STEP: (state, { payload }: PayloadAction<unknown>) => {
      state.choosenPackage = { ...state.choosenPackage, accessory_step: payload };
    },
    UPDATE_TRACKING_STEP: (state, { payload }: PayloadAction<string>) => {
      // Unlike the other edits, this replaces the whole record, so other tracking fields are
      // dropped.
      state.tracking = { step: payload, source: 'MOBILE_APP' };
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getQuote.fulfilled, (state, { payload }) => (isRecord(payload) ? answered(payload) : state))
      .addCase(createQuote.fulfilled, (state, { payload }) => (isRecord(payload) ? answered(payload) : state))
      .addCase(getMyQuotes.fulfilled, (state, { payload }) => {
        // Only the first quote listed is held; an empty list changes nothing.
        // `checkUserQuoteFromOldVehicle` depends on this: when the first signed quote is for the
        // bike, it redirects without fetching that quote again.
        const first: unknown = Array.isArray(payload) ? payload[0] : undefined;
        return isRecord(first) ? answered(first) : state;
      })
      .addCase(updateQuote.fulfilled, (state, { payload }) => {
        if (isRecord(payload)) {
          // Fields the answer lacks keep their local values.
          Object.assign(state, payload);
          // The merge is shallow and can bring in a null record, so the records are filled again
          // afterwards.
          fillRecords(state as Record<string, unknown>);
        }
      })
      .addCase(getQuote.rejected, () => initialQuoteState)
      .addCase(getMyQuotes.rejected, () => initialQuoteState)
      // A failed send, answered or not, keeps what the user entered, serial included, for the next sync.
      .addCase(createQuote.rejected, state => state)
      .addCase(updateQuote.rejected, state => state)
      .addCase(abortPolicy.fulfilled, () => initialQuoteState);
    // The builder requires matchers to be added after the `addCase` calls.
    builder.addMatcher(isLogOutFulfilled, () => initialQuoteState);
  },
});

export const {
  RESET_QUOTES_REDUCER,
  UPDATE_ZIP_CODE,
  UPDATE_VEHICLE_PRICE,
  UPDATE_QUOTE_ACCESSORIES_VALUE,
  UPDATE_VEHICLE,
  UPDATE_QUOTE_PREMIUM_SPLITTING,
  UPDATE_CHOOSEN_PACKAGE_ID,
  UPDATE_CHOOSEN_PACKAGE_ACCESSORY_STEP,
  UPDATE_TRACKING_STEP,
} = quoteSlice.actions;

export default quoteSlice.reducer;
