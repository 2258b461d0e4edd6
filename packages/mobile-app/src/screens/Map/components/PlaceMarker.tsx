/*
 * Shows a search result as two markers on one coordinate, a text label and a standard pin in the
 * theme's colour.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { Marker } from '../../../platform/mapView';
import type { SearchedPlace } from '../model/searchedPlace';

/** The searched place: its name (or address) beside a pin. Drawn once. */
export function PlaceMarker({ place }: { place: SearchedPlace }) {
  // A place may come without geometry; it then has no position and nothing is drawn.
  const location = place.geometry?.location;
  if (!location) {
    return null;
  }
  // The place's lng becomes the longitude field that the marker expects.
  const coordinate = { latitude: location.lat, longitude: location.lng };
  return (
    <>
      <Marker identifier="place-label" coordinate={coordinate} tracksViewChanges={false}>
        <View style={styles.label}>
          <Text color="primary.base" fontFamily="semi" textAlign="center">
            {place.name || place.formatted_address}
          </Text>
        </View>
      </Marker>
      <Marker
        identifier="place-pin"
        coordinate={coordinate}
        tracksViewChanges={false}
        pinColor={theme.colors.primary.base}
      />
    </>
  );
}

/**
 * The margin and the width add up to 320. In a marker centred horizontally on its point, the text
 * box thus begins 10 to the right of it and leaves the pin visible.
 */
const styles = StyleSheet.create({
  label: { width: 150, marginLeft: 170, backgroundColor: '#ffffffaa', padding: 4, borderRadius: 5 },
});

export default PlaceMarker;
