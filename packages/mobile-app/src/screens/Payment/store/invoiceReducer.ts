import { createSlice } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import { getInvoices, type Invoice } from './invoiceActions';
import { initialInvoiceState } from './initialStates';

export interface InvoiceState {
  /** paid, open or succeeded invoices; null until the first successful load */
  invoices: Invoice[] | null;
  /** the open ones among them; null until the first successful load */
  openInvoices: Invoice[] | null;
  isLoading: boolean;
}

export { initialInvoiceState };

// Returns to its initial state at sign-out.
export const invoiceSlice = createSlice({
  name: 'invoiceReducer',
  initialState: initialInvoiceState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(getInvoices.pending, state => {
        state.isLoading = true;
      })
      .addCase(getInvoices.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.invoices = payload;
        state.openInvoices = payload.filter(invoice => invoice.status === 'open');
      })
      .addCase(getInvoices.rejected, state => {
        state.isLoading = false;
      });
    builder.addMatcher(isLogOutFulfilled, () => initialInvoiceState);
  },
});

export default invoiceSlice.reducer;
