// The map view here (tests): plain views that carry each element's key, coordinate and stacking order, a camera
// that records its calls, and events fired by tests.
import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, View } from 'react-native';
import type {
  CircleProps,
  FitOptions,
  LatLng,
  MapAddress,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';
import type { MapComponents } from './index';

export type CameraCall =
  | { kind: 'animateToRegion'; region: Region; duration?: number }
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; options?: FitOptions };

/** A mounted simulated map: its props, its camera calls, and the events a test can fire. */
export class SimulatedMap {
  readonly cameraCalls: CameraCall[] = [];
  mounted = true;

  constructor(public props: MapViewProps) {}

  /** The regions the map was animated to, in order. */
  get animatedRegions(): Region[] {
    return this.cameraCalls.flatMap(call => (call.kind === 'animateToRegion' ? [call.region] : []));
  }

  /** The map reports that it is ready. */
  fireReady(): void {
    this.props.onMapReady?.();
  }

  /** The map reports that a move ended on the region. */
  fireRegionChangeComplete(region: Region): void {
    this.props.onRegionChangeComplete?.(region);
  }
}

const maps: SimulatedMap[] = [];

/** The simulated maps mounted so far, oldest first (tests). */
export const simulatedMaps = {
  all: (): readonly SimulatedMap[] => maps,
  /** The newest mounted map; throws when none is mounted. */
  latest(): SimulatedMap {
    const map = [...maps].reverse().find(held => held.mounted);
    if (!map) {
      throw new Error('No map is mounted');
    }
    return map;
  },
  clear(): void {
    maps.splice(0);
    geocoder = noAddress;
  },
  /** Scripts the geocoder of every map (a test); `clear` puts back the one that finds nothing. */
  setGeocoder(answer: (coordinate: LatLng) => Promise<MapAddress>): void {
    geocoder = answer;
  },
};

const noAddress = (): Promise<MapAddress> => Promise.reject(new Error('No address here'));
let geocoder: (coordinate: LatLng) => Promise<MapAddress> = noAddress;

const Host = View as unknown as React.ComponentType<Record<string, unknown>>;

export function MapView({ ref, style, testID, children, ...props }: MapViewProps) {
  const map = useRef<SimulatedMap | null>(null);
  if (map.current === null) {
    map.current = new SimulatedMap(props);
    maps.push(map.current);
  }
  map.current.props = props;
  useEffect(() => {
    const held = map.current as SimulatedMap;
    held.mounted = true;
    return () => {
      held.mounted = false;
    };
  }, []);
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration) => {
        map.current?.cameraCalls.push({ kind: 'animateToRegion', region: { ...region }, duration });
      },
      fitToCoordinates: (coordinates, options) => {
        map.current?.cameraCalls.push({ kind: 'fitToCoordinates', coordinates: [...coordinates], options });
      },
      addressForCoordinate: coordinate => geocoder(coordinate),
    }),
    [],
  );
  return (
    <Host
      testID={testID ?? 'map-view'}
      style={style}
      initialRegion={props.initialRegion}
      customMapStyle={props.customMapStyle}
      showsUserLocation={props.showsUserLocation}
      showsCompass={props.showsCompass}
      showsMyLocationButton={props.showsMyLocationButton}
      toolbarEnabled={props.toolbarEnabled}>
      {children}
    </Host>
  );
}

export function Marker({
  identifier,
  coordinate,
  zIndex,
  tracksViewChanges,
  pinColor,
  onPress,
  children,
}: MarkerProps) {
  const content = children ?? <View testID="map-pin" style={{ backgroundColor: pinColor }} />;
  const common = { testID: identifier, coordinate, zIndex, tracksViewChanges, pinColor };
  return onPress ? (
    <Pressable {...(common as object)} accessibilityRole="button" onPress={onPress}>
      {content}
    </Pressable>
  ) : (
    <Host {...common}>{content}</Host>
  );
}

export function Polyline({ identifier, onPress, ...props }: PolylineProps) {
  return onPress ? (
    <Pressable {...(props as object)} testID={identifier} onPress={onPress} />
  ) : (
    <Host {...props} testID={identifier} />
  );
}

export function Circle({ identifier, ...props }: CircleProps) {
  return <Host {...props} testID={identifier} />;
}

/** The simulated map's components, as the map-view port takes them. */
export const simulatedMapComponents: MapComponents = { MapView, Marker, Polyline, Circle };
