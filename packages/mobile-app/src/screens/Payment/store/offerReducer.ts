import { createSlice } from '@reduxjs/toolkit';

export interface OfferState {
  /** the lock offer chosen */
  selectedOffer?: Record<string, unknown>;
}

export const initialOfferState: OfferState = {};

export const offerSlice = createSlice({
  name: 'offerReducer',
  initialState: initialOfferState,
  reducers: {},
});

export default offerSlice.reducer;
