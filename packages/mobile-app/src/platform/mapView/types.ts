import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A point in degrees. */
export interface LatLng {
  latitude: number;
  longitude: number;
}

/** What the map shows: its centre and its spans in degrees. */
export interface Region extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One rule of a custom map look, in the style-list format of the phone maps. */
export interface MapStyleElement {
  featureType?: string;
  elementType?: string;
  stylers: Array<Record<string, string | number>>;
}

/** The handle of a mounted map. */
export interface MapViewHandle {
  /** Moves the map to the region with the map's animation (ms; the map's own length when absent). */
  animateToRegion(region: Region, duration?: number): void;
  /** Shows all the points, with room (points) kept free on each side. */
  fitToCoordinates(coordinates: LatLng[], options?: FitOptions): void;
  /** The postal address at a point, from the phone's geocoder; rejects when none is found. */
  addressForCoordinate(coordinate: LatLng): Promise<MapAddress>;
}

/** An address of the geocoder; a part it does not know is absent or, on some phones, "(null)". */
export interface MapAddress {
  name?: string;
  /** house number */
  subThoroughfare?: string;
  /** street */
  thoroughfare?: string;
  postalCode?: string;
  locality?: string;
  country?: string;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface FitOptions {
  edgePadding?: EdgePadding;
  animated?: boolean;
}

export interface MapViewProps {
  ref?: Ref<MapViewHandle>;
  style?: StyleProp<ViewStyle>;
  /** where the map starts; later changes do not move it */
  initialRegion?: Region;
  customMapStyle?: MapStyleElement[];
  /** the device position dot */
  showsUserLocation?: boolean;
  showsCompass?: boolean;
  showsMyLocationButton?: boolean;
  /** Android's map toolbar */
  toolbarEnabled?: boolean;
  scrollEnabled?: boolean;
  zoomEnabled?: boolean;
  rotateEnabled?: boolean;
  /** the map can take animations and draw its elements */
  onMapReady?: () => void;
  /** a move of the map (gesture or animation) has ended on this region */
  onRegionChangeComplete?: (region: Region) => void;
  testID?: string;
  children?: ReactNode;
}

export interface MarkerProps {
  /** the element's key on the map (also its test id) */
  identifier?: string;
  coordinate: LatLng;
  /** stacking order among the map's markers */
  zIndex?: number;
  /** redraw the custom view on every change; off, it is drawn once */
  tracksViewChanges?: boolean;
  /** colour of the plain pin (markers without children) */
  pinColor?: string;
  onPress?: () => void;
  /** the marker's custom view; a plain pin without */
  children?: ReactNode;
}

export interface PolylineProps {
  identifier?: string;
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  zIndex?: number;
  tappable?: boolean;
  onPress?: () => void;
}

export interface CircleProps {
  identifier?: string;
  center: LatLng;
  /** metres */
  radius: number;
  strokeColor?: string;
  strokeWidth?: number;
  fillColor?: string;
  zIndex?: number;
}

/** The region box of a centre and spans: [south, west, north, east]. */
export function regionBounds(region: Region): [number, number, number, number] {
  const halfLat = region.latitudeDelta / 2;
  const halfLong = region.longitudeDelta / 2;
  return [
    region.latitude - halfLat,
    region.longitude - halfLong,
    region.latitude + halfLat,
    region.longitude + halfLong,
  ];
}
