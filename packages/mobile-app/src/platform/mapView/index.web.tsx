// In the browser the map is drawn by Leaflet (leafletMap.tsx), in a chunk of its own fetched once a map is shown.
// Until it has arrived the view is what a map without tiles shows at first anyway, the plain background of its
// look; a region or points asked for meanwhile are shown when the map is made.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';
import { lazyModule, useLazyModule } from '../loadOnce';
import { backgroundOf } from './mapBackground';
import type {
  CircleProps,
  FitOptions,
  LatLng,
  MapViewHandle,
  MapViewProps,
  MarkerProps,
  PolylineProps,
  Region,
} from './types';

export * from './types';

const leafletMap = lazyModule(() => import('./leafletMap'));

/** Points asked for before the map was made. */
interface Waiting {
  points: LatLng[];
  options?: FitOptions;
}

const noGeocoder = () => Promise.reject(new Error('No geocoder in the browser'));

export function MapView({ ref, ...props }: MapViewProps) {
  // a failed fetch of the map's code is tried again while the map is shown
  const leaflet = useLazyModule(leafletMap);
  const drawn = useRef<MapViewHandle>(null);
  const waiting = useRef<Waiting | null>(null);
  // the last region asked for before the map was made is where it starts
  const [startRegion, setStartRegion] = useState<Region | undefined>(props.initialRegion);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration) => {
        if (drawn.current) {
          drawn.current.animateToRegion(region, duration);
        } else {
          waiting.current = null;
          setStartRegion(region);
        }
      },
      fitToCoordinates: (points, options) => {
        if (drawn.current) {
          drawn.current.fitToCoordinates(points, options);
        } else {
          waiting.current = { points, options };
        }
      },
      addressForCoordinate: coordinate => drawn.current?.addressForCoordinate(coordinate) ?? noGeocoder(),
    }),
    [],
  );

  const Drawn = leaflet?.MapView;
  useEffect(() => {
    if (Drawn && drawn.current && waiting.current) {
      const { points, options } = waiting.current;
      waiting.current = null;
      drawn.current.fitToCoordinates(points, { ...options, animated: false });
    }
  }, [Drawn]);

  if (!Drawn) {
    return (
      <View
        testID={props.testID ?? 'map-view'}
        style={[props.style, { backgroundColor: backgroundOf(props.customMapStyle) }]}
      />
    );
  }
  return <Drawn {...props} ref={drawn} initialRegion={startRegion} />;
}

// The map's elements are drawn only inside a made map, so its code is there when they are.
export function Marker(props: MarkerProps) {
  const drawn = leafletMap.current();
  return drawn ? <drawn.Marker {...props} /> : null;
}

export function Polyline(props: PolylineProps) {
  const drawn = leafletMap.current();
  return drawn ? <drawn.Polyline {...props} /> : null;
}

export function Circle(props: CircleProps) {
  const drawn = leafletMap.current();
  return drawn ? <drawn.Circle {...props} /> : null;
}

export default MapView;
