import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface QuoteState {
  /** the serial of the quote held */
  serial?: string;
}

export const initialQuoteState: QuoteState = {};

// Returns to its initial state at sign-out.
export const quoteSlice = createSlice({
  name: 'quoteReducer',
  initialState: initialQuoteState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialQuoteState);
  },
});

export default quoteSlice.reducer;
