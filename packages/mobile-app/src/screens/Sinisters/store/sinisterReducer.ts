import { createSlice } from '@reduxjs/toolkit';
import type { MessageRecord } from '../../../services/messageRecord';

export interface SinisterState {
  sinisterError: MessageRecord | null;
  isLoading: boolean;
}

export const initialSinisterState: SinisterState = {
  sinisterError: null,
  isLoading: false,
};

export const sinisterSlice = createSlice({
  name: 'sinisterReducer',
  initialState: initialSinisterState,
  reducers: {},
});

export default sinisterSlice.reducer;
