/*
 * Holds the user's bikes, the bike on display and its documents, and updates them mostly from the
 * outcomes of the bike thunks. A thunk's pending action raises a loading flag and either outcome
 * lowers it, while a fulfilled one also stores its payload. List loads can overlap, because
 * creating, updating and deleting a bike each start one, so their request ids go through
 * `latestRequests` and an overtaken answer is not stored. A loaded insurance policy can also set
 * the current bike, and sign-out replaces the whole state.
 */
import { createSlice, type PayloadAction, type SerializedError } from '@reduxjs/toolkit';
import { isLogOutFulfilled } from '../../../store/actionTypes';
import type { UserDocument } from '../../../store/authReducer';
import { getPolicy } from '../../Insurance/store/policyActions';
import { sameId, withoutDocument, type Id, type Vehicle } from '../model/equipmentRecords';
import { settleLoad, startLoad, type LatestRequests } from './latestRequests';
import {
  addVehicleDocument,
  createVehicles,
  deleteVehicle,
  deleteVehicleDocument,
  getGroupVehicle,
  getMyVehicles,
  getVehicleDocuments,
  updateVehicle,
  updateVehicleBicycode,
  uploadVehiclePhoto,
} from './vehicleActions';
import { initialVehiclesState } from './initialStates';

/**
 * `currentVehicle` is a record of its own, not a pointer into `vehicles`: reloading the list does
 * not refresh it, and it can hold a bike that the list lacks, such as one loaded from a group.
 */
export interface VehiclesState {
  /** the user's bikes, without the removed ones */
  vehicles: Vehicle[];
  /** the bike a screen is showing: the last one created, updated, chosen or loaded */
  currentVehicle: Vehicle | null;
  /** the documents of the bike being edited */
  vehicleRequiredDocuments: UserDocument[];
  /** a bike photo upload is running */
  isLoadingPhoto: boolean;
  /** shared by every other bike action */
  isLoading: boolean;
  /** the last failed list load or creation */
  error: SerializedError | null;
  /** the list loads still running that no newer one has overtaken */
  latestRequests: LatestRequests;
}

export { initialVehiclesState };

/**
 * Shared by the cases that only raise the flag and leave `error` alone; assigning to `state` is
 * fine here because Immer hands reducers a draft.
 */
const loading = (state: VehiclesState) => {
  state.isLoading = true;
};
const loaded = (state: VehiclesState) => {
  state.isLoading = false;
};

// Shares its slice name with three others, so its plain actions need names of their own.
// Returns to its initial state at sign-out.
export const vehiclesSlice = createSlice({
  name: 'vehiclesReducer',
  initialState: initialVehiclesState,
  reducers: {
    SET_CURRENT_VEHICLE: (state, { payload }: PayloadAction<Vehicle | null | undefined>) => {
      // Undefined is stored as null, so readers have one empty value to test for.
      state.currentVehicle = payload ?? null;
    },
    // Changes only the matching bike in `vehicles`; `currentVehicle` and
    // `vehicleRequiredDocuments` stay as they are.
    REMOVE_DOCUMENT_TO_ONE_VEHICLE: (state, { payload }: PayloadAction<{ vehicleId: Id; docId: Id }>) => {
      state.vehicles = state.vehicles.map(bike =>
        sameId(bike?.id, payload.vehicleId) ? withoutDocument(bike, payload.docId) : bike,
      );
    },
  },
  extraReducers: builder => {
    // Redux Toolkit requires every `addCase` to come before the first `addMatcher`, so a new case
    // must go above the sign-out matcher that ends this chain.
    builder
      .addCase(getMyVehicles.pending, (state, { meta }) => {
        state.isLoading = true;
        state.error = null;
        startLoad(state.latestRequests, 'vehicles', meta.requestId);
      })
      .addCase(getMyVehicles.fulfilled, (state, { payload, meta }) => {
        // Lowered before the check below, so an overtaken load still ends its loading state.
        state.isLoading = false;
        if (settleLoad(state.latestRequests, 'vehicles', meta.requestId)) {
          // The thunk already turns a non-array answer into an empty list, so `filter` can be
          // called directly. Only bikes with a truthy `deleted` are dropped.
          state.vehicles = payload.filter(bike => !bike?.deleted);
          state.error = null;
        }
      })
      .addCase(getMyVehicles.rejected, (state, { error, meta }) => {
        state.isLoading = false;
        // A failed load keeps the previous list and records its error only if no newer load has
        // overtaken it.
        if (settleLoad(state.latestRequests, 'vehicles', meta.requestId)) {
          state.error = error;
        }
      })
      .addCase(uploadVehiclePhoto.pending, state => {
        // Has its own flag because `createVehicles` and `updateVehicle` await this upload while
        // they run: lowering `isLoading` here would end their loading state too early.
        state.isLoadingPhoto = true;
      })
      .addCase(uploadVehiclePhoto.fulfilled, state => {
        state.isLoadingPhoto = false;
      })
      .addCase(uploadVehiclePhoto.rejected, state => {
        state.isLoadingPhoto = false;
      })
      .addCase(createVehicles.pending, state => {
        state.isLoading = true;
        state.error = null;
      })
      .addCase(createVehicles.fulfilled, (state, { payload }) => {
        // Carries the local photo as `frontPicture` when the upload succeeded, so the new bike can
        // show it before the list is reloaded.
        state.currentVehicle = payload;
        state.isLoading = false;
        state.error = null;
      })
      .addCase(createVehicles.rejected, (state, { error }) => {
        state.isLoading = false;
        state.error = error;
      })
      .addCase(updateVehicle.pending, loading)
      .addCase(updateVehicle.fulfilled, (state, { payload }) => {
        // The payload is null when an insured bike was updated, and no bike is current afterwards.
        state.currentVehicle = payload ?? null;
        state.isLoading = false;
        state.error = null;
      })
      .addCase(updateVehicle.rejected, loaded)
      .addCase(deleteVehicle.pending, loading)
      .addCase(deleteVehicle.fulfilled, state => {
        state.isLoading = false;
        // The thunk also resolves when the removal was refused, so this case does not prove that
        // the bike is gone; the list reload that it starts tells.
        state.currentVehicle = null;
      })
      .addCase(deleteVehicle.rejected, loaded)
      .addCase(addVehicleDocument.pending, loading)
      .addCase(addVehicleDocument.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.vehicleRequiredDocuments.push(payload);
      })
      // A failed upload or document load leaves the bikes as the back-end last listed them.
      .addCase(addVehicleDocument.rejected, loaded)
      .addCase(getVehicleDocuments.pending, loading)
      .addCase(getVehicleDocuments.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        // Anything but an array becomes an empty list, which keeps the `push` and `filter` of the
        // other document cases working.
        state.vehicleRequiredDocuments = Array.isArray(payload) ? payload : [];
      })
      .addCase(getVehicleDocuments.rejected, loaded)
      .addCase(deleteVehicleDocument.pending, loading)
      .addCase(deleteVehicleDocument.fulfilled, (state, { payload: uuid }) => {
        // The payload is the removed document's uuid, so the entry is dropped without reloading
        // the documents.
        state.isLoading = false;
        state.vehicleRequiredDocuments = state.vehicleRequiredDocuments.filter(doc => doc?.uuid !== uuid);
      })
      .addCase(deleteVehicleDocument.rejected, loaded)
      .addCase(getGroupVehicle.pending, state => {
        state.error = null;
        state.isLoading = true;
      })
      .addCase(getGroupVehicle.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentVehicle = payload ?? null;
      })
      .addCase(getGroupVehicle.rejected, state => {
        state.isLoading = false;
        // Clears the bike so that a screen does not go on showing the previous one under a failed
        // load.
        state.currentVehicle = null;
      })
      .addCase(updateVehicleBicycode.pending, loading)
      .addCase(updateVehicleBicycode.fulfilled, (state, { payload }) => {
        state.isLoading = false;
        state.currentVehicle = payload ?? null;
      })
      .addCase(updateVehicleBicycode.rejected, loaded)
      .addCase(getPolicy.fulfilled, (state, { payload }) => {
        // A policy without a bike leaves the current one in place, whereas a failed policy load
        // clears it.
        if (payload?.vehicle_object) {
          state.currentVehicle = payload.vehicle_object as Vehicle;
        }
      })
      .addCase(getPolicy.rejected, state => {
        state.currentVehicle = null;
      })
      .addMatcher(isLogOutFulfilled, () => initialVehiclesState);
  },
});

export const { SET_CURRENT_VEHICLE, REMOVE_DOCUMENT_TO_ONE_VEHICLE } = vehiclesSlice.actions;

export default vehiclesSlice.reducer;
