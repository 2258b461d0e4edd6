import React, { useEffect, useRef, type PropsWithChildren } from 'react';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import type { Region } from '../platform/mapView';
import { useAppDispatch, useAppSelector } from '../store/hooks';

// The reference street and zone requests, loaded once the first screen has shown.
const geofencing = lazyModule(() =>
  Promise.all([import('../screens/Map/store/geofencingActions'), import('../screens/Map/store/zones')]).then(
    ([actions, zones]) => ({ ...actions, MAX_DEZOOM: zones.MAX_DEZOOM }),
  ),
);

/** A region must move by more than this, in one of its four values, for a new zone request. */
export const ZONE_REQUEST_THRESHOLD = 0.001;

const KEYS = ['latitude', 'longitude', 'latitudeDelta', 'longitudeDelta'] as const;

const complete = (region: Region | null | undefined): region is Region =>
  !!region && KEYS.every(key => typeof region[key] === 'number' && region[key] !== 0);

/**
 * Whether a region calls for a new zone request after the last one. Also when the last one was made above the
 * largest span of the zones and this one is back within it, so the streets come back when zooming in again.
 */
export function needsZoneRequest(region: Region, last: Region | null, largestSpan: number): boolean {
  if (last === null) {
    return true;
  }
  if (KEYS.some(key => Math.abs(region[key] - last[key]) > ZONE_REQUEST_THRESHOLD)) {
    return true;
  }
  return last.latitudeDelta > largestSpan && region.latitudeDelta <= largestSpan;
}

/**
 * Once the first screen has shown: loads the reference street, and the street-safety zones of the visible region
 * while their layer is shown.
 */
export function OrlentaContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(state => state.geolocationReducer.region) as Region | null;
  const isOrlentaVisible = useAppSelector(state => state.layerReducer.isOrlentaVisible);
  const referenceStreet = useAppSelector(state => state.geofencingReducer.referenceStreet);
  const lastRegion = useRef<Region | null>(null);
  const request = useRef<{ abort: () => void } | null>(null);
  const work = useModuleAfterFirstScreen(geofencing);

  useEffect(() => {
    if (work && !referenceStreet) {
      dispatch(work.getReferenceStreet());
    }
  }, [work, referenceStreet, dispatch]);

  useEffect(() => {
    if (!work || !isOrlentaVisible || !referenceStreet || !complete(region)) {
      return;
    }
    if (!needsZoneRequest(region, lastRegion.current, work.MAX_DEZOOM)) {
      return;
    }
    lastRegion.current = region;
    request.current?.abort();
    request.current = dispatch(
      work.geofence({ lat: region.latitude, long: region.longitude, zoomLevel: region.latitudeDelta }),
    );
  }, [work, region, isOrlentaVisible, referenceStreet, dispatch]);

  return <>{children}</>;
}

export default OrlentaContext;
