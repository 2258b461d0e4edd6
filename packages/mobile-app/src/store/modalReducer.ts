import { createSlice } from '@reduxjs/toolkit';
import {
  HIDE_MODALS,
  HIDE_SPECIFIC_MODAL,
  HIDE_TOP_MODAL,
  showModalCommands,
  updateModalDismissDate,
  type ModalRequest,
} from './modal/modalActions';
import { initialModalState } from './initialStates';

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

export { initialModalState };

const isShowCommand = (action: { type: string }): action is { type: string; payload: ModalRequest } =>
  showModalCommands.some(command => command.fulfilled.match(action));

// App-wide; kept at sign-out. A type already queued keeps its place and its first data.
export const modalSlice = createSlice({
  name: 'modalReducer',
  initialState: initialModalState,
  reducers: {},
  extraReducers: builder => {
    builder
      .addCase(HIDE_TOP_MODAL.fulfilled, state => {
        state.modalQueue.pop();
      })
      .addCase(HIDE_SPECIFIC_MODAL.fulfilled, (state, { payload }) => {
        state.modalQueue = state.modalQueue.filter(entry => entry.type !== payload);
      })
      .addCase(HIDE_MODALS.fulfilled, state => {
        state.modalQueue = [];
      })
      .addCase(updateModalDismissDate.fulfilled, (state, { payload }) => {
        state.modalDismissDate = payload;
        state.modalQueue = [];
      })
      .addMatcher(isShowCommand, (state, { payload }) => {
        if (!state.modalQueue.some(entry => entry.type === payload.type)) {
          state.modalQueue.push({
            type: payload.type,
            closeOnBackDropPress: payload.closeOnBackDropPress,
            data: payload.data,
          });
        }
      });
  },
});

export default modalSlice.reducer;
