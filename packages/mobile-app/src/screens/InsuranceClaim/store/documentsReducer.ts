import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface DocumentsState {
  isLoading: boolean;
}

export const initialDocumentsState: DocumentsState = {
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const documentsSlice = createSlice({
  name: 'documentsReducer',
  initialState: initialDocumentsState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialDocumentsState);
  },
});

export default documentsSlice.reducer;
