import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { Marker, type LatLng } from '../../../platform/mapView';
import { SHOW_BICYCLE_HOOP_MODAL } from '../../../store/modal/modalActions';
import { useAppDispatch } from '../../../store/hooks';
import type { BicycleHoop } from '../store/mapDataActions';

/** What the modal of a cluster of parkings gets: a record made from the cluster's point. */
export function clusterBicycleHoop({ latitude, longitude }: LatLng) {
  return {
    id: `CLUSTER_${latitude},_${longitude}`,
    lat: latitude,
    lon: longitude,
    type: 'CLUSTER',
    tags: 'CLUSTER',
  };
}

export interface BicycleHoopMarkerProps {
  /** the element's key on the map */
  identifier?: string;
  coordinate: LatLng;
  /** absent for a cluster */
  bicycleHoop?: BicycleHoop;
}

/** A public bicycle parking, or a cluster of them: a green "P" badge; a press opens its modal. Drawn once. */
function BicycleHoopMarkerView({ identifier, coordinate, bicycleHoop }: BicycleHoopMarkerProps) {
  const dispatch = useAppDispatch();
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      tracksViewChanges={false}
      onPress={() => dispatch(SHOW_BICYCLE_HOOP_MODAL({ bicycleHoop: bicycleHoop ?? clusterBicycleHoop(coordinate) }))}>
      <View style={styles.badge}>
        <Text color="tertiary.base" fontFamily="semi" fontSize="xs">
          P
        </Text>
      </View>
    </Marker>
  );
}

export const BicycleHoopMarker = memo(BicycleHoopMarkerView);

const styles = StyleSheet.create({
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: 'rgba(68,176,99,0.2)',
    borderWidth: 1,
    borderColor: 'rgba(68,176,99,0.13)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default BicycleHoopMarker;
