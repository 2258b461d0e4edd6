/*
 * Holds a single app-wide value saying which image source is being asked for. Each command
 * overwrites it whatever it was before, so the last one dispatched wins: OPEN_PICKER then
 * OPEN_CAMERA leaves "camera".
 */
import { createSlice } from '@reduxjs/toolkit';
import { initialImagePickerState } from './initialStates';

export type PickerState = 'none' | 'picker' | 'camera';

export interface ImagePickerState {
  /** "picker": show the image source sheet; "camera": show the camera. */
  pickerState: PickerState;
}

export { initialImagePickerState };

// App-wide; kept at sign-out.
export const imagePickerSlice = createSlice({
  name: 'imagePickerReducer',
  initialState: initialImagePickerState,
  reducers: {
    OPEN_PICKER: state => {
      state.pickerState = 'picker';
    },
    OPEN_CAMERA: state => {
      state.pickerState = 'camera';
    },
    RESET_PICKER: state => {
      // Resetting when nothing was asked for is harmless, as the state is already "none".
      state.pickerState = 'none';
    },
  },
});

export const { OPEN_PICKER, OPEN_CAMERA, RESET_PICKER } = imagePickerSlice.actions;

export default imagePickerSlice.reducer;
