// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { FavoritesLockState } from './favoritesLockReducer';
import type { GeofencingState } from './geofencingReducer';
import type { GeolocationState } from './geolocationReducer';
import type { LayerState } from './layerReducer';
import type { ParavolStationsState } from './paravolStationsReducer';
import type { StationsState } from './stationsReducer';
import type { StreetFurnituresState } from './streetFurnituresReducer';

export const initialFavoritesLockState: FavoritesLockState = {
  favoritesLock: [],
  selectedLock: null,
  isLoading: false,
  error: null,
};

/**
 * referenceStreet has two empty values: null before an answer, '' after an empty one. The keys in
 * zonesWithoutStreets are only added to by the slice, so they last as long as the store.
 */
export const initialGeofencingState: GeofencingState = {
  geofencingData: [],
  closeStreet: null,
  referenceStreet: null,
  lastGaEventDate: null,
  zonesWithoutStreets: {},
};

export const initialGeolocationState: GeolocationState = {
  isLoading: false,
  place: null,
  region: null,
  geolocation: null,
};

/**
 * The street-safety layer alone starts shown; a settings answer may then turn it off.
 */
export const initialLayerState: LayerState = {
  isLayerSliderOpen: false,
  isRoutesSliderOpen: false,
  isLocksVisible: false,
  isBicycleHoopsVisible: false,
  isParavolStationsVisible: false,
  isOrlentaVisible: true,
};

/**
 * null means no answer yet; an empty answer or a failure leaves [] instead, so the two can be told
 * apart.
 */
export const initialParavolStationsState: ParavolStationsState = {
  paravolStations: null,
  isLoading: false,
  error: null,
};

export const initialStationsState: StationsState = {
  stations: [],
  isLoading: false,
};

/**
 * bicycleHoops stays null until a first successful answer, since a failure keeps what was there.
 */
export const initialStreetFurnituresState: StreetFurnituresState = {
  bicycleHoops: null,
  isLoading: false,
};
