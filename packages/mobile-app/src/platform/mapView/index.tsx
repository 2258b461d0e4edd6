// The map view: the app draws these components, which draw the map library's components installed by the build.
import React, { type ComponentType } from 'react';
import { portSlot } from '../portSlot';
import type { CircleProps, MapViewProps, MarkerProps, PolylineProps } from './types';

export * from './types';

/** The map library's components. */
export interface MapComponents {
  MapView: ComponentType<MapViewProps>;
  Marker: ComponentType<MarkerProps>;
  Polyline: ComponentType<PolylineProps>;
  Circle: ComponentType<CircleProps>;
}

/**
 * One slot holds all four components, so they are replaced together and come from the same
 * library.
 */
const slot = portSlot<MapComponents>('map view');

export function getMapComponents(): MapComponents {
  return slot.get();
}

export function setMapComponents(components: MapComponents): void {
  slot.set(components);
}

export function MapView(props: MapViewProps) {
  // Read on each render rather than at import, so this module can load before the components are
  // set. The local name Drawn avoids shadowing the wrapper itself.
  const { MapView: Drawn } = slot.get();
  return <Drawn {...props} />;
}

export function Marker(props: MarkerProps) {
  const { Marker: Drawn } = slot.get();
  return <Drawn {...props} />;
}

export function Polyline(props: PolylineProps) {
  const { Polyline: Drawn } = slot.get();
  return <Drawn {...props} />;
}

export function Circle(props: CircleProps) {
  const { Circle: Drawn } = slot.get();
  return <Drawn {...props} />;
}

/**
 * The default export is the wrapper too, so both import styles go through the slot.
 */
export default MapView;
