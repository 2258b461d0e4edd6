import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { AppState, View } from 'react-native';
import type { LockingSession, Station } from '@kordavin/api-client';
import { lazyModule, useModuleAfterFirstScreen } from '../../../components/lazyLoading';
import { useGeolocation } from '../../../hooks/useGeolocation';
import { MapView, type MapViewHandle, type Region } from '../../../platform/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { User } from '../../../store/userTypes';
import type { PersonalLockingSession } from '../../PersonalLockingSession/store/personalLockingSessionActions';
import { styles as mapStyles, uberStyle } from '../../History/mapStyle';
import { CLEAR_SELECTED_LOCK } from '../store/favoritesLockReducer';
import { SET_REGION } from '../store/geolocationReducer';
import { MapAuthButton } from './MapAuthButton';
import type { SearchedPlace } from '../model/searchedPlace';
import { PlaceMarker } from './PlaceMarker';
import { homeMapParts } from './homeMapPartsCode';

// The layers are drawn over a ready map: in the browser their code comes after the first screen, beside the map's.
const layersCode = lazyModule(() => import('../layers/LayersManager'));

/** Where the map starts without a position: a point in Paris. */
export const DEFAULT_CENTRE = { latitude: 48.8582865, longitude: 2.2943406 };
/** Spans of the start region and of every centring on the device position. */
export const POSITION_DELTA = 0.005;
/** Spans of a move to a searched place. */
export const PLACE_DELTA = 0.01;
/** Spans of a move to a selected favourite lock. */
export const FAVORITE_DELTA = 0.005;

const around = (latitude: number, longitude: number, delta: number): Region => ({
  latitude,
  longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

const coordinateOf = (value: unknown): number | null => {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
};

export interface KordavinMapProps {
  place?: SearchedPlace | null;
  stations: Station[];
  lockingSession: LockingSession | null;
  currentPersonalLockingSessions: PersonalLockingSession[];
  user: User | null;
}

/**
 * The home map: starts on the device position (or the default centre), follows the first position, a searched
 * place and a selected favourite lock, re-centres on every app-state change, and writes each completed region
 * into the store.
 */
function KordavinMapView({ place, stations, lockingSession, currentPersonalLockingSessions, user }: KordavinMapProps) {
  const dispatch = useAppDispatch();
  const storedRegion = useAppSelector(state => state.geolocationReducer.region) as Region | null;
  const geolocation = useAppSelector(state => state.geolocationReducer.geolocation);
  const selectedLock = useAppSelector(state => state.favoritesLockReducer.selectedLock);
  const { getCurrentPosition, setupGeolocationWatcher } = useGeolocation();

  const mapRef = useRef<MapViewHandle>(null);
  const [isReady, setIsReady] = useState(false);
  const layers = useModuleAfterFirstScreen(layersCode);
  const parts = useModuleAfterFirstScreen(homeMapParts);
  const centred = useRef(false);
  const latitude = geolocation?.coords.latitude;
  const longitude = geolocation?.coords.longitude;
  const hasPosition = typeof latitude === 'number' && typeof longitude === 'number';
  const [initialRegion] = useState(() =>
    hasPosition
      ? around(latitude, longitude, POSITION_DELTA)
      : around(DEFAULT_CENTRE.latitude, DEFAULT_CENTRE.longitude, POSITION_DELTA),
  );

  const handleBackToInitialRegion = useCallback(() => {
    if (hasPosition) {
      if (isReady) {
        mapRef.current?.animateToRegion(around(latitude, longitude, POSITION_DELTA));
      }
      return;
    }
    getCurrentPosition().then(() => setupGeolocationWatcher());
  }, [hasPosition, isReady, latitude, longitude, getCurrentPosition, setupGeolocationWatcher]);

  // A searched place goes first, so that the map then stays on it.
  useEffect(() => {
    const location = place?.geometry?.location;
    const lat = coordinateOf(location?.lat);
    const lng = coordinateOf(location?.lng);
    if (isReady && lat !== null && lng !== null) {
      mapRef.current?.animateToRegion(around(lat, lng, PLACE_DELTA));
      centred.current = true;
    }
  }, [isReady, place]);

  // The first position once the map is ready.
  useEffect(() => {
    if (isReady && hasPosition && !centred.current) {
      handleBackToInitialRegion();
      centred.current = true;
    }
  }, [isReady, hasPosition, handleBackToInitialRegion]);

  useEffect(() => {
    const lat = coordinateOf(selectedLock?.lat);
    const long = coordinateOf(selectedLock?.long);
    if (isReady && lat !== null && long !== null) {
      mapRef.current?.animateToRegion(around(lat, long, FAVORITE_DELTA));
      dispatch(CLEAR_SELECTED_LOCK());
    }
  }, [isReady, selectedLock, dispatch]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', () => handleBackToInitialRegion());
    return () => subscription.remove();
  }, [handleBackToInitialRegion]);

  const animateToRegion = useCallback((target: Region) => mapRef.current?.animateToRegion(target), []);

  const handleRegionChangeComplete = useCallback(
    (region: Region) => {
      dispatch(
        SET_REGION({
          latitude: region.latitude,
          longitude: region.longitude,
          latitudeDelta: region.latitudeDelta,
          longitudeDelta: region.longitudeDelta,
        }),
      );
    },
    [dispatch],
  );

  return (
    <View style={mapStyles.view}>
      {parts ? <parts.RoutesSlider handleBackToInitialRegion={handleBackToInitialRegion} /> : null}
      <MapView
        ref={mapRef}
        style={mapStyles.map}
        testID="home-map"
        initialRegion={initialRegion}
        customMapStyle={uberStyle}
        showsUserLocation
        showsCompass={false}
        showsMyLocationButton={false}
        toolbarEnabled={false}
        onMapReady={() => setIsReady(true)}
        onRegionChangeComplete={handleRegionChangeComplete}>
        {isReady && place?.geometry?.location ? <PlaceMarker place={place} /> : null}
        {isReady && storedRegion && layers ? (
          <layers.LayersManager stations={stations} region={storedRegion} animateToRegion={animateToRegion} />
        ) : null}
      </MapView>
      <MapAuthButton
        user={user}
        lockingSession={lockingSession}
        currentPersonalLockingSessions={currentPersonalLockingSessions}
        handleBackToInitialRegion={handleBackToInitialRegion}
      />
      {parts ? <parts.MapLockWork /> : null}
    </View>
  );
}

/** Re-rendered only when a prop changes by identity or its own store reads change. */
export const KordavinMap = memo(KordavinMapView);

export default KordavinMap;
