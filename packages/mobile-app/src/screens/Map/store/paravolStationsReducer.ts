import { createSlice } from '@reduxjs/toolkit';

export interface ParavolStationsState {
  /** the partner marking points */
  paravolStations: Record<string, unknown>[];
  isLoading: boolean;
}

export const initialParavolStationsState: ParavolStationsState = {
  paravolStations: [],
  isLoading: false,
};

export const paravolStationsSlice = createSlice({
  name: 'paravolStationsReducer',
  initialState: initialParavolStationsState,
  reducers: {},
});

export default paravolStationsSlice.reducer;
