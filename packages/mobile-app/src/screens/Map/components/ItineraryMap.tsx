/*
 * Draws a map between the device position and one destination, which may be a lock, a parking
 * station or a bicycle hoop. The parent owns the routes and the chosen index; this component keeps
 * only two flags of its own, for map readiness and for the coloured lines. Nothing is drawn inside
 * the map until it reports ready, and the lines of the chosen route follow one render later.
 * Tapping the grey route passes its index up through setSelectedItinerary, and the new props then
 * swap the two drawings.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Lock, LockingSession } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import theme from '../../../components/theme';
import { Circle, MapView, Polyline, type MapViewHandle } from '../../../platform/mapView';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { uberStyle } from '../../History/mapStyle';
import type { ItineraryPath } from '../../Lock/store/lockingSessionTypes';
import { destinationPoint, fitRegion } from '../itinerary';
import type { BicycleHoop, ParavolStation } from '../store/mapDataActions';
import type { DevicePosition } from '../store/geolocationReducer';
import { BicycleHoopMarker } from './BicycleHoopMarker';
import { LockMarker } from './LockMarker';
import { OpenInMapsButton } from './OpenInMapsButton';
import { ParavolStationMarker } from './ParavolStationMarker';
import { useTranslation } from '../../../services/i18n';

export interface ItineraryMapProps {
  lock?: Lock;
  lockingSession: LockingSession | null;
  paravolStation?: ParavolStation;
  bicycleHoop?: BicycleHoop;
  geolocation: DevicePosition | null;
  /** the proposed routes; drawn only when there are two or more */
  itineraries: ItineraryPath[] | null;
  /**
   * Index into itineraries, held by the parent. An index outside the array selects nothing, so
   * neither the coloured lines nor the end circle appear.
   */
  selectedItinerary: number;
  setSelectedItinerary: (index: number) => void;
  /**
   * Called on each press of the locate button, and its result is not awaited here.
   */
  fetchItinerary: () => void;
}

/**
 * The store and route data use lat and long, while the map components expect latitude and
 * longitude.
 */
const toLatLng = ({ lat, long }: { lat: number; long: number }) => ({ latitude: lat, longitude: long });

/** The map of the routes: the destination, the other route in grey, the chosen one by stretch, and its buttons. */
export function ItineraryMap({
  lock,
  lockingSession,
  paravolStation,
  bicycleHoop,
  geolocation,
  itineraries,
  selectedItinerary,
  setSelectedItinerary,
  fetchItinerary,
}: ItineraryMapProps) {
  const { t } = useTranslation();
  const mapRef = useRef<MapViewHandle>(null);
  const [isReady, setIsReady] = useState(false);
  const [showLines, setShowLines] = useState(false);
  // A null or undefined coordinate falls back to 0 on the next line, so the region, the lock
  // marker and the maps button always get numbers. A real 0 passes through unchanged.
  const { lat, long } = destinationPoint({ lock, paravolStation, bicycleHoop });
  const destination = { lat: lat ?? 0, long: long ?? 0 };
  const position = geolocation?.coords;
  // The initializer runs only on the first render, so later positions do not alter the starting
  // region. Without a position the map opens centred on the destination with spans of 0.005
  // degrees.
  const [initialRegion] = useState(() =>
    position
      ? fitRegion(position, destination)
      : { latitude: destination.lat, longitude: destination.long, latitudeDelta: 0.005, longitudeDelta: 0.005 },
  );

  // The stretches are added one render after the map is ready.
  useEffect(() => {
    // The first run finds isReady false and does nothing. Once set, showLines is never reset, so a
    // later change of route draws its lines at once.
    if (isReady) {
      setShowLines(true);
    }
  }, [isReady]);

  const hasRoutes = Array.isArray(itineraries) && itineraries.length >= 2;
  // Index 0 gives 1, and index 1 gives 0. Index 2 also gives 1, so with three routes at most two
  // are on the map.
  const otherIndex = selectedItinerary !== 1 ? 1 : 0;
  const selected = hasRoutes ? itineraries[selectedItinerary] : undefined;
  // The grey line has zIndex 1 and the chosen stretches 1001, so the chosen route stays on top
  // where both share a road.
  const other = hasRoutes ? itineraries[otherIndex] : undefined;
  // Each point except the last starts a stretch to the next one, coloured by the cycleway flag of
  // its starting point. Four points therefore give three lines, and an empty route gives none. The
  // line keys contain the route's duration, so choosing a route with another duration mounts new
  // lines.
  const points = selected?.coordinates ?? [];
  // Undefined for an empty route, which also leaves out the end circle.
  const last = points[points.length - 1];

  // Follows the same precedence as the markers above the map: lock, then station, then hoop. A
  // lock with id 2101 gives "Kordavin+#2101".
  const label = lock
    ? `Kordavin+#${lock.id}`
    : paravolStation
      ? `layer-paravol-id-${paravolStation.id}`
      : `layer-bicycle-hoop-id-${bicycleHoop?.id}`;

  return (
    <View style={styles.frame}>
      <MapView
        ref={mapRef}
        style={styles.map}
        testID="itinerary-map"
        initialRegion={initialRegion}
        customMapStyle={uberStyle}
        showsUserLocation
        showsMyLocationButton
        onMapReady={() => setIsReady(true)}>
        {isReady ? (
          <>
            {lock ? (
              <LockMarker lock={lock} lockingSession={lockingSession ?? null} coordinate={toLatLng(destination)} />
            ) : paravolStation ? (
              <ParavolStationMarker key={`layer-paravol-id-${paravolStation.id}`} paravolStation={paravolStation} />
            ) : bicycleHoop ? (
              <BicycleHoopMarker
                key={`layer-bicycle-hoop-id-${bicycleHoop.id}`}
                bicycleHoop={bicycleHoop}
                coordinate={{ latitude: bicycleHoop.lat ?? 0, longitude: bicycleHoop.lon ?? 0 }}
              />
            ) : null}
            {other ? (
              <Polyline
                identifier="itinerary-other"
                coordinates={(other.coordinates ?? []).map(toLatLng)}
                strokeColor="#939393"
                strokeWidth={2}
                zIndex={1}
                tappable
                onPress={() => setSelectedItinerary(otherIndex)}
              />
            ) : null}
            {selected && showLines
              ? points
                  .slice(0, -1)
                  .map((point, index) => (
                    <Polyline
                      key={`trunk-${selected.duration}-${index}`}
                      identifier={`trunk-${selected.duration}-${index}`}
                      coordinates={[toLatLng(point), toLatLng(points[index + 1])]}
                      strokeColor={point.cycleway ? theme.colors.tertiary.base : theme.colors.primary.base}
                      strokeWidth={3}
                      zIndex={1001}
                    />
                  ))
              : null}
            {selected && last ? (
              <Circle
                identifier="itinerary-end"
                center={toLatLng(last)}
                radius={0.3}
                fillColor={theme.colors.primary.base}
                strokeColor={theme.colors.primary.base}
              />
            ) : null}
          </>
        ) : null}
      </MapView>
      <View style={styles.buttons}>
        <Pressable
          testID="backToInitialRegionPressable"
          accessibilityRole="button"
          accessibilityLabel={t('A11y.button.fitRoute', 'Show the whole route')}
          style={[styles.round, theme.shadows['2']]}
          onPress={() => {
            // Moving the camera needs both a ready map and a known position. The region is
            // computed again from the current position, so it can differ from the one the map
            // opened with.
            if (isReady && position) {
              mapRef.current?.animateToRegion(fitRegion(position, destination));
            }
            // Outside the condition on purpose of order: routes are requested even when the camera
            // could not move.
            fetchItinerary();
          }}>
          <Icon name="my-location" size={24} color="primary.base" />
        </Pressable>
        <OpenInMapsButton
          latitude={destination.lat}
          longitude={destination.long}
          label={label}
          onPress={() => Analytics.logEvent(AnalyticsEvents.OPEN_IN_MAPS, lock ? { lock: lock.id } : {})}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  map: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  buttons: { position: 'absolute', right: 16, bottom: 128, gap: 8, zIndex: 1 },
  round: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ItineraryMap;
