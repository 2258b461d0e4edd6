import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';

export interface InvoiceState {
  invoices: Record<string, unknown>[];
  openInvoices: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialInvoiceState: InvoiceState = {
  invoices: [],
  openInvoices: [],
  isLoading: false,
};

// Returns to its initial state at sign-out.
export const invoiceSlice = createSlice({
  name: 'invoiceReducer',
  initialState: initialInvoiceState,
  reducers: {},
  extraReducers: builder => {
    builder.addMatcher(isLogOutFulfilled, () => initialInvoiceState);
  },
});

export default invoiceSlice.reducer;
