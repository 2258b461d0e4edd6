/*
 * Collects the slices of the app's store into one map and combines their reducers into the full
 * root reducer. The map is what the browser's storeRoot loads later and hands to its deferred
 * root, while the phone starts straight from the combined reducer. Both are built from the same
 * slice objects, so a key has the same reducer whichever way the store got it. The key type and
 * the state type are inferred from these two values instead of being declared by hand. Importing a
 * value from this module pulls in the code of every slice; importing only its types does not.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { bluetoothSlice } from '../ble/store/bluetoothReducer';
import { bikeModelsSlice } from '../screens/Equipment/store/bikeModelsReducer';
import { lockModelsSlice } from '../screens/Equipment/store/lockModelsReducer';
import { personalLocksSlice } from '../screens/Equipment/store/personalLocksReducer';
import { vehiclesSlice } from '../screens/Equipment/store/vehiclesReducer';
import { coverageSlice } from '../screens/Insurance/store/coverageReducer';
import { groupsSlice } from '../screens/Insurance/store/groupsReducer';
import { insuranceSlice } from '../screens/Insurance/store/insuranceReducer';
import { jungleSlice } from '../screens/Insurance/store/jungleReducer';
import { packagesSlice } from '../screens/Insurance/store/packagesReducer';
import { pricingSlice } from '../screens/Insurance/store/pricingReducer';
import { quoteSlice } from '../screens/Insurance/store/quoteReducer';
import { upwaySlice } from '../screens/Insurance/store/upwayReducer';
import { documentsSlice } from '../screens/InsuranceClaim/store/documentsReducer';
import { insuranceClaimsSlice } from '../screens/InsuranceClaim/store/insuranceClaimsReducer';
import { lockingSessionSlice } from '../screens/Lock/store/lockingSessionReducer';
import { locksSlice } from '../screens/Lock/store/locksReducer';
import { favoritesLockSlice } from '../screens/Map/store/favoritesLockReducer';
import { geofencingSlice } from '../screens/Map/store/geofencingReducer';
import { geolocationSlice } from '../screens/Map/store/geolocationReducer';
import { layerSlice } from '../screens/Map/store/layerReducer';
import { paravolStationsSlice } from '../screens/Map/store/paravolStationsReducer';
import { stationsSlice } from '../screens/Map/store/stationsReducer';
import { streetFurnituresSlice } from '../screens/Map/store/streetFurnituresReducer';
import { invoiceSlice } from '../screens/Payment/store/invoiceReducer';
import { offerSlice } from '../screens/Payment/store/offerReducer';
import { paymentConfirmationSlice } from '../screens/Payment/store/paymentConfirmations';
import { paymentSlice } from '../screens/Payment/store/paymentReducer';
import { voucherSlice } from '../screens/Payment/store/voucherReducer';
import { personalLockingSessionsSlice } from '../screens/PersonalLockingSession/store/personalLockingSessionsReducer';
import { backgroundLocationSlice } from '../screens/Routes/store/backgroundLocationReducer';
import { sinisterSlice } from '../screens/Sinisters/store/sinisterReducer';
import { sponsorshipsSlice } from '../screens/Sponsorship/store/sponsorshipsReducer';
import { authSlice } from './authReducer';
import { imagePickerSlice } from './imagePickerReducer';
import { informationSlice } from './informationReducer';
import { modalSlice } from './modalReducer';
import { navSlice } from './navReducer';
import { notificationSlice } from './notificationReducer';
import { permissionsSlice } from './permissionsReducer';
import { toastSlice } from './toastReducer';

/** Every slice of the store under its store key, in the root's order. */
export const rootSlices = {
  authReducer: authSlice,
  bikeModelsReducer: bikeModelsSlice,
  bluetoothReducer: bluetoothSlice,
  favoritesLockReducer: favoritesLockSlice,
  geolocationReducer: geolocationSlice,
  geofencingReducer: geofencingSlice,
  imagePickerReducer: imagePickerSlice,
  informationReducer: informationSlice,
  insuranceReducer: insuranceSlice,
  invoiceReducer: invoiceSlice,
  lockModelsReducer: lockModelsSlice,
  lockingSessionReducer: lockingSessionSlice,
  locksReducer: locksSlice,
  modalReducer: modalSlice,
  navReducer: navSlice,
  notificationReducer: notificationSlice,
  pricingReducer: pricingSlice,
  packagesReducer: packagesSlice,
  coverageReducer: coverageSlice,
  offerReducer: offerSlice,
  paravolStationsReducer: paravolStationsSlice,
  quoteReducer: quoteSlice,
  paymentReducer: paymentSlice,
  personalLockingSessionsReducer: personalLockingSessionsSlice,
  personalLocksReducer: personalLocksSlice,
  sinisterReducer: sinisterSlice,
  layerReducer: layerSlice,
  streetFurnituresReducer: streetFurnituresSlice,
  toastReducer: toastSlice,
  upwayReducer: upwaySlice,
  jungleReducer: jungleSlice,
  vehiclesReducer: vehiclesSlice,
  voucherReducer: voucherSlice,
  sponsorshipsReducer: sponsorshipsSlice,
  stationsReducer: stationsSlice,
  groupsReducer: groupsSlice,
  insuranceClaimsReducer: insuranceClaimsSlice,
  permissionsReducer: permissionsSlice,
  documentsReducer: documentsSlice,
  backgroundLocationReducer: backgroundLocationSlice,
  paymentConfirmationReducer: paymentConfirmationSlice,
} as const;

/**
 * The map carries no annotation such as `Record<string, Slice>`, so each key keeps the type of its
 * own slice. An annotation of that kind would also widen `StoreKey` to `string`.
 */
type RootSlices = typeof rootSlices;
/**
 * The union of the store keys. storeRoot.web.ts types its key list and its two partial maps with
 * it, so a misspelt or removed key fails to compile there. A key added here and forgotten there
 * still compiles, since a shorter array and a Partial record are both valid; the first test in
 * storeRoot.test.ts shows the difference by comparing the browser's state with the full root's.
 */
export type StoreKey = keyof RootSlices;

export const rootReducer = combineReducers({
  authReducer: rootSlices.authReducer.reducer,
  bikeModelsReducer: rootSlices.bikeModelsReducer.reducer,
  bluetoothReducer: rootSlices.bluetoothReducer.reducer,
  favoritesLockReducer: rootSlices.favoritesLockReducer.reducer,
  geolocationReducer: rootSlices.geolocationReducer.reducer,
  geofencingReducer: rootSlices.geofencingReducer.reducer,
  imagePickerReducer: rootSlices.imagePickerReducer.reducer,
  informationReducer: rootSlices.informationReducer.reducer,
  insuranceReducer: rootSlices.insuranceReducer.reducer,
  invoiceReducer: rootSlices.invoiceReducer.reducer,
  lockModelsReducer: rootSlices.lockModelsReducer.reducer,
  lockingSessionReducer: rootSlices.lockingSessionReducer.reducer,
  locksReducer: rootSlices.locksReducer.reducer,
  modalReducer: rootSlices.modalReducer.reducer,
  navReducer: rootSlices.navReducer.reducer,
  notificationReducer: rootSlices.notificationReducer.reducer,
  pricingReducer: rootSlices.pricingReducer.reducer,
  packagesReducer: rootSlices.packagesReducer.reducer,
  coverageReducer: rootSlices.coverageReducer.reducer,
  offerReducer: rootSlices.offerReducer.reducer,
  paravolStationsReducer: rootSlices.paravolStationsReducer.reducer,
  quoteReducer: rootSlices.quoteReducer.reducer,
  paymentReducer: rootSlices.paymentReducer.reducer,
  personalLockingSessionsReducer: rootSlices.personalLockingSessionsReducer.reducer,
  personalLocksReducer: rootSlices.personalLocksReducer.reducer,
  sinisterReducer: rootSlices.sinisterReducer.reducer,
  layerReducer: rootSlices.layerReducer.reducer,
  streetFurnituresReducer: rootSlices.streetFurnituresReducer.reducer,
  toastReducer: rootSlices.toastReducer.reducer,
  upwayReducer: rootSlices.upwayReducer.reducer,
  jungleReducer: rootSlices.jungleReducer.reducer,
  vehiclesReducer: rootSlices.vehiclesReducer.reducer,
  voucherReducer: rootSlices.voucherReducer.reducer,
  sponsorshipsReducer: rootSlices.sponsorshipsReducer.reducer,
  stationsReducer: rootSlices.stationsReducer.reducer,
  groupsReducer: rootSlices.groupsReducer.reducer,
  insuranceClaimsReducer: rootSlices.insuranceClaimsReducer.reducer,
  permissionsReducer: rootSlices.permissionsReducer.reducer,
  documentsReducer: rootSlices.documentsReducer.reducer,
  backgroundLocationReducer: rootSlices.backgroundLocationReducer.reducer,
  paymentConfirmationReducer: rootSlices.paymentConfirmationReducer.reducer,
});

/**
 * The state of a store with every slice, inferred from the reducer, so a field added to a slice's
 * state appears here without an edit. The browser's store has the same keys from its creation,
 * which lets code typed with this state read any of them early; until the full root arrives, the
 * keys that are stood in for keep their initial values.
 */
export type RootState = ReturnType<typeof rootReducer>;
