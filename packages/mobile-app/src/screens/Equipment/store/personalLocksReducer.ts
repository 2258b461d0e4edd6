/*
 * Keeps the user's own locks, the lock on screen and its documents in the Redux store. It sends
 * nothing itself: the thunks of personalLockActions call the back-end, and their pending,
 * fulfilled and rejected actions drive the changes here. Creating, updating or deleting a lock
 * also starts a list load, and the request id of a load decides whether its answer still counts.
 * Signing out puts the initial state back.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import type { UserDocument } from '../../../store/authReducer';
import { sameId, withoutDocument, type Id, type OwnLock } from '../model/equipmentRecords';
import { settleLoad, startLoad, type LatestRequests } from './latestRequests';
import {
  addPersonalLockDocument,
  createPersonalLocks,
  deletePersonalLock,
  deletePersonalLockDocument,
  getMyPersonalLocks,
  getPersonalLockDocuments,
  updatePersonalLock,
  uploadPersonalLockPhoto,
} from './personalLockActions';
import { initialPersonalLocksState } from './initialStates';

export interface PersonalLocksState {
  /** the user's own locks, as the back-end lists them */
  personalLocks: OwnLock[];
  /** the lock a screen is showing: the last one created, updated or chosen */
  currentPersonalLock: OwnLock | null;
  /** a lock photo upload is running */
  isLoadingPhoto: boolean;
  /** shared by every other lock action */
  isLoading: boolean;
  /** the last failed list load or creation */
  error: SerializedError | null;
  /** the documents of the lock being edited */
  personalLockRequiredDocuments: UserDocument[];
  /** the list loads still running that no newer one has overtaken */
  latestRequests: LatestRequests;
}

export { initialPersonalLocksState };

/**
 * Shared by the update, delete and document actions, none of which touches `error`: that field
 * keeps the last list load or creation failure.
 */
const loading = (state: PersonalLocksState) => {
  state.isLoading = true;
};
const loaded = (state: PersonalLocksState) => {
  state.isLoading = false;
};

// Returns to its initial state at sign-out.
export const personalLocksSlice = createSlice({
  name: 'personalLocksReducer',
  initialState: initialPersonalLocksState,
  reducers: {
    SET_CURRENT_PERSONAL_LOCK: (state, { payload }: PayloadAction<OwnLock | null | undefined>) => {
      state.currentPersonalLock = payload ?? null;
    },
    REMOVE_DOCUMENT_TO_ONE_LOCK: (state, { payload }: PayloadAction<{ lockId: Id; docId: Id }>) => {
      // Locks with another id are handed back as the same objects, so only the matched lock
      // changes for code that compares by reference.
      state.personalLocks = state.personalLocks.map(lock =>
        sameId(lock?.id, payload.lockId) ? withoutDocument(lock, payload.docId) : lock,
      );
    },
  },
  // Redux Toolkit wants matchers after the cases, so the sign-out matcher has to stay last in this
  // chain.
  extraReducers: builder => {
    builder
      .addCase(getMyPersonalLocks.pending, (state, { meta }) => {
        state.isLoading = true;
        state.error = null;
        startLoad(state.latestRequests, 'personalLocks', meta.requestId);
      })
      .addCase(getMyPersonalLocks.fulfilled, (state, { payload, meta }) => {
        state.isLoading = false;
        // With two loads running, the older one's answer finds a newer id recorded and is dropped,
        // whichever arrives first. The reset at sign-out forgets the id too, so a late answer
        // cannot refill the list.
        if (settleLoad(state.latestRequests, 'personalLocks', meta.requestId)) {
          state.personalLocks = payload;
          state.error = null;
        }
      })
      .addCase(getMyPersonalLocks.rejected, (state, { error, meta }) => {
        state.isLoading = false;
        if (settleLoad(state.latestRequests, 'personalLocks', meta.requestId)) {
          // The list is left as it was, so a failed reload still shows the last known locks.
          state.error = error;
        }
      })
      .addCase(uploadPersonalLockPhoto.pending, state => {
        // The upload runs inside a creation or an update; with its own flag, its end does not
        // clear `isLoading` while the outer action is still running.
        state.isLoadingPhoto = true;
      })
      .addCase(uploadPersonalLockPhoto.fulfilled, state => {
        state.isLoadingPhoto = false;
      })
      .addCase(uploadPersonalLockPhoto.rejected, state => {
        state.isLoadingPhoto = false;
      })
      .addCase(createPersonalLocks.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(createPersonalLocks.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // Carries `frontPicture` when the photo went through. The lock is not added to the list
        // here: the reload started by the thunk brings it.
        state.currentPersonalLock = payload;
        state.error = null;
      })
      .addCase(createPersonalLocks.rejected, (state, { error }) => {
        state.isLoading = false;
        // The thunk rejects with a value, so Redux Toolkit sets `error.message` to "Rejected"; the
        // readable text is in the action's payload.
        state.error = error;
      })
      .addCase(updatePersonalLock.pending, loading)
      .addCase(updatePersonalLock.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // A refused update fulfils with null, which leaves no current lock.
        state.currentPersonalLock = payload ?? null;
      })
      .addCase(updatePersonalLock.rejected, loaded)
      .addCase(deletePersonalLock.pending, loading)
      .addCase(deletePersonalLock.fulfilled, (state, { payload: deleted, meta }) => {
        // Only a deletion the back-end confirmed takes the lock out; the reload it started follows.
        if (deleted) {
          state.personalLocks = state.personalLocks.filter(lock => !sameId(lock?.id, meta.arg));
        }
        state.isLoading = false;
      })
      .addCase(deletePersonalLock.rejected, loaded)
      .addCase(addPersonalLockDocument.pending, loading)
      .addCase(addPersonalLockDocument.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.personalLockRequiredDocuments.push(payload);
      })
      // A failed upload or document load leaves the locks as the back-end last listed them.
      .addCase(addPersonalLockDocument.rejected, loaded)
      .addCase(getPersonalLockDocuments.pending, loading)
      .addCase(getPersonalLockDocuments.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.personalLockRequiredDocuments = Array.isArray(payload) ? payload : [];
      })
      .addCase(getPersonalLockDocuments.rejected, loaded)
      .addCase(deletePersonalLockDocument.pending, loading)
      .addCase(deletePersonalLockDocument.fulfilled, (state, { payload: uuid }) => {
        state.isLoading = false;
        state.personalLockRequiredDocuments = state.personalLockRequiredDocuments.filter(doc => doc?.uuid !== uuid);
      })
      .addCase(deletePersonalLockDocument.rejected, loaded)
      .addMatcher(isLogOutFulfilled, () => initialPersonalLocksState);
  },
});

export const { SET_CURRENT_PERSONAL_LOCK, REMOVE_DOCUMENT_TO_ONE_LOCK } = personalLocksSlice.actions;

export default personalLocksSlice.reducer;
