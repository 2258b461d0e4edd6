// The browser's map drawn by Leaflet, without tiles (none can be reached): a plain background in the map look's
// land colour, with the markers, lines and circles over it. Markers host their React views. Loaded by the map
// view once a map is shown (index.web.tsx).
import React, {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { createPortal } from 'react-dom';
import { View } from 'react-native';
import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { getGeolocation } from '../geolocation';
import { backgroundOf } from './mapBackground';
import {
  regionBounds,
  type CircleProps,
  type MapViewHandle,
  type MapViewProps,
  type MarkerProps,
  type PolylineProps,
  type Region,
} from './types';

const MapContext = createContext<L.Map | null>(null);

/** The region's box as Leaflet bounds. */
const boundsOf = (region: Region): L.LatLngBoundsExpression => {
  const [south, west, north, east] = regionBounds(region);
  return [
    [south, west],
    [north, east],
  ];
};

/** What the map shows now, as a region. */
function regionOf(map: L.Map): Region {
  const bounds = map.getBounds();
  const centre = bounds.getCenter();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function useLatest<T>(value: T) {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}

const ANIMATION_MS = 500;

export function MapView({
  ref,
  style,
  initialRegion,
  customMapStyle,
  showsUserLocation = false,
  scrollEnabled = true,
  zoomEnabled = true,
  onMapReady,
  onRegionChangeComplete,
  testID,
  children,
}: MapViewProps) {
  const container = useRef<View>(null);
  const mapRef = useRef<L.Map | null>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const ready = useLatest(onMapReady);
  const moved = useLatest(onRegionChangeComplete);
  const start = useRef(initialRegion);
  // a region asked for while the map had no size (a screen above it), shown once it has one
  const pending = useRef<Region | null>(null);
  const background = backgroundOf(customMapStyle);

  useEffect(() => {
    const element = container.current as unknown as HTMLElement;
    const created = L.map(element, {
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      boxZoom: false,
      keyboard: false,
      dragging: scrollEnabled,
      scrollWheelZoom: zoomEnabled,
      doubleClickZoom: zoomEnabled,
      touchZoom: zoomEnabled,
    });
    const hasSize = () => {
      const { x, y } = created.getSize();
      return x > 0 && y > 0;
    };
    // a map without a size shows no region worth telling
    const tellRegion = () => {
      if (hasSize()) {
        moved.current?.(regionOf(created));
      }
    };
    created.on('moveend', tellRegion);
    // An animated zoom ends on a timer that removal does not clear: a map that leaves mid-zoom is removed at its end.
    let zooming = false;
    created.on('zoomanim', () => {
      zooming = true;
    });
    created.on('zoomend', () => {
      zooming = false;
    });
    const region = start.current ?? { latitude: 0, longitude: 0, latitudeDelta: 1, longitudeDelta: 1 };
    created.fitBounds(boundsOf(region), { animate: false });
    mapRef.current = created;
    setMap(created);
    const resize = new ResizeObserver(() => {
      created.invalidateSize();
      if (pending.current && hasSize()) {
        const target = pending.current;
        pending.current = null;
        created.fitBounds(boundsOf(target), { animate: false });
      }
    });
    resize.observe(element);
    created.whenReady(() => ready.current?.());
    return () => {
      resize.disconnect();
      mapRef.current = null;
      created.off('moveend', tellRegion);
      if (zooming) {
        created.once('zoomend', () => created.remove());
      } else {
        created.remove();
      }
    };
    // made once per mount, as a map view is
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    (container.current as unknown as HTMLElement).style.background = background;
  }, [background]);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, duration = ANIMATION_MS) => {
        const held = mapRef.current;
        if (!held) {
          return;
        }
        const { x, y } = held.getSize();
        if (x === 0 || y === 0) {
          pending.current = region;
          return;
        }
        pending.current = null;
        held.fitBounds(boundsOf(region), { animate: true, duration: duration / 1000 });
      },
      fitToCoordinates: (coordinates, { edgePadding, animated = true } = {}) => {
        const held = mapRef.current;
        if (!held || coordinates.length === 0) {
          return;
        }
        // A phone map takes paddings larger than itself; Leaflet needs some room left for the points.
        const { x, y } = held.getSize();
        const side = (value: number | undefined, length: number) => Math.min(value ?? 0, length / 3);
        held.fitBounds(L.latLngBounds(coordinates.map(latLng)), {
          animate: animated,
          paddingTopLeft: [side(edgePadding?.left, x), side(edgePadding?.top, y)],
          paddingBottomRight: [side(edgePadding?.right, x), side(edgePadding?.bottom, y)],
        });
      },
      // The browser has no geocoder: the address stays unknown.
      addressForCoordinate: () => Promise.reject(new Error('No geocoder in the browser')),
    }),
    [],
  );

  return (
    <View ref={container} testID={testID ?? 'map-view'} style={[style, { backgroundColor: background }]}>
      <MapContext.Provider value={map}>
        {map ? children : null}
        {map && showsUserLocation ? <UserPosition /> : null}
      </MapContext.Provider>
    </View>
  );
}

/** The device position dot, from the position port. */
function UserPosition() {
  const map = useContext(MapContext);
  useEffect(() => {
    if (!map) {
      return;
    }
    const geolocation = getGeolocation();
    let dot: L.CircleMarker | null = null;
    const id = geolocation.watchPosition(
      ({ coords }) => {
        const at: L.LatLngExpression = [coords.latitude, coords.longitude];
        if (dot) {
          dot.setLatLng(at);
        } else {
          dot = L.circleMarker(at, {
            radius: 7,
            color: '#ffffff',
            weight: 2,
            fillColor: '#3D7BDC',
            fillOpacity: 1,
            interactive: false,
            className: 'map-user-position',
          }).addTo(map);
        }
      },
      () => undefined,
      { maximumAge: 3_600_000, timeout: 5_000 },
    );
    return () => {
      geolocation.clearWatch(id);
      dot?.remove();
    };
  }, [map]);
  return null;
}

/** A Leaflet layer of the map for the element's life, updated by `update` when its props change. */
function useLayer<T extends L.Layer>(make: () => T, update: (layer: T) => void, deps: unknown[]) {
  const map = useContext(MapContext);
  const layer = useRef<T | null>(null);
  const [made, setMade] = useState<T | null>(null);
  useEffect(() => {
    if (!map) {
      return;
    }
    const created = make().addTo(map);
    layer.current = created;
    setMade(created);
    return () => {
      created.remove();
      layer.current = null;
    };
    // the layer is made once per map; its props follow through `update`
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [map]);
  useEffect(() => {
    if (layer.current) {
      update(layer.current);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [made, ...deps]);
  return made;
}

const latLng = ({ latitude, longitude }: { latitude: number; longitude: number }): L.LatLngTuple => [
  latitude,
  longitude,
];

export function Marker({ identifier, coordinate, zIndex = 0, pinColor, onPress, children }: MarkerProps) {
  const press = useLatest(onPress);
  const marker = useLayer(
    () => {
      const created = L.marker(latLng(coordinate), {
        icon: L.divIcon({ className: 'kordavin-map-marker', html: '', iconSize: [0, 0] }),
        keyboard: false,
        zIndexOffset: zIndex,
      });
      created.on('click', () => press.current?.());
      return created;
    },
    created => {
      created.setLatLng(latLng(coordinate));
      created.setZIndexOffset(zIndex);
    },
    [coordinate.latitude, coordinate.longitude, zIndex],
  );
  const element = marker?.getElement();
  if (!element) {
    return null;
  }
  // A custom view is centred on the point; the plain pin stands on it.
  const content: ReactNode = children ?? <Pin color={pinColor} />;
  return createPortal(
    <div data-testid={identifier} style={markerFrame(Boolean(children), Boolean(onPress))}>
      {content}
    </div>,
    element,
  );
}

const markerFrame = (isCustom: boolean, isPressable: boolean): React.CSSProperties => ({
  position: 'absolute',
  left: 0,
  top: 0,
  transform: isCustom ? 'translate(-50%, -50%)' : 'translate(-50%, -100%)',
  cursor: isPressable ? 'pointer' : 'default',
});

const pinStyle = (color: string): React.CSSProperties => ({
  width: 18,
  height: 18,
  borderRadius: '50% 50% 50% 0',
  background: color,
  transform: 'rotate(-45deg)',
  border: '2px solid #ffffff',
  boxSizing: 'border-box',
});

function Pin({ color = '#F95353' }: { color?: string }) {
  return <div style={pinStyle(color)} />;
}

export function Polyline({ coordinates, strokeColor = '#000000', strokeWidth = 1, tappable, onPress }: PolylineProps) {
  const press = useLatest(onPress);
  useLayer(
    () => {
      const created = L.polyline(coordinates.map(latLng), { interactive: Boolean(tappable || onPress) });
      created.on('click', () => press.current?.());
      return created;
    },
    created => {
      created.setLatLngs(coordinates.map(latLng));
      created.setStyle({ color: strokeColor, weight: strokeWidth });
    },
    [coordinates, strokeColor, strokeWidth],
  );
  return null;
}

export function Circle({ center, radius, strokeColor = '#000000', strokeWidth = 1, fillColor }: CircleProps) {
  useLayer(
    () => L.circle(latLng(center), { radius, interactive: false }),
    created => {
      created.setLatLng(latLng(center));
      created.setRadius(radius);
      created.setStyle({
        color: strokeColor,
        weight: strokeWidth,
        fill: Boolean(fillColor),
        fillColor,
        fillOpacity: fillColor ? 1 : 0,
      });
    },
    [center.latitude, center.longitude, radius, strokeColor, strokeWidth, fillColor],
  );
  return null;
}
