import React, { useCallback, useMemo, type ComponentType, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { Marker as MapMarker, type LatLng, type Region } from '../../../platform/mapView';
import {
  buildClusterIndex,
  clusterRegion,
  DEFAULT_RADIUS_SHARE,
  isCluster,
  visibleClusters,
  type Cluster,
  type PointFeature,
  type SuperClusterProps,
} from './clustering';

export interface ClusteredLayerBaseProps<Element, Fields extends object> {
  elements: PointFeature<Element>[];
  region: Region;
  animateToRegion: (region: Region) => void;
  renderCluster: (cluster: Cluster<Fields>, onPress: () => void) => ReactNode;
  renderElement: (element: Element) => ReactNode;
  superClusterProps?: SuperClusterProps<Element, Fields>;
}

/**
 * Clusters the points for the zoom of the region and draws one marker per cluster or single point in view.
 * The index is built again only when the points, the radius or the map and reduce functions change.
 */
export function ClusteredLayerBase<Element, Fields extends object = object>({
  elements,
  region,
  animateToRegion,
  renderCluster,
  renderElement,
  superClusterProps,
}: ClusteredLayerBaseProps<Element, Fields>) {
  const { width } = useWindowDimensions();
  const radius = superClusterProps?.radius ?? Math.round(width * DEFAULT_RADIUS_SHARE);
  const map = superClusterProps?.map;
  const reduce = superClusterProps?.reduce;
  const index = useMemo(() => buildClusterIndex(elements, radius, { map, reduce }), [elements, radius, map, reduce]);
  const items = useMemo(() => visibleClusters(index, region), [index, region]);

  const pressCluster = useCallback(
    (cluster: Cluster) => animateToRegion(clusterRegion(index as never, cluster, region)),
    [index, region, animateToRegion],
  );

  return (
    <>
      {items.map(item =>
        isCluster(item)
          ? renderCluster(item, () => pressCluster(item as Cluster))
          : renderElement((item as PointFeature<Element>).properties.element),
      )}
    </>
  );
}

/** A cluster marker that shows how many points it holds. */
export interface CountClusterMarkerProps {
  coordinate: LatLng;
  clusterSize: number;
  onPress: () => void;
}

/** The map marker of a count cluster: above the layer's single markers, drawn once. */
export function CountClusterFrame({
  identifier,
  coordinate,
  clusterSize,
  onPress,
  children,
}: CountClusterMarkerProps & { identifier: string; children: ReactNode }) {
  return (
    <MapMarker
      identifier={identifier}
      coordinate={coordinate}
      zIndex={clusterSize + 1001}
      tracksViewChanges={false}
      onPress={onPress}>
      {children}
    </MapMarker>
  );
}

/** `renderCluster` of a layer whose clusters show their number of points, keyed by the prefix and cluster id. */
export function countClusterRenderer(Marker: ComponentType<CountClusterMarkerProps>, keyPrefix: string) {
  return (cluster: Cluster, onPress: () => void) => {
    const [longitude, latitude] = cluster.geometry.coordinates;
    return (
      <Marker
        key={`${keyPrefix}${cluster.id}`}
        coordinate={{ latitude, longitude }}
        clusterSize={cluster.properties.point_count}
        onPress={onPress}
      />
    );
  };
}

export default ClusteredLayerBase;
