import React, { useCallback, useEffect, useRef, useState, type PropsWithChildren } from 'react';
import { lazyModule, useModuleAfterFirstScreen } from '../components/lazyLoading';
import type { Region } from '../platform/mapView';
import { getNetworkState } from '../platform/networkState';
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
 * while their layer is shown. A failed request of either is asked again at the next region change and when the
 * connection returns.
 */
export function OrlentaContext({ children }: PropsWithChildren) {
  const dispatch = useAppDispatch();
  const region = useAppSelector(state => state.geolocationReducer.region) as Region | null;
  const isOrlentaVisible = useAppSelector(state => state.layerReducer.isOrlentaVisible);
  const referenceStreet = useAppSelector(state => state.geofencingReducer.referenceStreet);
  const lastRegion = useRef<Region | null>(null);
  const request = useRef<{ abort: () => void } | null>(null);
  const referenceRequest = useRef<'running' | 'failed' | null>(null);
  const zonesFailed = useRef(false);
  // counts the returns of the connection after a failure, so the requests below run again
  const [reconnects, setReconnects] = useState(0);
  const work = useModuleAfterFirstScreen(geofencing);

  useEffect(
    () =>
      getNetworkState().addEventListener(({ isConnected }) => {
        if (isConnected && (referenceRequest.current === 'failed' || zonesFailed.current)) {
          setReconnects(count => count + 1);
        }
      }),
    [],
  );

  const askReferenceStreet = useCallback(() => {
    if (!work || referenceRequest.current === 'running') {
      return;
    }
    referenceRequest.current = 'running';
    dispatch(work.getReferenceStreet()).then(outcome => {
      referenceRequest.current = work.getReferenceStreet.rejected.match(outcome) ? 'failed' : null;
    });
  }, [work, dispatch]);

  useEffect(() => {
    if (!referenceStreet) {
      askReferenceStreet();
    }
  }, [referenceStreet, askReferenceStreet]);

  useEffect(() => {
    if (referenceRequest.current === 'failed') {
      askReferenceStreet();
    }
  }, [region, reconnects, askReferenceStreet]);

  useEffect(() => {
    if (!work || !isOrlentaVisible || !referenceStreet || !complete(region)) {
      return;
    }
    if (!needsZoneRequest(region, lastRegion.current, work.MAX_DEZOOM)) {
      return;
    }
    lastRegion.current = region;
    zonesFailed.current = false;
    request.current?.abort();
    const handle = dispatch(
      work.geofence({ lat: region.latitude, long: region.longitude, zoomLevel: region.latitudeDelta }),
    );
    request.current = handle;
    handle.then(outcome => {
      // a failure of the current request: the next region, whatever its move, asks again
      if (request.current === handle && work.geofence.rejected.match(outcome) && !outcome.meta.aborted) {
        lastRegion.current = null;
        zonesFailed.current = true;
      }
    });
  }, [work, region, isOrlentaVisible, referenceStreet, reconnects, dispatch]);

  return <>{children}</>;
}

export default OrlentaContext;
