import { KordavinApi } from '@kordavin/api-client';
import type { MessageRecord } from '../../../services/messageRecord';
import { message, userError } from '../../../services/messages';
import type { UserDocument } from '../../../store/authReducer';
import { createAppAsyncThunk } from '../../../store/createAppAsyncThunk';
import { setGoBack } from '../../../store/navReducer';
import { TRIGGER_ERROR_TOAST, TRIGGER_SUCCESS_TOAST } from '../../../store/toastReducer';
import { SET_BIKE_REQUEST_END } from '../../Insurance/store/insuranceReducer';
import type { Id, LocalPhoto, Vehicle } from '../model/equipmentRecords';
export type { AddOwnerDocumentArgument } from './ownerDocumentActions';
import { ownerDocumentActions } from './ownerDocumentActions';
import { equipmentPhotoForm } from './photoForm';

// The list, marking-code, document-list and photo requests show no toast: their failures reach the
// rejected outcome (and the rejected-action middleware) as the API error.

/** The user's bikes; `filter` is appended to the query as given. */
export const getMyVehicles = createAppAsyncThunk<Vehicle[], string | undefined>('vehicles/get', async filter => {
  const answer: unknown = await KordavinApi.vehicles.getMyVehicles(filter || undefined);
  return Array.isArray(answer) ? (answer as Vehicle[]) : [];
});

/** Uploads a bike's photo; sends nothing and resolves with null without a photo or a bike. */
export const uploadVehiclePhoto = createAppAsyncThunk<unknown, { picture?: LocalPhoto | null; vehicleId?: Id | null }>(
  'vehicles/uploadPhoto',
  async ({ picture, vehicleId }) => {
    if (!picture?.path || vehicleId == null || vehicleId === '') {
      return null;
    }
    return KordavinApi.vehicles.uploadVehiclePhoto(vehicleId, equipmentPhotoForm(picture));
  },
);

export interface CreateVehicleArgument {
  data: Record<string, unknown>;
  picture?: LocalPhoto | null;
  /** created from the insurance tunnel: the tunnel is told instead of the screen going back */
  isInsurance?: boolean;
  removeToast?: boolean;
}

/**
 * Creates a bike, then uploads its photo (a failed upload does not fail the creation: it is said instead of the
 * success) and reloads the list; rejects with the creation error's text.
 */
export const createVehicles = createAppAsyncThunk<Vehicle, CreateVehicleArgument, string>(
  'vehicles/create',
  async ({ data, picture, isInsurance = false, removeToast = false }, { dispatch, rejectWithValue }) => {
    let created: Vehicle;
    try {
      created = await KordavinApi.vehicles.createVehicle(data);
    } catch {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_CREATE_VEHICLE));
      return rejectWithValue(userError.ERROR_CREATE_VEHICLE.MESSAGE);
    }
    let photoFailed = false;
    if (picture) {
      const upload = await dispatch(uploadVehiclePhoto({ picture, vehicleId: created?.id }));
      photoFailed = uploadVehiclePhoto.rejected.match(upload);
      created = photoFailed ? created : { ...created, frontPicture: picture };
    }
    // The bike exists either way; a photo that did not reach the back-end is said.
    if (photoFailed) {
      dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPLOAD_EQUIPMENT_PHOTO));
    } else if (!removeToast) {
      dispatch(TRIGGER_SUCCESS_TOAST(message.CREATE_VEHICLE));
    }
    dispatch(isInsurance ? SET_BIKE_REQUEST_END() : setGoBack(true));
    dispatch(getMyVehicles());
    return created;
  },
);

/** Sends a bike's marking code alone. */
export const updateVehicleBicycode = createAppAsyncThunk<Vehicle, { vehicleId: Id; bicycode: string }>(
  'vehicles/updateBicycode',
  ({ vehicleId, bicycode }) => KordavinApi.vehicles.updateVehicle(vehicleId, { bicycode }),
);

export interface UpdateVehicleArgument {
  vehicleId: Id;
  data: Record<string, unknown>;
  picture?: LocalPhoto | null;
  removeToast?: boolean;
  isInsurance?: boolean;
  /** the bike is or was insured: of `data`, only its marking code is sent */
  isInsured?: boolean;
  /** sent from outside the bike screen: no screen is asked to go back */
  stayOnScreen?: boolean;
}

/**
 * Updates a bike, then uploads its photo and reloads the list. Resolves with the updated bike, or null
 * when only the marking code of an insured bike was sent; a refused update rejects with its error's text. A
 * marking code or a photo that the back-end did not take is said by its own toast and rejects with its text:
 * no success toast then, and the screen stays.
 */
export const updateVehicle = createAppAsyncThunk<Vehicle | null, UpdateVehicleArgument, string>(
  'vehicles/update',
  async (
    { vehicleId, data, picture, removeToast = false, isInsurance = false, isInsured = false, stayOnScreen = false },
    { dispatch, rejectWithValue },
  ) => {
    let updated: Vehicle | null = null;
    let failure: MessageRecord | null = null;
    if (!isInsured) {
      try {
        updated = await KordavinApi.vehicles.updateVehicle(vehicleId, data);
      } catch {
        dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_UPDATE_VEHICLE));
        return rejectWithValue(userError.ERROR_UPDATE_VEHICLE.MESSAGE);
      }
    } else if (typeof data?.bicycode === 'string' && data.bicycode !== '') {
      const sent = await dispatch(updateVehicleBicycode({ vehicleId, bicycode: data.bicycode }));
      if (updateVehicleBicycode.rejected.match(sent)) {
        failure = userError.ERROR_UPDATE_BICYCODE;
      }
    }
    if (picture) {
      const upload = await dispatch(uploadVehiclePhoto({ picture, vehicleId }));
      if (uploadVehiclePhoto.rejected.match(upload)) {
        failure ??= userError.ERROR_UPLOAD_EQUIPMENT_PHOTO;
      }
    }
    dispatch(getMyVehicles());
    if (failure) {
      dispatch(TRIGGER_ERROR_TOAST(failure));
      return rejectWithValue(failure.MESSAGE);
    }
    if (!removeToast) {
      dispatch(TRIGGER_SUCCESS_TOAST(message.UPDATE_VEHICLE));
    }
    if (isInsurance) {
      dispatch(SET_BIKE_REQUEST_END());
    } else if (!stayOnScreen) {
      dispatch(setGoBack(true));
    }
    return updated || null;
  },
);

/** Removes a bike; whatever the answer, shows it and reloads the list. Never rejects. */
export const deleteVehicle = createAppAsyncThunk<void, Id, never>('vehicles/delete', async (id, { dispatch }) => {
  try {
    await KordavinApi.vehicles.removeVehicle(id);
    dispatch(TRIGGER_SUCCESS_TOAST(message.DELETE_VEHICLE));
  } catch {
    dispatch(TRIGGER_ERROR_TOAST(userError.ERROR_DELETE_VEHICLE));
  }
  dispatch(getMyVehicles());
});

/** Uploads a bike's document, and deletes one once the back-end has confirmed. */
export const { add: addVehicleDocument, remove: deleteVehicleDocument } = ownerDocumentActions(
  'vehicle/addVehicleDocument',
  'vehicle/delete',
);

/** A bike's documents. */
export const getVehicleDocuments = createAppAsyncThunk<UserDocument[], Id>('vehicles/getVehicleDocuments', id =>
  KordavinApi.vehicles.getVehicleDocuments(id),
);

/** A bike of one of the user's company groups; rejects with the API error, without a toast. */
export const getGroupVehicle = createAppAsyncThunk<Vehicle, { groupId: Id; vehicleId: Id }>(
  'vehicles/getGroupVehicle',
  async ({ groupId, vehicleId }, { rejectWithValue }) => {
    try {
      return await KordavinApi.groups.getGroupVehicle(groupId, vehicleId);
    } catch (failure) {
      return rejectWithValue(failure);
    }
  },
);
