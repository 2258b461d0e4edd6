/*
 * Holds the trade-in's brand list, last estimate and step, changed only by the outcomes of the
 * upway thunks. A price request raises its flag when pending and lowers it on either outcome, and
 * the thunk's condition reads that flag before letting another one start.
 */
import { createSlice } from '@reduxjs/toolkit';
import { clearUpwayState, getUpwayBrands, requestUpwayPrice, updateUpwayTunnelStep } from './upwayActions';
import { initialUpwayState } from './initialStates';

export interface UpwayState {
  /** the partner's whole brand list; searches narrow a copy, never this list */
  upwayBrands: string[];
  /** the partner's last price, in euros */
  estimation: number | null;
  /** 0 the form, 1 the result */
  step: number;
  /** a price request is under way */
  isRequestingPrice?: boolean;
}

export { initialUpwayState };

/**
 * An answer without a finite number as its price gives null: 850 stays 850 and 0 stays 0, but the
 * text "850" or an empty object becomes null.
 */
const priceOf = (answer: unknown): number | null => {
  const price = (answer as { price?: unknown } | null)?.price;
  return typeof price === 'number' && Number.isFinite(price) ? price : null;
};

export const upwaySlice = createSlice({
  name: 'upway',
  initialState: initialUpwayState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getUpwayBrands.fulfilled, (state, { payload }) => {
        state.upwayBrands = payload;
      })
      .addCase(requestUpwayPrice.pending, state => {
        state.isRequestingPrice = true;
      })
      .addCase(requestUpwayPrice.fulfilled, (state, { payload }) => {
        state.isRequestingPrice = false;
        state.estimation = priceOf(payload);
        state.step = 1;
      })
      .addCase(requestUpwayPrice.rejected, state => {
        // Step and estimate are left alone, so the form stays on screen and the flag allows
        // another try.
        state.isRequestingPrice = false;
      })
      .addCase(updateUpwayTunnelStep.fulfilled, (state, { payload }) => {
        state.step = payload;
        if (payload === 0) {
          state.estimation = null;
        }
      })
      .addCase(clearUpwayState.fulfilled, () => initialUpwayState);
  },
});

export default upwaySlice.reducer;
