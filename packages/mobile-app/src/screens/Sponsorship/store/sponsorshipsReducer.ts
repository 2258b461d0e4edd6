import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface SponsorshipsState {
  /** the user's referrals */
  sponsorships: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialSponsorshipsState: SponsorshipsState = {
  sponsorships: [],
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const sponsorshipsSlice = createSlice({
  name: 'sponsorshipsReducer',
  initialState: initialSponsorshipsState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialSponsorshipsState);
  },
});

export default sponsorshipsSlice.reducer;
