/*
 * Shows the ride that was just finished as a line on a small map, with a text and a button that
 * leads to parking. The locations are cleaned by rideLine once, on first render, and the result
 * serves the starting region, the drawn line and the fitting of the map. Once the map is ready,
 * fit adjusts the view to the line a single time. The cross and the park button both close all
 * modals; park then also navigates.
 */
import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';
import { MapView, Polyline, type LatLng, type MapViewHandle, type Region } from '../../../platform/mapView';
import { uberStyle } from '../../History/mapStyle';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { HIDE_MODALS } from '../../../store/modal/modalActions';
import { Button } from '../../../components/Button';
import { ModalBody, ModalContent } from '../../../components/modal';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { CloseCross, RichText } from '../../Insurance/modals/insuranceModalParts';
import type { RegistryModalProps } from '../../../components/modals/modalTypes';

export type SummaryRoutesEndingModalProps = RegistryModalProps<{
  /**
   * Typed as unknown because nothing about its shape is assumed; rideLine checks it before use.
   */
  locations: unknown;
}>;

/**
 * Accepts 0, so points on the equator or the prime meridian are kept. NaN, infinities and numeric
 * strings such as '48.85' are refused, not converted.
 */
const isDegree = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The points of a ride that have both a latitude and a longitude, in their order. */
export function rideLine(locations: unknown): LatLng[] {
  // Anything other than an array counts as a ride without points, so the modal still opens, with a
  // map but no line.
  if (!Array.isArray(locations)) {
    return [];
  }
  // Returning an empty array drops a point, and the leading test skips null entries before their
  // fields are read. Only the two coordinates are copied, so other fields of a recorded point do
  // not reach the map.
  return locations.flatMap(point =>
    point && isDegree(point.latitude) && isDegree(point.longitude)
      ? [{ latitude: point.latitude, longitude: point.longitude }]
      : [],
  );
}

/** The box around the points, where the map starts before it is fitted. */
function regionAround(line: LatLng[]): Region | undefined {
  // With no points, Math.min and Math.max would return infinities, so no region is given at all.
  if (line.length === 0) {
    return undefined;
  }
  const lats = line.map(point => point.latitude);
  const longs = line.map(point => point.longitude);
  // Latitudes 48.850 to 48.858 and longitudes 2.340 to 2.342 give the centre 48.854, 2.341 with
  // deltas of 0.008 and 0.005. The longitude span is only 0.002, so the minimum applies; it also
  // keeps a ride with a single point from getting a box of zero size.
  const [south, north, west, east] = [Math.min(...lats), Math.max(...lats), Math.min(...longs), Math.max(...longs)];
  return {
    latitude: (south + north) / 2,
    longitude: (west + east) / 2,
    latitudeDelta: Math.max(north - south, 0.005),
    longitudeDelta: Math.max(east - west, 0.005),
  };
}

const Cheer = (content: string) => (
  <Text fontFamily="semi" fontSize="h3" textAlign="center" color="tertiary.base" mb={2}>
    {content}
  </Text>
);
const Where = (content: string) => (
  <Text textAlign="center" mb={2}>
    {content}
  </Text>
);
const Deductible = (content: string) => (
  <Text fontSize="xs" italic textAlign="center" mb={4}>
    {content}
  </Text>
);
/**
 * The order matches the parts of the summary text: first the cheer, then where to park, then the
 * small italic note.
 */
const SUMMARY_PARTS = [Cheer, Where, Deductible];

/** The "SummaryRoutesEndingModal" modal: the finished ride on a map, and an invitation to park the bike. */
export function SummaryRoutesEndingModal({ locations, navigation }: SummaryRoutesEndingModalProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // While this flag is set a spinner replaces the park button, so the user can close the modal but
  // not go on to parking from here.
  const isLoading = useAppSelector(state => state.personalLockingSessionsReducer.isLoading);
  const { height } = useWindowDimensions();
  // The ride as it was handed over: ending it empties the recorded points, not this line.
  const [line] = useState(() => rideLine(locations));
  // Depends on the line kept just above, so it must come after it. As state with an initialiser,
  // it is computed once and stays the same through later renders.
  const [initialRegion] = useState(() => regionAround(line));
  const mapRef = useRef<MapViewHandle>(null);
  // A ref and not state, because changing it should not cause a render.
  const fitted = useRef(false);

  const fit = () => {
    // If the map reports ready again, the view is left as it is, so any panning or zooming by the
    // user is not undone. An empty line gives nothing to fit.
    if (fitted.current || line.length === 0) {
      return;
    }
    fitted.current = true;
    const padding = 0.37 * height;
    mapRef.current?.fitToCoordinates(line, {
      edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
      animated: false,
    });
  };

  const park = () => {
    // Closes every modal, not just the top one, before navigating, so that none is left open over
    // the parking screen.
    dispatch(HIDE_MODALS());
    // The navigation prop may be absent or not ready yet; the press then only closes the modals.
    if (navigation?.isReady?.()) {
      navigation.navigate('App', { screen: 'DrawerHome', params: { screen: 'PersonalLock' } });
    }
  };

  return (
    <ModalContent>
      <CloseCross testID="SummaryRoutesEndingModal-modal-close" onPress={() => dispatch(HIDE_MODALS())} />
      <ModalBody>
        <View testID="SummaryRoutesEndingModal-modal">
          <Text fontFamily="semi" fontSize="h1" textAlign="center" mb={3}>
            {t('RoutesEndingModal.Text', 'Routes tracking')}
          </Text>
          <View style={styles.mapFrame}>
            <MapView
              ref={mapRef}
              testID="ride-summary-map"
              style={styles.map}
              initialRegion={initialRegion}
              customMapStyle={uberStyle}
              showsCompass={false}
              onMapReady={fit}>
              {line.length > 0 ? (
                <Polyline
                  identifier="ride-summary-line"
                  coordinates={line}
                  strokeColor={theme.colors.route.base}
                  strokeWidth={6}
                />
              ) : null}
            </MapView>
          </View>
          <RichText text={t('RoutesEndingModal.Modal.text')} parts={SUMMARY_PARTS} />
          {isLoading ? (
            <ActivityIndicator testID="SummaryRoutesEndingModal-modal-loading" accessibilityLabel="loading" />
          ) : (
            <Button
              testID="SummaryRoutesEndingModal-modal-park"
              w="100%"
              label={t('.button.parkOrPikeUp', 'Park or pick up a bike')}
              onPress={park}
            />
          )}
        </View>
      </ModalBody>
    </ModalContent>
  );
}

export default SummaryRoutesEndingModal;

/**
 * The frame and the map share the same height, and the frame's hidden overflow clips the map to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  mapFrame: { height: 180, borderRadius: 10, overflow: 'hidden', marginBottom: 16 },
  map: { height: 180, width: '100%' },
});
