import { createSlice } from '@reduxjs/toolkit';
import { isOutcome } from '../../../store/actionTypes';

export interface LayerState {
  /** the street-safety layer is shown */
  isOrlentaVisible: boolean;
  /** the layer panel is open */
  isLayerSliderOpen: boolean;
  /** the route-tracking panel is open */
  isRoutesSliderOpen: boolean;
}

export const initialLayerState: LayerState = {
  isOrlentaVisible: true,
  isLayerSliderOpen: false,
  isRoutesSliderOpen: false,
};

export const layerSlice = createSlice({
  name: 'layerReducer',
  initialState: initialLayerState,
  reducers: {},
  extraReducers: builder => {
    // The street-safety flag follows the user's settings as the back-end gives them.
    const followSettings = (state: LayerState, { payload }: { payload?: unknown }) => {
      const orlenta = (payload as { orlenta?: unknown } | null | undefined)?.orlenta;
      state.isOrlentaVisible = typeof orlenta === 'boolean' ? orlenta : initialLayerState.isOrlentaVisible;
    };
    builder
      .addMatcher(isOutcome('userSettings/findMine', 'fulfilled'), followSettings)
      .addMatcher(isOutcome('userSettings/update', 'fulfilled'), followSettings)
      .addMatcher(isOutcome('userSettings/findMine', 'rejected'), state => {
        state.isOrlentaVisible = initialLayerState.isOrlentaVisible;
      })
      .addMatcher(isOutcome('userSettings/update', 'rejected'), state => {
        state.isOrlentaVisible = initialLayerState.isOrlentaVisible;
      });
  },
});

export default layerSlice.reducer;
