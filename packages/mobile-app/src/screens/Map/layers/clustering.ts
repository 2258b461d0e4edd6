import Supercluster, { type PointFeature as SuperPoint } from 'supercluster';
import type { Region } from '../../../platform/mapView';

/** A record placed on the map, as every clustered layer hands it to the clustering. */
export interface PointFeature<Element> {
  type: 'Feature';
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: { element: Element };
}

/** The fields a layer builds for its clusters from its points. */
export interface SuperClusterProps<Element, Fields extends object = object> {
  /** in pixels */
  radius?: number;
  map?: (properties: { element: Element }) => Fields;
  /** merges the fields of one more point into the accumulated ones and returns them */
  reduce?: (accumulated: Fields, fields: Fields) => Fields;
}

export interface Cluster<Fields extends object = object> {
  id: number;
  geometry: { type: 'Point'; coordinates: [number, number] };
  properties: Fields & { cluster: true; cluster_id: number; point_count: number };
}

export type ClusterOrPoint<Element, Fields extends object> = Cluster<Fields> | PointFeature<Element>;

/** Default cluster radius: 6 % of the window width. */
export const DEFAULT_RADIUS_SHARE = 0.06;
const EXTENT = 512;
const MAX_ZOOM = 20;

/** Map zoom of a region: round(log2(360 / longitudeDelta)), halves up. */
export function mapZoom(longitudeDelta: number): number {
  return Math.round(Math.log2(360 / longitudeDelta));
}

export function pointFeature<Element>(longitude: number, latitude: number, element: Element): PointFeature<Element> {
  return { type: 'Feature', geometry: { type: 'Point', coordinates: [longitude, latitude] }, properties: { element } };
}

export function isCluster<Element, Fields extends object>(
  item: ClusterOrPoint<Element, Fields>,
): item is Cluster<Fields> {
  return (item.properties as { cluster?: boolean }).cluster === true;
}

/** The hierarchical clustering index of the points for a radius and the layer's map and reduce. */
export function buildClusterIndex<Element, Fields extends object>(
  points: PointFeature<Element>[],
  radius: number,
  props?: Pick<SuperClusterProps<Element, Fields>, 'map' | 'reduce'>,
): Supercluster<{ element: Element }, Fields> {
  const { map, reduce } = props ?? {};
  const index = new Supercluster<{ element: Element }, Fields>({
    radius,
    extent: EXTENT,
    maxZoom: MAX_ZOOM,
    ...(map ? { map } : {}),
    ...(reduce
      ? {
          reduce: (accumulated: Fields, fields: Readonly<Fields>) => {
            const merged = reduce(accumulated, fields as Fields);
            if (merged !== accumulated) {
              Object.assign(accumulated, merged);
            }
          },
        }
      : {}),
  });
  return index.load(points as SuperPoint<{ element: Element }>[]);
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The clusters and single points of the visible region at its zoom. */
export function visibleClusters<Element, Fields extends object>(
  index: Supercluster<{ element: Element }, Fields>,
  region: Region,
): ClusterOrPoint<Element, Fields>[] {
  const halfLat = region.latitudeDelta / 2;
  const halfLong = region.longitudeDelta / 2;
  const bbox: [number, number, number, number] = [
    clamp(region.longitude - halfLong, -180, 180),
    clamp(region.latitude - halfLat, -90, 90),
    clamp(region.longitude + halfLong, -180, 180),
    clamp(region.latitude + halfLat, -90, 90),
  ];
  const zoom = clamp(mapZoom(region.longitudeDelta), 0, MAX_ZOOM + 1);
  return index.getClusters(bbox, zoom) as unknown as ClusterOrPoint<Element, Fields>[];
}

/** The region that opens a cluster: centred on it at the zoom where it splits. */
export function clusterRegion(
  index: Supercluster<{ element: unknown }, object>,
  cluster: Cluster,
  region: Region,
): Region {
  const [longitude, latitude] = cluster.geometry.coordinates;
  const zoom = Math.min(index.getClusterExpansionZoom(cluster.id), MAX_ZOOM);
  const longitudeDelta = Math.min(360 / 2 ** zoom, region.longitudeDelta / 2);
  const ratio = region.longitudeDelta > 0 ? region.latitudeDelta / region.longitudeDelta : 1;
  return { latitude, longitude, latitudeDelta: longitudeDelta * ratio, longitudeDelta };
}
