/*
 * Holds the lock offer being bought in one optional field, which a single action sets, or removes
 * when its payload is undefined.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { PurchaseOffer } from './purchaseOffers';
import { initialOfferState } from './initialStates';

export interface OfferState {
  /** the lock offer being bought; held only while the offer list is shown */
  selectedOffer?: PurchaseOffer;
}

export { initialOfferState };

export const offerSlice = createSlice({
  name: 'offerReducer',
  initialState: initialOfferState,
  reducers: {
    SET_SELECTED_OFFER: (state, { payload }: PayloadAction<PurchaseOffer | undefined>) => {
      if (payload) {
        state.selectedOffer = payload;
      } else {
        // Removing the key, not storing undefined, restores the shape of the empty initial state.
        delete state.selectedOffer;
      }
    },
  },
});

export const { SET_SELECTED_OFFER } = offerSlice.actions;

export default offerSlice.reducer;
