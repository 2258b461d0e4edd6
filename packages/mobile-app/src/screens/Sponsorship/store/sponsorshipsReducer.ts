/*
 * Keeps the user's referrals and a loading flag, both driven by the three outcomes of
 * getMySponsorships. A missing list means it was not loaded, while an empty one means it was
 * loaded with nothing in it.
 */
import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { getMySponsorships, type UserSponsorship } from './sponsorshipActions';
import { initialSponsorshipsState } from './initialStates';

export interface SponsorshipsState {
  /** the user's referrals; absent until loaded */
  sponsorships?: UserSponsorship[];
  isLoading: boolean;
}

export { initialSponsorshipsState };

// Returns to its initial state at sign-out.
export const sponsorshipsSlice = createSlice({
  name: 'sponsorshipsReducer',
  initialState: initialSponsorshipsState,
  reducers: {
    /** Forgets the list, so that the next visit loads it again. */
    RESET_SPONSORSHIPS: state => {
      delete state.sponsorships;
    },
  },
  extraReducers: builder => {
    builder
      .addCase(getMySponsorships.pending, state => {
        state.isLoading = true;
      })
      .addCase(getMySponsorships.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // A payload that is not an array is stored as [], which still counts as loaded.
        state.sponsorships = Array.isArray(payload) ? payload : [];
      })
      .addCase(getMySponsorships.rejected, state => {
        state.isLoading = false;
      });
    // Redux Toolkit wants every addCase before the first addMatcher and throws otherwise.
    builder.addMatcher(isLogOutFulfilled, () => initialSponsorshipsState);
  },
});

export const { RESET_SPONSORSHIPS } = sponsorshipsSlice.actions;

export default sponsorshipsSlice.reducer;
