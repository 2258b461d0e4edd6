import React from 'react';
import theme from '../../../components/theme';
import { Polyline, type Region } from '../../../platform/mapView';
import { useAppSelector } from '../../../store/hooks';
import type { Street } from '../store/geofencingTypes';
import { MAX_DEZOOM } from '../store/zones';

const STREET_WIDTH = 5;

/** Stroke colour of a street by its danger level; an unknown or missing level reads as dangerous. */
export function attributeColor(danger: string | null | undefined): string {
  const { low, medium, high, dangerous } = theme.colors.geofencing;
  switch (danger) {
    case 'Low':
      return low;
    case 'Medium':
      return medium;
    case 'High':
      return high;
    default:
      return dangerous;
  }
}

/** The streets with at least one point in the region's box (bounds included). */
export function streetsInView(streets: readonly Street[], region: Region): Street[] {
  if (region.latitudeDelta > MAX_DEZOOM) {
    return [];
  }
  const south = region.latitude - region.latitudeDelta / 2;
  const north = region.latitude + region.latitudeDelta / 2;
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  return streets.filter(street =>
    (street.coordinates ?? []).some(
      ({ latitude, longitude }) => latitude >= south && latitude <= north && longitude >= west && longitude <= east,
    ),
  );
}

/** The streets of the last zone request in view, whole, coloured by danger level. */
export function SecurityLevelLayer({ region }: { region: Region }) {
  const streets = useAppSelector(state => state.geofencingReducer.geofencingData);
  const { latitude, latitudeDelta, longitude, longitudeDelta } = region;
  return (
    <>
      {streetsInView(streets, region).map(street => {
        const key = `${street.name}-${latitude}-${latitudeDelta}-${longitude}-${longitudeDelta}`;
        return (
          <Polyline
            key={`${key}-${street.subzone}`}
            identifier={key}
            coordinates={street.coordinates}
            strokeColor={attributeColor(street.danger)}
            strokeWidth={STREET_WIDTH}
          />
        );
      })}
    </>
  );
}

export default SecurityLevelLayer;
