import { createSlice } from '@reduxjs/toolkit';

export interface JungleState {
  isLoading: boolean;
}

export const initialJungleState: JungleState = {
  isLoading: false,
};

export const jungleSlice = createSlice({
  name: 'jungle',
  initialState: initialJungleState,
  reducers: {},
});

export default jungleSlice.reducer;
