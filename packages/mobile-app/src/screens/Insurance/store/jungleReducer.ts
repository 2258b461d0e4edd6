import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { clearIntervention, getUrlForInterventionDocs, jungleInterventionRequest } from './jungleActions';
import { initialJungleState } from './initialStates';

export interface JungleState {
  /** a file upload or the request is under way */
  isLoading: boolean;
  /** the last request was accepted: the screen thanks the user until they leave that view */
  interventionRequest: boolean;
}

export { initialJungleState };

export const jungleSlice = createSlice({
  name: 'jungle',
  initialState: initialJungleState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getUrlForInterventionDocs.pending, state => {
        state.isLoading = true;
      })
      .addCase(getUrlForInterventionDocs.fulfilled, state => {
        state.isLoading = false;
      })
      .addCase(getUrlForInterventionDocs.rejected, state => {
        state.isLoading = false;
      })
      .addCase(jungleInterventionRequest.pending, state => {
        state.isLoading = true;
      })
      .addCase(jungleInterventionRequest.rejected, state => {
        state.isLoading = false;
      })
      .addCase(jungleInterventionRequest.fulfilled, state => {
        state.isLoading = false;
        state.interventionRequest = true;
      })
      .addCase(clearIntervention.fulfilled, () => initialJungleState)
      // The thank-you view belongs to the account that sent the request.
      .addMatcher(isLogOutFulfilled, () => initialJungleState);
  },
});

export default jungleSlice.reducer;
