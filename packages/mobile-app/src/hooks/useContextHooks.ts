import { useCallback, useEffect, useMemo, useRef } from 'react';
import { RolesEnum, rolesClassChecker } from '@kordavin/api-client';
import { getNearestStations } from '../screens/Map/store/stationActions';
import type { MapRegion } from '../screens/Map/store/geolocationReducer';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import type { User } from '../store/userTypes';
import { loadOnce } from '../platform/loadOnce';

// The reloads reach every feature's actions: their code is fetched by the first reload (again after a failed fetch,
// which drops that reload).
const contextActions = loadOnce(() => import('../store/user/contextActions'));

/** Quiet time after the last region change before the stations are asked for. */
export const STATION_REFRESH_DELAY_MS = 1_000;

/**
 * Scale of the search radius: a degree of latitude is about 111,000 m, so 20 × sin(Δ) × 5,550 / 2
 * ≈ 55,500 × Δ m, half the visible latitude span (sin(Δ) ≈ Δ for the small spans of a map).
 */
export const SEARCH_RADIUS_SCALE = 5_550;

/** The search radius for a map region, about half its visible latitude span, in metres. May end in .5. */
export function searchRadius(region: Pick<MapRegion, 'latitudeDelta'>): number {
  // halves go up
  return Math.floor(20 * Math.sin(region.latitudeDelta) * SEARCH_RADIUS_SCALE + 0.5) / 2;
}

const handlesOps = (user: User | null | undefined) =>
  Boolean(user?.roles) && rolesClassChecker(user?.roles, RolesEnum.Ops);

export interface ContextHooks {
  /** Reloads the lock context, for operators only. */
  refreshLockContext: () => void;
  /** Reloads the insurance context. */
  refreshInsuranceContext: () => void;
  /** Asks for the stations around the visible region 1 s after the last call, for operators only. */
  refreshStations: () => void;
}

/** Reloads of the lock and insurance contexts, and the debounced station refresh of this instance. */
export function useContextHooks(): ContextHooks {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const user = useAppSelector(state => state.authReducer.user);
  const region = useAppSelector(state => state.geolocationReducer.region);
  const roles = user?.roles;
  const stationTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The sign-in flag is read when the reload is dispatched, once the actions' code is there: a call made before a
  // sign-in ends, waiting on that code, would otherwise be dispatched with the old flag and hold off (as a reload
  // already running) the call made once signed in.
  const refreshLockContext = useCallback(() => {
    if (roles && rolesClassChecker(roles, RolesEnum.Ops)) {
      contextActions().then(
        ({ refreshLockContextThunk }) =>
          dispatch((next, getState) => next(refreshLockContextThunk(getState().authReducer.isLoggedIn))),
        () => undefined,
      );
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- a new operation with each sign-in change: callers reload on it
  }, [dispatch, isLoggedIn, roles]);

  const refreshInsuranceContext = useCallback(() => {
    contextActions().then(
      ({ refreshInsuranceContextThunk }) =>
        dispatch((next, getState) => next(refreshInsuranceContextThunk(getState().authReducer.isLoggedIn))),
      () => undefined,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps -- as above
  }, [dispatch, isLoggedIn]);

  const refreshStations = useCallback(() => {
    if (!region || !handlesOps(user)) {
      return;
    }
    if (stationTimer.current !== null) {
      clearTimeout(stationTimer.current);
    }
    const { latitude, longitude } = region;
    const radius = searchRadius(region);
    // a region of no size (a map not laid out yet) has no stations to ask for
    if (!(radius > 0) || !Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return;
    }
    stationTimer.current = setTimeout(() => {
      stationTimer.current = null;
      dispatch(getNearestStations({ lat: latitude, long: longitude, radius, filter: '_include=locks_object' }));
    }, STATION_REFRESH_DELAY_MS);
  }, [dispatch, region, user]);

  useEffect(
    () => () => {
      if (stationTimer.current !== null) {
        clearTimeout(stationTimer.current);
        stationTimer.current = null;
      }
    },
    [],
  );

  return useMemo(
    () => ({ refreshLockContext, refreshInsuranceContext, refreshStations }),
    [refreshLockContext, refreshInsuranceContext, refreshStations],
  );
}

export default useContextHooks;
