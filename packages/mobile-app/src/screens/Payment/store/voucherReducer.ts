import { createSlice } from '@reduxjs/toolkit';

export interface VoucherState {
  isLoading: boolean;
}

export const initialVoucherState: VoucherState = {
  isLoading: false,
};

// Shares its slice name with the payment state, so its plain actions need names of their own.
export const voucherSlice = createSlice({
  name: 'paymentReducer',
  initialState: initialVoucherState,
  reducers: {},
});

export default voucherSlice.reducer;
