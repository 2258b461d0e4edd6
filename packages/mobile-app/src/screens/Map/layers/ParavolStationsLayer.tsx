/*
 * Asks for the marking points around the visible region and draws what the store holds of them,
 * clustered by count. The region goes to useLayerRequest, which calls the request callback; the
 * answer comes back through the paravolStations reducer, not through a return value. The points
 * are then derived from the store and handed to ClusteredLayerBase, which draws them with the two
 * renderers defined at module level.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import type { Region } from '../../../platform/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ParavolStationMarker } from '../components/ParavolStationMarker';
import { getNearParavolStations, type ParavolStation } from '../store/mapDataActions';
import type { LayerProps } from './BicycleHoopsLayer';
import {
  ClusteredLayerBase,
  CountClusterFrame,
  countClusterRenderer,
  type CountClusterMarkerProps,
} from './ClusteredLayerBase';
import { pointFeature } from './clustering';
import { useLayerRequest } from './useLayerRequest';

/**
 * The frame supplies position, stacking and press handling, so this view adds only the look of the
 * pill. The text in the badge is fixed; the changing number is clusterSize.
 */
function ClusterParavolMarkerView({ coordinate, clusterSize, onPress }: CountClusterMarkerProps) {
  return (
    <CountClusterFrame identifier="paravol-cluster" coordinate={coordinate} clusterSize={clusterSize} onPress={onPress}>
      <View style={styles.pill}>
        <Text fontFamily="semi" fontSize="lg" color="secondary.base">
          {String(clusterSize)}
        </Text>
        <View style={styles.badge}>
          <Text color="white" fontFamily="semi" fontSize="xs">
            123
          </Text>
        </View>
      </View>
    </CountClusterFrame>
  );
}

/** A cluster of marking points: their count beside the marking-point sign. */
export const ClusterParavolMarker = memo(ClusterParavolMarkerView);

/**
 * Created once at module level: the memoised marker is the same component type on each render, so
 * React updates existing markers instead of mounting new ones.
 */
const renderCluster = countClusterRenderer(ClusterParavolMarker, 'layer-cluster-paravol-id-');

const renderElement = (station: ParavolStation) => (
  <ParavolStationMarker key={`layer-paravol-id-${station.id}`} paravolStation={station} />
);

/** Partner marking points of the visible region. */
export function ParavolStationsLayer({ region, animateToRegion }: LayerProps) {
  const dispatch = useAppDispatch();
  const paravolStations = useAppSelector(state => state.paravolStationsReducer.paravolStations);
  const isLoading = useAppSelector(state => state.paravolStationsReducer.isLoading);
  // Takes the region as an argument instead of closing over it, so the callback keeps its identity
  // while the map moves and changes only with dispatch.
  const request = useCallback(
    (at: Region) =>
      dispatch(
        getNearParavolStations({
          lat: at.latitude,
          long: at.longitude,
          latDelta: at.latitudeDelta,
          longDelta: at.longitudeDelta,
        }),
      ),
    [dispatch],
  );
  // A request due when the layer is switched off still goes out.
  useLayerRequest(region, true, isLoading, request, true);
  // A missing list counts as empty. The memo keeps the array's identity between store changes,
  // without which the base would build its index on each render.
  const points = useMemo(
    () => (paravolStations ?? []).map(station => pointFeature(station.long, station.lat, station)),
    [paravolStations],
  );
  // No superClusterProps are given, so the radius is 6 % of the window width, for example 24
  // pixels at a width of 400, and clusters carry just their count.
  return (
    <ClusteredLayerBase<ParavolStation, object>
      elements={points}
      region={region}
      animateToRegion={animateToRegion}
      renderCluster={renderCluster}
      renderElement={renderElement}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  badge: {
    marginLeft: 4,
    backgroundColor: theme.colors.secondary.base,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
});

export default ParavolStationsLayer;
