// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { BikeModelsState } from './bikeModelsReducer';
import type { LockModelsState } from './lockModelsReducer';
import type { PersonalLocksState } from './personalLocksReducer';
import type { VehiclesState } from './vehiclesReducer';

export const initialBikeModelsState: BikeModelsState = {
  bikeModel: { brand: '', model: '' },
  closestBikeModel: null,
  bikeModels: [],
  bikeBrands: [],
  bikeModelsByBrand: [],
  error: null,
  isLoading: false,
  latestRequests: {},
};

export const initialLockModelsState: LockModelsState = {
  lockModels: [],
  lockBrands: [],
  lockModelsByBrand: [],
  error: null,
  isLoading: false,
  latestRequests: {},
};

export const initialPersonalLocksState: PersonalLocksState = {
  personalLocks: [],
  currentPersonalLock: null,
  isLoadingPhoto: false,
  isLoading: false,
  error: null,
  personalLockRequiredDocuments: [],
  latestRequests: {},
};

export const initialVehiclesState: VehiclesState = {
  vehicles: [],
  currentVehicle: null,
  vehicleRequiredDocuments: [],
  isLoadingPhoto: false,
  isLoading: false,
  error: null,
  latestRequests: {},
};
