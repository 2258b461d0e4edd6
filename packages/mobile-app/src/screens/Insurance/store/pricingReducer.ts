import { createSlice } from '@reduxjs/toolkit';
import type { Pricing } from '../model/tunnelRecords';
import { getQuotePriceForChoosenPackage, getQuotePrices } from './packageActions';
import { initialPricingState } from './initialStates';

export interface PricingState {
  /** one price per package, for the quote held */
  pricings: Pricing[];
  /** the price of the package chosen on the quote */
  pricingForChoosenPackage?: Pricing;
  isLoading: boolean;
}

export { initialPricingState };

export const pricingSlice = createSlice({
  name: 'pricingReducer',
  initialState: initialPricingState,
  reducers: {
    /** Forgets the chosen package's price (before a new choice); the prices of all packages stay. */
    RESET_PRICING: state => {
      delete state.pricingForChoosenPackage;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getQuotePrices.pending, state => {
        state.isLoading = true;
      })
      .addCase(getQuotePrices.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.pricings = payload;
      })
      .addCase(getQuotePrices.rejected, state => {
        state.isLoading = false;
        state.pricings = [];
      })
      .addCase(getQuotePriceForChoosenPackage.pending, state => {
        state.isLoading = true;
      })
      .addCase(getQuotePriceForChoosenPackage.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.pricingForChoosenPackage = payload;
      })
      .addCase(getQuotePriceForChoosenPackage.rejected, state => {
        state.isLoading = false;
        delete state.pricingForChoosenPackage;
      });
  },
});

export const { RESET_PRICING } = pricingSlice.actions;

export default pricingSlice.reducer;
