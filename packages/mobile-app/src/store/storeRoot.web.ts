import type { Reducer } from '@reduxjs/toolkit';
import { initialBluetoothState } from '../ble/store/initialStates';
import {
  initialBikeModelsState,
  initialLockModelsState,
  initialPersonalLocksState,
  initialVehiclesState,
} from '../screens/Equipment/store/initialStates';
import {
  initialCoverageState,
  initialGroupsState,
  initialInsuranceState,
  initialJungleState,
  initialPackagesState,
  initialPricingState,
  initialQuoteState,
  initialUpwayState,
} from '../screens/Insurance/store/initialStates';
import { initialDocumentsState, initialInsuranceClaimsState } from '../screens/InsuranceClaim/store/initialStates';
import { initialLockingSessionState, initialLocksState } from '../screens/Lock/store/initialStates';
import {
  initialFavoritesLockState,
  initialGeofencingState,
  initialGeolocationState,
  initialLayerState,
  initialParavolStationsState,
  initialStationsState,
  initialStreetFurnituresState,
} from '../screens/Map/store/initialStates';
import {
  initialInvoiceState,
  initialOfferState,
  initialPaymentConfirmationState,
  initialPaymentState,
  initialVoucherState,
} from '../screens/Payment/store/initialStates';
import { initialPersonalLockingSessionsState } from '../screens/PersonalLockingSession/store/initialStates';
import { initialBackgroundLocationState } from '../screens/Routes/store/initialStates';
import { initialSinisterState } from '../screens/Sinisters/store/initialStates';
import { initialSponsorshipsState } from '../screens/Sponsorship/store/initialStates';
import { authSlice } from './authReducer';
import { deferredRoot } from './deferredRoot';
import {
  initialImagePickerState,
  initialInformationState,
  initialModalState,
  initialNotificationState,
  initialPermissionsState,
  initialToastState,
} from './initialStates';
import { navSlice } from './navReducer';
import type { StoreKey } from './rootReducer';
import type { StoreRoot } from './storeRoot';

/**
 * Passed on so that an import of the type from './storeRoot' also works where that path resolves
 * to the web variant.
 */
export type { StoreRoot };

/** The root's keys, in its order. */
export const storeKeys: readonly StoreKey[] = [
  'authReducer',
  'bikeModelsReducer',
  'bluetoothReducer',
  'favoritesLockReducer',
  'geolocationReducer',
  'geofencingReducer',
  'imagePickerReducer',
  'informationReducer',
  'insuranceReducer',
  'invoiceReducer',
  'lockModelsReducer',
  'lockingSessionReducer',
  'locksReducer',
  'modalReducer',
  'navReducer',
  'notificationReducer',
  'pricingReducer',
  'packagesReducer',
  'coverageReducer',
  'offerReducer',
  'paravolStationsReducer',
  'quoteReducer',
  'paymentReducer',
  'personalLockingSessionsReducer',
  'personalLocksReducer',
  'sinisterReducer',
  'layerReducer',
  'streetFurnituresReducer',
  'toastReducer',
  'upwayReducer',
  'jungleReducer',
  'vehiclesReducer',
  'voucherReducer',
  'sponsorshipsReducer',
  'stationsReducer',
  'groupsReducer',
  'insuranceClaimsReducer',
  'permissionsReducer',
  'documentsReducer',
  'backgroundLocationReducer',
  'paymentConfirmationReducer',
];

/** The slices in the first chunk: the session and the navigation requests, which the first screen follows. */
export const firstSlices: Partial<Record<StoreKey, Reducer>> = {
  authReducer: authSlice.reducer,
  navReducer: navSlice.reducer,
};

/** The other slices come with their code, after the first screen; until then their initial states stand in. */
export const laterStates: Partial<Record<StoreKey, unknown>> = {
  imagePickerReducer: initialImagePickerState,
  informationReducer: initialInformationState,
  modalReducer: initialModalState,
  notificationReducer: initialNotificationState,
  permissionsReducer: initialPermissionsState,
  toastReducer: initialToastState,
  bikeModelsReducer: initialBikeModelsState,
  bluetoothReducer: initialBluetoothState,
  favoritesLockReducer: initialFavoritesLockState,
  geolocationReducer: initialGeolocationState,
  geofencingReducer: initialGeofencingState,
  insuranceReducer: initialInsuranceState,
  invoiceReducer: initialInvoiceState,
  lockModelsReducer: initialLockModelsState,
  lockingSessionReducer: initialLockingSessionState,
  locksReducer: initialLocksState,
  pricingReducer: initialPricingState,
  packagesReducer: initialPackagesState,
  coverageReducer: initialCoverageState,
  offerReducer: initialOfferState,
  paravolStationsReducer: initialParavolStationsState,
  quoteReducer: initialQuoteState,
  paymentReducer: initialPaymentState,
  personalLockingSessionsReducer: initialPersonalLockingSessionsState,
  personalLocksReducer: initialPersonalLocksState,
  sinisterReducer: initialSinisterState,
  layerReducer: initialLayerState,
  streetFurnituresReducer: initialStreetFurnituresState,
  upwayReducer: initialUpwayState,
  jungleReducer: initialJungleState,
  vehiclesReducer: initialVehiclesState,
  voucherReducer: initialVoucherState,
  sponsorshipsReducer: initialSponsorshipsState,
  stationsReducer: initialStationsState,
  groupsReducer: initialGroupsState,
  insuranceClaimsReducer: initialInsuranceClaimsState,
  documentsReducer: initialDocumentsState,
  backgroundLocationReducer: initialBackgroundLocationState,
  paymentConfirmationReducer: initialPaymentConfirmationState,
};

/** In the browser the store starts with two slices; the others come in one chunk with the full root. */
export function storeRoot(): StoreRoot {
  const root = deferredRoot(storeKeys, firstSlices as Record<string, Reducer>, laterStates);
  return {
    reducer: root.reducer,
    // The dynamic import is what keeps the full root in a chunk of its own: a static import of a
    // value from './rootReducer' in this module would bring every slice into the first one. All 41
    // reducers are passed on, the two that already run included. If a key of the list had no
    // slice, `root.complete` would throw inside `then`, so the caller would see a rejected promise
    // and not an exception. The same goes for a chunk that fails to load.
    complete: () =>
      import('./rootReducer').then(({ rootSlices }) =>
        root.complete(
          Object.fromEntries(Object.entries(rootSlices).map(([key, slice]) => [key, slice.reducer as Reducer])),
        ),
      ),
  };
}
