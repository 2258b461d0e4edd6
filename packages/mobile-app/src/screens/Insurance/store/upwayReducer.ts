import { createSlice } from '@reduxjs/toolkit';

export interface UpwayState {
  isLoading: boolean;
}

export const initialUpwayState: UpwayState = {
  isLoading: false,
};

export const upwaySlice = createSlice({
  name: 'upway',
  initialState: initialUpwayState,
  reducers: {},
});

export default upwaySlice.reducer;
