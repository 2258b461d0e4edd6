// Each slice's initial state, kept apart from the slices: the store holds these from its first state, before
// the area's code has arrived.
import type { BackgroundLocationState } from './backgroundLocationReducer';

export const initialBackgroundLocationState: BackgroundLocationState = {
  backgroundLocation: [],
  tempNonBikeBackgroundLocation: [],
  nonBikeTimer: null,
  startDate: null,
  isBackgroundStart: false,
  isActiveStart: false,
  isInitializing: false,
  hasInit: false,
  isSendingLocation: false,
  rideOwner: null,
  rideQueue: [],
  resumeActiveRoute: false,
  backgroundRoutes: [],
  distance: 0,
  duration: 0,
  routes_count: 0,
  pls_count: 0,
  isLoading: false,
};
