import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import type { DocumentChecklistItem } from '../../Equipment/model/documentChecklists';
import { generateDisplayedClaimDocuments } from './displayedClaimDocuments';
import { initialDocumentsState } from './initialStates';

export interface DocumentsState {
  /** true while the checklists are being built */
  isLoading: boolean;
  /** the rows of the kinds the current claim requires */
  MANDATORY_DOCUMENTS_LIST: DocumentChecklistItem[];
  /** the rows of the kinds it accepts as optional */
  NOT_MANDATORY_DOCUMENTS_LIST: DocumentChecklistItem[];
}

export { initialDocumentsState };

// Returns to its initial state at sign-out.
export const documentsSlice = createSlice({
  name: 'documentsReducer',
  initialState: initialDocumentsState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(generateDisplayedClaimDocuments.pending, state => {
        state.isLoading = true;
      })
      .addCase(generateDisplayedClaimDocuments.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.MANDATORY_DOCUMENTS_LIST = payload.MANDATORY_DOCUMENTS_LIST;
        state.NOT_MANDATORY_DOCUMENTS_LIST = payload.NOT_MANDATORY_DOCUMENTS_LIST;
      })
      .addCase(generateDisplayedClaimDocuments.rejected, state => {
        state.isLoading = false;
      })
      .addMatcher(isLogOutFulfilled, () => initialDocumentsState);
  },
});

export default documentsSlice.reducer;
