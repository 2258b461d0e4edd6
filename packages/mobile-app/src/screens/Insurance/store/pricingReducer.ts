import { createSlice } from '@reduxjs/toolkit';

export interface PricingState {
  pricings: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialPricingState: PricingState = {
  pricings: [],
  isLoading: false,
};

export const pricingSlice = createSlice({
  name: 'pricingReducer',
  initialState: initialPricingState,
  reducers: {},
});

export default pricingSlice.reducer;
