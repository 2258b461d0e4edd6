import { createSlice } from '@reduxjs/toolkit';
import { isOutcome } from '../../../store/actionTypes';
import { changeLayerFilter, changeRoutesSliderState } from './layerActions';
import { initialLayerState } from './initialStates';

export interface LayerState {
  /** the layer panel is open */
  isLayerSliderOpen: boolean;
  /** the route-tracking panel is open */
  isRoutesSliderOpen: boolean;
  /** the station layer is shown */
  isLocksVisible: boolean;
  /** the bicycle parkings layer is shown */
  isBicycleHoopsVisible: boolean;
  /** the marking points layer is shown */
  isParavolStationsVisible: boolean;
  /** the street-safety layer is shown */
  isOrlentaVisible: boolean;
}

/** The flags a layer switch inverts. */
export type LayerFlag = 'isLocksVisible' | 'isBicycleHoopsVisible' | 'isParavolStationsVisible' | 'isOrlentaVisible';

export { initialLayerState };

const layerFlags: readonly string[] = [
  'isLocksVisible',
  'isBicycleHoopsVisible',
  'isParavolStationsVisible',
  'isOrlentaVisible',
];

export const layerSlice = createSlice({
  name: 'layerReducer',
  initialState: initialLayerState,
  reducers: {
    SHOW_LAYER_SLIDER: state => {
      state.isLayerSliderOpen = true;
    },
    HIDE_LAYER_SLIDER: state => {
      state.isLayerSliderOpen = false;
    },
  },
  extraReducers: builder => {
    // The street-safety flag follows the user's settings as the back-end gives them: an answer
    // without a boolean `orlenta` turns it off.
    const followSettings = (state: LayerState, { payload }: { payload?: unknown }) => {
      const orlenta = (payload as { orlenta?: unknown } | null | undefined)?.orlenta;
      state.isOrlentaVisible = typeof orlenta === 'boolean' ? orlenta : false;
    };
    builder
      .addCase(changeRoutesSliderState.fulfilled, (state, { payload }) => {
        state.isRoutesSliderOpen = payload;
      })
      .addCase(changeLayerFilter.fulfilled, (state, { payload }) => {
        if (layerFlags.includes(payload)) {
          state[payload] = !state[payload];
        }
      })
      .addMatcher(isOutcome('userSettings/findMine', 'fulfilled'), followSettings)
      .addMatcher(isOutcome('userSettings/update', 'fulfilled'), followSettings)
      // Without the user's settings the layer is shown. A failed update leaves the flag alone: the
      // back-end kept the setting the flag already shows.
      .addMatcher(isOutcome('userSettings/findMine', 'rejected'), state => {
        state.isOrlentaVisible = true;
      });
  },
});

export const { SHOW_LAYER_SLIDER, HIDE_LAYER_SLIDER } = layerSlice.actions;

export default layerSlice.reducer;
