/*
 * Turns the station list into map points, has ClusteredLayerBase group them, and draws a pill for
 * a cluster or a single station. The points depend on the list, the pixel radius on the window
 * width and the rounded zoom, and the merge functions and station renderer on the locking session.
 * These values are memoised because the base builds its index anew when the points, the radius or
 * the functions change identity. The fields merged by those functions come back in the cluster's
 * properties, where renderCluster picks up the lock total, the session flag and the availability.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import type { LockingSession, Station } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { resolveColor, useTheme } from '../../../components/theme';
import { SheetManager } from '../../../platform/actionSheet';
import { Marker, type LatLng, type Region } from '../../../platform/mapView';
import { useAppSelector } from '../../../store/hooks';
import { STATION_LOCKS_SHEET } from '../../Lock/components/stationLocksSheetId';
import { ClusteredLayerBase } from './ClusteredLayerBase';
import { mapZoom, pointFeature, type Cluster, type PointFeature } from './clustering';
import {
  stationBackground,
  stationClusterFunctions,
  stationHasSession,
  stationIsAvailable,
  stationRadiusShare,
  type StationClusterFields,
} from './stationLayerRules';

/** Stacking order of single stations; clusters lie above by their count. */
export const STATION_Z_INDEX = 1001;

/**
 * Here clusterSize is a number of locks, not of stations, so it can differ from the point_count
 * that the clustering keeps.
 */
export interface ClusterLockMarkerProps {
  coordinate: LatLng;
  clusterSize: number;
  isStationAvailable: boolean;
  hasLS: boolean;
  onPress: () => void;
}

/**
 * The lock total also sets the stacking: 5 locks give a zIndex of 1006, above the 1001 of a single
 * station.
 */
function ClusterLockMarkerView({
  coordinate,
  clusterSize,
  isStationAvailable,
  hasLS,
  onPress,
}: ClusterLockMarkerProps) {
  const theme = useTheme();
  const background = resolveColor(theme, stationBackground(hasLS, isStationAvailable));
  return (
    <Marker
      identifier="station-cluster"
      coordinate={coordinate}
      zIndex={clusterSize + STATION_Z_INDEX}
      tracksViewChanges={false}
      onPress={onPress}>
      <View style={[styles.pill, { backgroundColor: background }]}>
        <Text fontFamily="semi" color="secondary.base">
          {String(clusterSize)}
        </Text>
        <Icon name="lock" size={35} color="secondary.base" accessibilityLabel="locks" />
      </View>
    </Marker>
  );
}

/** A cluster of stations: the total number of their locks on a pill coloured by session and availability. */
export const ClusterLockMarker = memo(ClusterLockMarkerView);

/**
 * The station is passed whole because the marker needs its id, its availability and its lock list
 * for the sheet.
 */
export interface StationLockMarkerProps {
  coordinate: LatLng;
  station: Station;
  hasLS: boolean;
}

/**
 * A station without locks_object gets a pill with the bar but no number, and its press opens the
 * sheet with an empty list. An empty list, in contrast, is shown as 0.
 */
function StationLockMarkerView({ coordinate, station, hasLS }: StationLockMarkerProps) {
  const theme = useTheme();
  const available = stationIsAvailable(station);
  const background = resolveColor(theme, stationBackground(hasLS, available));
  // The bar depends on availability alone, so it still tells whether a lock is free when a session
  // decides the pill's background.
  const bar = resolveColor(theme, available ? 'tertiary.base' : 'primary.base');
  return (
    <Marker
      identifier={`maps-station-id-${station.id}`}
      coordinate={coordinate}
      zIndex={STATION_Z_INDEX}
      tracksViewChanges={false}
      onPress={() => SheetManager.show(STATION_LOCKS_SHEET, { payload: { locks: station.locks_object ?? [] } })}>
      <View style={[styles.pill, { backgroundColor: background }]} testID={`station-pill-${station.id}`}>
        {station.locks_object ? (
          <Text fontFamily="semi" color="secondary.base">
            {String(station.locks_object.length)}
          </Text>
        ) : null}
        <View testID={`station-bar-${station.id}`} style={[styles.bar, { backgroundColor: bar }]} />
      </View>
    </Marker>
  );
}

/** One station: its number of locks and a bar, green when a lock is free; a press opens its locks. */
export const StationLockMarker = memo(StationLockMarkerView);

/**
 * Coordinates come in GeoJSON order, longitude first, and are swapped here into the named fields
 * the marker expects. It stays outside the component because it needs nothing but the cluster.
 */
export function renderCluster(cluster: Cluster<StationClusterFields>, onPress: () => void) {
  const [longitude, latitude] = cluster.geometry.coordinates;
  return (
    <ClusterLockMarker
      key={`layer-cluster-lock-id-${cluster.id}`}
      coordinate={{ latitude, longitude }}
      clusterSize={cluster.properties.nbLocks}
      hasLS={cluster.properties.hasLS}
      isStationAvailable={cluster.properties.isAvailable}
      onPress={onPress}
    />
  );
}

/**
 * Takes the session first and returns the one-argument renderer the base calls, so the session
 * reaches each marker without the base knowing about it.
 */
export function renderStation(lockingSession: LockingSession | null | undefined) {
  return (station: Station) => (
    <StationLockMarker
      key={`maps-station-id-${station.id}`}
      coordinate={{ latitude: station.lat, longitude: station.long }}
      hasLS={stationHasSession(station, lockingSession)}
      station={station}
    />
  );
}

/**
 * Anything but an array, such as null before the stations are loaded, gives no points instead of
 * an error in map.
 */
export function stationPoints(stations: unknown): PointFeature<Station>[] {
  return Array.isArray(stations)
    ? (stations as Station[]).map(station => pointFeature(station.long, station.lat, station))
    : [];
}

export interface KordavinLayerProps {
  stations: Station[] | null | undefined;
  region: Region;
  animateToRegion: (region: Region) => void;
}

/** The shared-lock stations, clustered by zoom. */
export function KordavinLayer({ stations, region, animateToRegion }: KordavinLayerProps) {
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const { width } = useWindowDimensions();
  const points = useMemo(() => stationPoints(stations), [stations]);
  const zoom = mapZoom(region.longitudeDelta);
  // The span is computed back from the rounded zoom, so small changes of the region leave the
  // radius alone. A longitudeDelta of 0.05 gives zoom 13 and a span of 360 / 8192, about 0.044; a
  // pan or slight pinch that stays at 13 keeps the index.
  const radius = useMemo(() => Math.round(width * stationRadiusShare(360 / 2 ** zoom)), [width, zoom]);
  // A changed session yields new functions and so a new index, which is needed because hasLS is
  // merged into the clusters when the index is built.
  const functions = useMemo(() => stationClusterFunctions(lockingSession), [lockingSession]);
  const superClusterProps = useMemo(() => ({ radius, ...functions }), [radius, functions]);
  const renderElement = useMemo(() => renderStation(lockingSession), [lockingSession]);
  return (
    <ClusteredLayerBase<Station, StationClusterFields>
      elements={points}
      region={region}
      animateToRegion={animateToRegion}
      renderCluster={renderCluster}
      renderElement={renderElement}
      superClusterProps={superClusterProps}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  bar: { width: 4, height: 16, borderRadius: 2, marginLeft: 4 },
});

export default KordavinLayer;
