/*
 * Places one station on the map and connects it to the modal queue: the press dispatches the whole
 * station object, so the modal needs no lookup by id.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { Marker } from '../../../platform/mapView';
import { SHOW_PARAVOL_MODAL } from '../../../store/modal/modalActions';
import { useAppDispatch } from '../../../store/hooks';
import type { ParavolStation } from '../store/mapDataActions';

/** A partner marking point: a small dark tag; a press opens its modal. Drawn once. */
function ParavolStationMarkerView({ paravolStation }: { paravolStation: ParavolStation }) {
  const dispatch = useAppDispatch();
  // Built from the station's id, so ids must differ between stations; id 12 gives
  // maps-paravol-station-12.
  const identifier = `maps-paravol-station-${paravolStation.id}`;
  return (
    <Marker
      identifier={identifier}
      coordinate={{ latitude: paravolStation.lat, longitude: paravolStation.long }}
      tracksViewChanges={false}
      onPress={() => dispatch(SHOW_PARAVOL_MODAL({ paravolStation }))}>
      <View style={styles.tag}>
        <Text color="white" fontFamily="semi" fontSize="xs">
          123
        </Text>
      </View>
    </Marker>
  );
}

/**
 * The memo compares the station by reference. An unchanged object skips the render when the map
 * re-renders, while a fresh copy with equal values renders again.
 */
export const ParavolStationMarker = memo(ParavolStationMarkerView);

const styles = StyleSheet.create({
  tag: {
    backgroundColor: theme.colors.secondary.base,
    paddingHorizontal: 4,
    paddingVertical: 2,
    borderTopLeftRadius: 3,
    borderBottomLeftRadius: 3,
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
  },
});

export default ParavolStationMarker;
