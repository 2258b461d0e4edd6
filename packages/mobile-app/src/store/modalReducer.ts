import { createSlice } from '@reduxjs/toolkit';

/** One queued modal; `type` selects the component of the modal registry. */
export interface ModalQueueEntry {
  type: string;
  closeOnBackDropPress: boolean;
  data: Record<string, unknown> | null;
}

export interface ModalState {
  /** Oldest first; at most one entry per type. */
  modalQueue: ModalQueueEntry[];
  /** Time of the last prompt dismissal, in ms since 1970. */
  modalDismissDate: number | null;
}

export const initialModalState: ModalState = {
  modalQueue: [],
  modalDismissDate: null,
};

// App-wide; kept at sign-out.
export const modalSlice = createSlice({
  name: 'modalReducer',
  initialState: initialModalState,
  reducers: {},
});

export default modalSlice.reducer;
