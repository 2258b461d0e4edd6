/*
 * Draws the ongoing insured sessions from the store, first spreading those whose longitudes nearly
 * coincide so that their markers can be told apart. sessionPoints works on copies, which travel
 * through the clustering as the points' elements and reach PersonalLockMarker with the shifted
 * longitude already in them. Clusters show a count and a shield; a single marker opens the session
 * in a modal through the store.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { Marker } from '../../../platform/mapView';
import { SHOW_INSURANCE_SESSION_MODAL } from '../../../store/modal/modalActions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import type { LayerProps } from './BicycleHoopsLayer';
import {
  ClusteredLayerBase,
  CountClusterFrame,
  countClusterRenderer,
  type CountClusterMarkerProps,
} from './ClusteredLayerBase';
import { pointFeature, type PointFeature } from './clustering';

/**
 * Fields are typed as unknown, so the code checks or converts a coordinate before it calculates
 * with it.
 */
type Session = Record<string, unknown> & { id?: unknown; lat?: unknown; long?: unknown };

/** Sessions closer than this in longitude are drawn side by side. */
const NEIGHBOUR_LONGITUDE = 0.0001;
/**
 * Degrees of longitude added per list index: the session at index 2 moves by 0.00007.
 */
const SPREAD = 0.000035;

/**
 * A longitude of 0 counts as missing, like one that is not a number; such a session is neither
 * shifted nor makes another one crowded.
 */
const presentLong = (session: Session) =>
  typeof session.long === 'number' && session.long !== 0 ? session.long : null;

/** Drawing copies of the sessions: one whose longitude is near another's is shifted by its index. */
export function sessionPoints(sessions: Session[] | null | undefined): PointFeature<Session>[] {
  const list = sessions ?? [];
  return list.map((session, i) => {
    const long = presentLong(session);
    const crowded =
      long !== null &&
      list.some((other, j) => {
        // Compares the longitudes as stored, not the shifted ones, so the result does not depend
        // on which session is handled first.
        const otherLong = presentLong(other);
        return j !== i && otherLong !== null && Math.abs(otherLong - long) < NEIGHBOUR_LONGITUDE;
      });
    // The spread makes a new object, so the session in the store keeps its longitude. Neighbours
    // 2.4 at index 1 and 2.40005 at index 2 become 2.400035 and 2.40012; a crowded session at
    // index 0 stays where it is.
    const copy: Session = { ...session, long: crowded ? (long as number) + i * SPREAD : session.long };
    // The index needs numeric coordinates, so a missing one becomes 0 in the point, while the copy
    // keeps its missing value.
    const lat = typeof copy.lat === 'number' ? copy.lat : 0;
    return pointFeature(typeof copy.long === 'number' ? copy.long : 0, lat, copy);
  });
}

function ClusterPersonalLockMarkerView({ coordinate, clusterSize, onPress }: CountClusterMarkerProps) {
  return (
    <CountClusterFrame
      identifier="personal-session-cluster"
      coordinate={coordinate}
      clusterSize={clusterSize}
      onPress={onPress}>
      <View style={styles.pill}>
        <Text color="white" fontFamily="semi" fontSize="lg">
          {String(clusterSize)}
        </Text>
        <Icon name="shield" size={35} color="white" accessibilityLabel="insured parking" />
      </View>
    </CountClusterFrame>
  );
}

export const ClusterPersonalLockMarker = memo(ClusterPersonalLockMarkerView);

function PersonalLockMarkerView({ personalLockingSession }: { personalLockingSession: Session }) {
  const dispatch = useAppDispatch();
  const { lat, long, id } = personalLockingSession;
  // Draws nothing only when both values are missing or 0; a session on the equator or the prime
  // meridian still gets its marker.
  if (!lat && !long) {
    return null;
  }
  return (
    <Marker
      identifier={`personal-session-${String(id)}`}
      coordinate={{ latitude: Number(lat), longitude: Number(long) }}
      onPress={() => dispatch(SHOW_INSURANCE_SESSION_MODAL({ currentPersonalLockingSession: personalLockingSession }))}>
      <Icon name="shield" size={50} color="secondary.base" accessibilityLabel="insured parking" />
    </Marker>
  );
}

/** One insured parking session: the Zava Viza sign; a press opens the session. */
export const PersonalLockMarker = memo(PersonalLockMarkerView);

const renderCluster = countClusterRenderer(ClusterPersonalLockMarker, 'layer-cluster-personalLockSessions-id-');

const renderElement = (session: Session) => (
  <PersonalLockMarker key={`maps-personalLockSessions-id-${String(session.id)}`} personalLockingSession={session} />
);

/** The user's ongoing insured parking sessions. */
export function PersonalLockingSessionsLayer({ region, animateToRegion }: LayerProps) {
  const sessions = useAppSelector(state => state.personalLockingSessionsReducer.currentPersonalLockingSessions);
  // The copies are made again only when the store's list changes, which keeps the cluster index
  // across pans.
  const points = useMemo(() => sessionPoints(sessions as Session[]), [sessions]);
  return (
    <ClusteredLayerBase<Session, object>
      elements={points}
      region={region}
      animateToRegion={animateToRegion}
      renderCluster={renderCluster}
      renderElement={renderElement}
    />
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.colors.secondary.base,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
});

export default PersonalLockingSessionsLayer;
