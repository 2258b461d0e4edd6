/*
 * Draws a session's reservation point, its lock point and the route between them on a map that
 * cannot be moved. When both points are known, an effect requests an itinerary, which comes back
 * through the store; otherwise it resets the stored one. Markers and line are added only once the
 * map reports that it is ready.
 */
import React, { useEffect, useState } from 'react';
import type { LockingSession } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { MapView, Marker, Polyline, type Region } from '../../../platform/mapView';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { getItinerary } from '../../Lock/store/lockingSessionActions';
import { RESET_ITINERARY } from '../../Lock/store/lockingSessionValues';
import { styles as mapStyles, uberStyle } from '../mapStyle';
import { STRONG_ACCENT } from '../../Authentification/accentColor';

/**
 * Lets through only non-zero numbers, so 0, null and a coordinate sent as text all count as
 * missing.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' && value !== 0 ? value : undefined);

/** The reservation point and the session point of a session, each only with both coordinates (0 is none). */
export function sessionPoints(session: LockingSession) {
  // A point needs both halves: a latitude of 48.85 with a longitude of 0 gives no point at all,
  // not a marker on the zero meridian.
  const resaLat = num(session.reservation_location_lat);
  const resaLong = num(session.reservation_location_long);
  const lat = num(session.locking_session_location_lat);
  const long = num(session.locking_session_location_long);
  return {
    reservation: resaLat !== undefined && resaLong !== undefined ? { lat: resaLat, long: resaLong } : undefined,
    session: lat !== undefined && long !== undefined ? { lat, long } : undefined,
  };
}

/** Where the map starts: half-way between the reservation and the session, wide enough for both. */
export function sessionMapRegion(session: LockingSession): Region {
  const lat = num(session.locking_session_location_lat) ?? 0;
  const long = num(session.locking_session_location_long) ?? 0;
  const resaLat = num(session.reservation_location_lat);
  const resaLong = num(session.reservation_location_long);
  // With latitudes 48.85 and 48.87 the centre is 48.86 and the span 0.02 + 0.01 = 0.03. The added
  // 0.01 leaves a margin around the points and keeps the span above zero when they coincide.
  if (resaLat !== undefined && resaLong !== undefined && session.lock) {
    return {
      latitude: (lat + resaLat) / 2,
      longitude: (long + resaLong) / 2,
      latitudeDelta: Math.abs(resaLat - lat) + 0.01,
      longitudeDelta: Math.abs(resaLong - long) + 0.01,
    };
  }
  // Without a complete reservation point or a lock, the map centres on the session point at a
  // fixed, closer span.
  return { latitude: lat, longitude: long, latitudeDelta: 0.005, longitudeDelta: 0.005 };
}

/** A still map of the way from the reservation to the lock, with the first proposed bike route. */
export function SessionHistoryMap({ lockingSession }: { lockingSession: LockingSession }) {
  const dispatch = useAppDispatch();
  // One itinerary is shared through the store, so it can still belong to the session viewed
  // before; the reset in the effect keeps that line off a session that has no route.
  const itinerary = useAppSelector(state => state.lockingSessionReducer.itinerary);
  const [ready, setReady] = useState(false);
  const points = sessionPoints(lockingSession);

  useEffect(() => {
    // Computed again here because `points` is a new object on each render; as a dependency it
    // would run the effect, and send the request, every time.
    const { reservation, session } = sessionPoints(lockingSession);
    if (reservation && session) {
      dispatch(getItinerary({ origin: reservation, destination: session }));
    } else {
      dispatch(RESET_ITINERARY());
    }
  }, [dispatch, lockingSession]);

  // Undefined while no itinerary is stored or the list is empty, and then no line is drawn.
  const route = itinerary?.[0]?.coordinates;
  return (
    <MapView
      testID="session-history-map"
      style={mapStyles.map}
      initialRegion={sessionMapRegion(lockingSession)}
      customMapStyle={uberStyle}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      onMapReady={() => setReady(true)}>
      {ready && points.reservation ? (
        <Marker
          identifier={`resa-${lockingSession.lock}`}
          tracksViewChanges={false}
          coordinate={{ latitude: points.reservation.lat, longitude: points.reservation.long }}>
          <Icon name="place" size={15} color="secondary.base" />
        </Marker>
      ) : null}
      {ready && points.session ? (
        <Marker
          identifier={`lock-${lockingSession.lock}`}
          tracksViewChanges={false}
          coordinate={{ latitude: points.session.lat, longitude: points.session.long }}>
          <Icon name="lock" size={15} color={STRONG_ACCENT.primary} />
        </Marker>
      ) : null}
      {ready && route && route.length > 0 ? (
        <Polyline
          identifier="session-itinerary"
          coordinates={route.map(point => ({ latitude: point.lat, longitude: point.long }))}
          strokeColor="#F95353"
          strokeWidth={2}
        />
      ) : null}
    </MapView>
  );
}
