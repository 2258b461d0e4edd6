/*
 * Tells the user that the street nearby has a high rate of incidents and lets them go elsewhere or
 * park anyway. The position comes from the store and gives both the map's region and the region of
 * the safety layer drawn on it. Pressing the map or the "elsewhere" button goes to Home, while
 * parking here is left to the caller through onParkHere.
 */
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import { MapView } from '../../../platform/mapView';
import { useTranslation } from '../../../services/i18n';
import { useAppSelector } from '../../../store/hooks';
import { SecurityLevelLayer } from '../../Map/layers/SecurityLevelLayer';

/**
 * Height and width of the shown region in degrees; 0.005 degrees of latitude is roughly 550 m.
 */
const SPAN = 0.005;
const MAX_SIDE = 300;

/** The warning before parking near a dangerous street, with a small map of the street-safety layer. */
export function OrlentaWarningScreen({ onParkHere }: { onParkHere: () => void }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { width, height } = useWindowDimensions();
  const coords = useAppSelector(state => state.geolocationReducer.geolocation?.coords);
  const goHome = () => navigation.navigate('Home' as never);
  // Null as long as either coordinate is missing, which leaves the map out but keeps the texts and
  // buttons. Comparing with null lets a coordinate of 0 through.
  const region =
    coords?.latitude != null && coords?.longitude != null
      ? { latitude: coords.latitude, longitude: coords.longitude, latitudeDelta: SPAN, longitudeDelta: SPAN }
      : null;
  // A share of the window, capped on each side: a 400 by 800 window gives 240 by 240, and a 1000
  // wide one stops at 300.
  const mapSize = { width: Math.min(width * 0.6, MAX_SIDE), height: Math.min(height * 0.3, MAX_SIDE) };

  return (
    <View testID="orlenta-warning" style={styles.body}>
      <Text fontSize="h2" fontFamily="semi" textAlign="center" mb={3}>
        {t('GeofencingModal.Text.security', 'Security')}
      </Text>
      <Text textAlign="center" mb={2}>
        {t('GeofencingModal.Text.highRate', 'The location where you wish to park has a high rate of incidents.')}
      </Text>
      <Text textAlign="center" mb={4}>
        {t('GeofencingModal.Text.safetyBike', 'For the safety of your bike, we recommend that you park elsewhere.')}
      </Text>
      {region ? (
        <Pressable testID="orlenta-warning-map" accessibilityRole="button" onPress={goHome}>
          <View style={[styles.map, mapSize]}>
            <MapView
              style={StyleSheet.absoluteFill}
              initialRegion={region}
              zoomEnabled={false}
              scrollEnabled={false}
              rotateEnabled={false}>
              <SecurityLevelLayer region={region} />
            </MapView>
          </View>
        </Pressable>
      ) : null}
      <Text textAlign="center" my={4}>
        {t('GeofencingModal.Text.clickMap', 'Click on the map above to find the safest street near you.')}
      </Text>
      <Button
        testID="orlenta-warning-elsewhere"
        variant="tertiary"
        label={t('GeofencingModal.Button.parkElsewhere', 'Park my bike elsewhere')}
        onPress={goHome}
      />
      <Button
        testID="orlenta-warning-park-here"
        mt={2}
        variant="link"
        label={t('GeofencingModal.Button.parkHere', 'Zava viza')}
        onPress={onParkHere}
      />
    </View>
  );
}

/**
 * The hidden overflow is what clips the map to the rounded corners. A radius of 125 makes a 240 by
 * 240 map a circle, but a 300 by 300 one keeps short straight edges.
 */
const styles = StyleSheet.create({
  body: { alignItems: 'center', padding: 16 },
  map: { borderRadius: 125, overflow: 'hidden' },
});
