import type { LockingSession, Station } from '@kordavin/api-client';
import { mapZoom } from './clustering';

/** The station cluster fields, for one station and merged. */
export interface StationClusterFields {
  nbLocks: number;
  isAvailable: boolean;
  hasLS: boolean;
}

/** Station cluster radius as a share of the window width, by zoom. */
export function stationRadiusShare(longitudeDelta: number): number {
  const z = mapZoom(longitudeDelta);
  if (z >= 16) {
    return 0.09;
  }
  if (z >= 15) {
    return 0.13;
  }
  if (z >= 12) {
    return 0.15;
  }
  return 0.2;
}

/** Background of a station or cluster marker: the user's session first, then availability. */
export function stationBackground(hasLS: boolean, isAvailable: boolean): string {
  if (hasLS) {
    return 'primary.light';
  }
  return isAvailable ? 'secondary.light' : 'primary.white';
}

/** Whether the station holds the lock of the user's session. */
export function stationHasSession(station: Station, lockingSession: LockingSession | null | undefined): boolean {
  if (!lockingSession) {
    return false;
  }
  const id = lockingSession.lock;
  return id != null && (station.locks_object ?? []).some(lock => lock.id === id);
}

export const stationIsAvailable = (station: Station) =>
  (station.locks_object ?? []).some(lock => lock.status === 'available');

/** Map and reduce of the station clusters, for the user's current session. */
export function stationClusterFunctions(lockingSession: LockingSession | null | undefined) {
  return {
    map: ({ element }: { element: Station }): StationClusterFields => ({
      nbLocks: element.locks_object?.length ?? 0,
      isAvailable: stationIsAvailable(element),
      hasLS: stationHasSession(element, lockingSession),
    }),
    reduce: (accumulated: StationClusterFields, fields: StationClusterFields): StationClusterFields => {
      accumulated.nbLocks += fields.nbLocks;
      accumulated.isAvailable = accumulated.isAvailable || fields.isAvailable;
      accumulated.hasLS = accumulated.hasLS || fields.hasLS;
      return accumulated;
    },
  };
}
