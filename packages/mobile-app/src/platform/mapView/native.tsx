// The map on the phone: react-native-maps, drawn by Google Maps on both systems (the custom map style needs it on
// iOS). A build without the maps key draws the system's own map, without the custom style: Google's SDK stops an
// iOS app that asks for it without a key. Clustering stays the app's own, so the phone draws the clusters the
// tests see.
import React, { useImperativeHandle, useRef } from 'react';
import RNMapView, {
  Circle as RNCircle,
  Marker as RNMarker,
  Polyline as RNPolyline,
  PROVIDER_GOOGLE,
  type Address,
} from 'react-native-maps';
import { config } from '../../config';
import { setMapComponents, type MapComponents } from './index';
import type { CircleProps, MapAddress, MapViewHandle, MapViewProps, MarkerProps, PolylineProps } from './types';

/** The geocoder's address with the parts the app reads. */
const addressOf = (address: Address): MapAddress => ({
  name: address.name,
  subThoroughfare: address.subThoroughfare,
  thoroughfare: address.thoroughfare,
  postalCode: address.postalCode,
  locality: address.locality,
  country: address.country,
});

function PhoneMapView({ ref, children, customMapStyle, ...props }: MapViewProps) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      addressForCoordinate: async coordinate => {
        if (!map.current) {
          throw new Error('The map is not mounted');
        }
        return addressOf(await map.current.addressForCoordinate(coordinate));
      },
    }),
    [],
  );
  const google = config.googleMapsApiKey !== '';
  return (
    <RNMapView
      ref={map}
      provider={google ? PROVIDER_GOOGLE : undefined}
      customMapStyle={google ? customMapStyle : undefined}
      {...props}>
      {children}
    </RNMapView>
  );
}

function PhoneMarker({ onPress, identifier, ...props }: MarkerProps) {
  return <RNMarker {...props} identifier={identifier} testID={identifier} onPress={onPress && (() => onPress())} />;
}

function PhonePolyline({ onPress, identifier, ...props }: PolylineProps) {
  return <RNPolyline {...props} testID={identifier} onPress={onPress && (() => onPress())} />;
}

function PhoneCircle({ identifier, ...props }: CircleProps) {
  return <RNCircle {...props} testID={identifier} />;
}

export const phoneMapComponents: MapComponents = {
  MapView: PhoneMapView,
  Marker: PhoneMarker,
  Polyline: PhonePolyline,
  Circle: PhoneCircle,
};

export function install(): void {
  setMapComponents(phoneMapComponents);
}
