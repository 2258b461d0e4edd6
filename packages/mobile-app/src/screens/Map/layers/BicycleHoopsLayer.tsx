/*
 * Asks for bicycle parkings around the map's centre and draws them as markers, grouped into
 * clusters where they lie close together. The region decides whether the layer is active; if so, a
 * request fills the store, and the stored parkings become points for ClusteredLayerBase. Below the
 * minimum zoom it draws nothing, even if parkings are still stored.
 */
import React, { useCallback, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { searchRadius } from '../../../hooks/useContextHooks';
import type { Region } from '../../../platform/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BicycleHoopMarker } from '../components/BicycleHoopMarker';
import { getBicycleHoop, type BicycleHoop } from '../store/mapDataActions';
import { ClusteredLayerBase } from './ClusteredLayerBase';
import { mapZoom, pointFeature, type Cluster, type PointFeature } from './clustering';
import { useLayerRequest } from './useLayerRequest';

/** Bicycle parkings are asked for and drawn from this zoom on. */
export const BICYCLE_HOOPS_MIN_ZOOM = 15;
/**
 * Clustering radius as a share of the window width: 400 wide gives 16.
 */
const RADIUS_SHARE = 0.04;

export interface LayerProps {
  region: Region;
  animateToRegion: (region: Region) => void;
}

/** Parkings with a position; ways and relations come without one (their nodes are in the answer). */
export function bicycleHoopPoints(hoops: BicycleHoop[] | null | undefined): PointFeature<BicycleHoop>[] {
  // Checks the type and not truthiness, so a coordinate of 0 is kept; a missing list gives no
  // points.
  return (hoops ?? [])
    .filter(hoop => typeof hoop.lat === 'number' && typeof hoop.lon === 'number')
    .map(hoop => pointFeature(hoop.lon as number, hoop.lat as number, hoop));
}

/**
 * Point coordinates hold the longitude first. The offered press handler is left unused: the marker
 * handles the press itself and, having no parking record, makes one from the coordinate.
 */
const renderCluster = (cluster: Cluster, _onPress: () => void) => {
  const [longitude, latitude] = cluster.geometry.coordinates;
  return (
    <BicycleHoopMarker
      key={`layer-cluster-bicycle-hoop-id-${cluster.id}`}
      identifier={`layer-cluster-bicycle-hoop-id-${cluster.id}`}
      coordinate={{ latitude, longitude }}
    />
  );
};

/**
 * The casts hold because bicycleHoopPoints has already dropped parkings without a position.
 */
const renderElement = (hoop: BicycleHoop) => (
  <BicycleHoopMarker
    key={`layer-bicycle-hoop-id-${hoop.id}`}
    identifier={`layer-bicycle-hoop-id-${hoop.id}`}
    coordinate={{ latitude: hoop.lat as number, longitude: hoop.lon as number }}
    bicycleHoop={hoop}
  />
);

/** Public bicycle parkings around the centre, at street zoom only. */
export function BicycleHoopsLayer({ region, animateToRegion }: LayerProps) {
  const dispatch = useAppDispatch();
  const bicycleHoops = useAppSelector(state => state.streetFurnituresReducer.bicycleHoops);
  const isLoading = useAppSelector(state => state.streetFurnituresReducer.isLoading);
  const { width } = useWindowDimensions();
  const active = mapZoom(region.longitudeDelta) >= BICYCLE_HOOPS_MIN_ZOOM;

  // Depends on dispatch alone, so its identity stays the same while the map moves; the region
  // comes in as an argument.
  const request = useCallback(
    (at: Region) => dispatch(getBicycleHoop({ lat: at.latitude, long: at.longitude, radius: searchRadius(at) })),
    [dispatch],
  );
  useLayerRequest(region, active, isLoading, request, false);

  const points = useMemo(() => (active ? bicycleHoopPoints(bicycleHoops) : []), [active, bicycleHoops]);
  // Memoised so that the clustering options remain the same object until the width changes.
  const superClusterProps = useMemo(() => ({ radius: Math.round(width * RADIUS_SHARE) }), [width]);
  // Must stay below the hooks, which have to run in the same order on each render.
  if (!active) {
    return null;
  }
  return (
    <ClusteredLayerBase<BicycleHoop, object>
      elements={points}
      region={region}
      animateToRegion={animateToRegion}
      renderCluster={renderCluster}
      renderElement={renderElement}
      superClusterProps={superClusterProps}
    />
  );
}

export default BicycleHoopsLayer;
