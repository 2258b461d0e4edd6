/*
 * Shows one recorded ride, either handed over whole in the navigation params or picked from the
 * store by its id. While the screen has focus it fits the map to the track, looks up the start and
 * end addresses one after the other, and requests the ride when the store holds a different one.
 * The bike answer is read from the stored ride even when the ride itself was passed in, so that
 * request matters in both cases. Without a ride the screen shows a pending record, which becomes a
 * not-found text when the request fails or brings back another id.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { Icon } from '../../components/Icon';
import { RecordPending } from '../../components/RecordPending';
import { KitDivider } from '../../components/kit/KitDivider';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme/ThemeContext';
import { resolveColor } from '../../components/theme/tokens';
import type { AreaScreenProps } from '../../navigation/types';
import { MapView, Polyline, type LatLng, type MapViewHandle } from '../../platform/mapView';
import { DateFormat } from '../../services/dateFormats';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { SHOW_ROUTE_MODAL } from '../../store/modal/modalActions';
import { findMyRoute, updateBackgroundRoute } from '../Routes/store/rideStatistics';
import { addressText, rideCo2Text, rideDistanceText, rideDurationText, rideSpeedText } from './model/rideFigures';
import { STRONG_ACCENT } from '../Authentification/accentColor';

const RIDE_DATE_FORMAT = 'DD MMMM YYYY - HH:mm';

/**
 * One cell of the figures grid. Its style takes half the width and the grid wraps, so the four
 * figures fall into two rows of two. The testID is on the value alone, so a test reads the figure
 * without its label.
 */
function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <Text color="gray.500">{label}</Text>
      <Text testID={testID} fontFamily="semi" fontSize={16} color={STRONG_ACCENT.tertiary}>
        {value}
      </Text>
    </View>
  );
}

/** One recorded ride: its track, times, places, figures and whether it was by bike. */
export function RouteHistoryDetailScreen({ route }: AreaScreenProps<'DrawerAccount', 'RouteDetail'>) {
  const { t } = useTranslation();
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { height } = useWindowDimensions();
  // A passed ride wins over the stored one for display and is shown without waiting for the
  // request.
  const passed = route.params?.routeSession;
  const held = useAppSelector(state => state.backgroundLocationReducer.backgroundRoute);
  const heldId = held?.id;
  // Opened by its address (a reload), the screen has only the ride's id: the ride is the one loaded by it.
  const rideId = passed?.id ?? route.params?.routeId;
  // Ids are compared as strings because one taken from an address can be text while the stored one
  // is a number: '12' and 12 must match. A stored ride with another id is ignored, so a ride
  // opened earlier does not appear under this address.
  const ride = passed ?? (held && rideId != null && String(held.id) === String(rideId) ? held : undefined);
  const map = useRef<MapViewHandle>(null);
  // The start address comes first, the end address second. An empty string means both "not looked
  // up yet" and "no address found", and the line stays blank in either case.
  const [addresses, setAddresses] = useState<[string, string]>(['', '']);
  // This only affects the pending view. A ride passed in the params stays on screen even when its
  // request fails.
  const [missing, setMissing] = useState(false);

  // Filters and maps in one pass: a point lacking a numeric latitude or longitude yields an empty
  // array and drops out. Three recorded points, one with a null latitude, give two coordinates. A
  // ride without locations gives an empty list, so no track is drawn and no address is looked up.
  const points: LatLng[] = (ride?.background_locations ?? []).flatMap(point =>
    typeof point?.latitude === 'number' && typeof point?.longitude === 'number'
      ? [{ latitude: point.latitude, longitude: point.longitude }]
      : [],
  );
  // Both ends are undefined for an empty track. With a single point they are the same object, and
  // that point is looked up twice.
  const first = points[0];
  const last = points[points.length - 1];

  // Runs on focus, and again while focused when a dependency changes. The number of points is a
  // dependency because a ride opened by its id starts with none: when it arrives with 40 points,
  // the count goes from 0 to 40 and the map is fitted then.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this one run of the effect. Answers that arrive after the cleanup find it false
      // and leave the state alone.
      let live = true;
      const margin = height * 0.37;
      if (first) {
        // React attaches refs before it runs effects, so on the render that first has points the
        // map can already be reached here. In the pending view there is no map and also no first
        // point.
        map.current?.fitToCoordinates(points, {
          edgePadding: { top: margin, right: margin, bottom: margin, left: margin },
          animated: false,
        });
      }
      // Turns each failure into an empty string: no point, no mounted map, or a rejected lookup.
      // The async block below therefore needs no catch for it. The map is checked on each call
      // because it can be unmounted between the first and the second lookup.
      const lookUp = async (point: LatLng | undefined) => {
        if (!point || !map.current) {
          return '';
        }
        try {
          return addressText(await map.current.addressForCoordinate(point));
        } catch {
          return '';
        }
      };
      // The effect has to return its cleanup function synchronously, so the awaiting work sits in
      // an inner async function that nobody waits for.
      (async () => {
        if (!first) {
          return;
        }
        // The start address is shown as soon as it is known. The end lookup begins only
        // afterwards, so a slow second answer does not hold back the first.
        const start = await lookUp(first);
        if (live) {
          // The updater form keeps the other slot from the latest state. Spreading the addresses
          // captured when the effect began could wipe out a newer value.
          setAddresses(shown => [start, shown[1]]);
        }
        const end = await lookUp(last);
        if (live) {
          setAddresses(shown => [shown[0], end]);
        }
      })();
      // No request goes out when the store already holds this ride: with rideId '12' and heldId 12
      // the strings match. With nothing held the right side becomes '', which differs from any
      // real id, so the ride is requested. An empty rideId names no ride and is skipped.
      if (rideId != null && rideId !== '' && String(rideId) !== String(heldId ?? '')) {
        // The promise of a dispatched thunk also resolves when the request was rejected, so the
        // outcome has to be read with match rather than with a catch.
        dispatch(findMyRoute({ routeId: rideId })).then(result => {
          // a failure, or an answer for another ride, is no ride of this address
          const answered = findMyRoute.fulfilled.match(result) ? result.payload : undefined;
          // The live check comes first, so leaving the screen before the answer does not mark the
          // ride as missing.
          if (live && (answered == null || String(answered.id) !== String(rideId))) {
            setMissing(true);
          }
        });
      }
      // Runs on blur, on unmount and before the effect runs again, which also silences lookups
      // that belong to an earlier ride or window height.
      return () => {
        live = false;
      };
      // The ride does not change while the screen is open: its track is drawn again once it is loaded.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, rideId, height, points.length]),
  );

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Without any id no request is sent, so the not-found text appears at once instead
  // of a wait that would not end.
  if (!ride) {
    return (
      <Screen preset="scroll" unsafe>
        <RecordPending
          missing={missing || rideId == null}
          missingText={t('RouteHistoryScreen.label.notFound', 'This ride cannot be found.')}
          testID="route-detail"
        />
      </Screen>
    );
  }
  // A passed ride may come without an id. It is still displayed, but both buttons then do nothing,
  // because the update and the modal need an id to work on.
  const hasId = rideId != null && rideId !== '';
  // Null and undefined both count as unanswered and, with a ride in the store, bring up the two
  // buttons. The chip tests for exactly true, so false reads as NO.
  const answer = held?.is_on_bicycle;
  return (
    <Screen preset="scroll" unsafe>
      <View style={{ height: height / 3 }}>
        <MapView ref={map} testID="route-detail-map" style={styles.map} showsCompass={false}>
          {points.length > 0 ? (
            <Polyline
              identifier="route-detail-track"
              coordinates={points}
              strokeWidth={6}
              strokeColor={resolveColor(theme, 'route.base')}
            />
          ) : null}
        </MapView>
      </View>
      <View style={styles.body}>
        <Text fontSize={18} fontFamily="semi" color="secondary.base">
          {t('RouteHistoryScreen.label.finishedRoute', 'Finished Route')}
        </Text>
        <View style={styles.row}>
          <Icon name="event" size={16} />
          <View style={styles.lines}>
            <Text fontSize={12} fontFamily="semi">
              {DateFormat(ride.start_date, RIDE_DATE_FORMAT) ?? ''}
            </Text>
            <Text fontSize={12} fontFamily="semi">
              {DateFormat(ride.end_date, RIDE_DATE_FORMAT) ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Icon name="map" size={16} />
          <View style={styles.lines}>
            <Text testID="route-detail-start-address" fontSize={12}>
              {addresses[0]}
            </Text>
            <Text testID="route-detail-end-address" fontSize={12}>
              {addresses[1]}
            </Text>
          </View>
        </View>
        <KitDivider my="3" />
        <View style={styles.figures}>
          <Figure
            testID="route-detail-time"
            label={t('RouteHistoryScreen.label.time', 'Time')}
            value={rideDurationText(ride.duration ?? 0)}
          />
          <Figure
            testID="route-detail-distance"
            label={t('RouteHistoryScreen.label.distance', 'Distance')}
            value={rideDistanceText(ride.distance ?? 0)}
          />
          <Figure
            testID="route-detail-speed"
            label={t('RouteHistoryScreen.label.avgSpeed', 'Avg Speed')}
            value={rideSpeedText(ride.average_speed ?? 0)}
          />
          <Figure
            testID="route-detail-co2"
            label={t('RouteHistoryScreen.label.co2Saved', 'Carbon saved')}
            value={rideCo2Text(ride.distance ?? 0)}
          />
        </View>
        <Text fontSize={15} fontFamily="semi" mt="4">
          {t('RouteHistoryScreen.label.routeOnBike', 'Was it a bike ride?')}
        </Text>
        {held != null && answer == null ? (
          <View style={styles.buttons}>
            <Button
              testID="route-detail-yes"
              variant="outline"
              color="secondary.base"
              w="45%"
              label={t('RouteHistoryScreen.label.routeOnBikeYes', 'YES')}
              onPress={() => hasId && dispatch(updateBackgroundRoute({ routeId: rideId, is_on_bicycle: true }))}
            />
            <Button
              testID="route-detail-no"
              variant="outline"
              color="secondary.base"
              w="45%"
              label={t('RouteHistoryScreen.label.routeOnBikeNo', 'NO')}
              onPress={() => hasId && dispatch(SHOW_ROUTE_MODAL({ routeId: rideId }))}
            />
          </View>
        ) : (
          <View
            testID="route-detail-chip"
            style={[
              styles.chip,
              { backgroundColor: resolveColor(theme, answer === true ? 'tertiary.light' : 'red.100') },
            ]}>
            <Text color={answer === true ? STRONG_ACCENT.tertiary : STRONG_ACCENT.primary} fontFamily="semi">
              {answer === true
                ? t('RouteHistoryScreen.label.routeOnBikeYes', 'YES')
                : t('RouteHistoryScreen.label.routeOnBikeNo', 'NO')}
            </Text>
          </View>
        )}
      </View>
    </Screen>
  );
}

/**
 * The chip's radius is far larger than half its height, which rounds its ends completely whatever
 * the text size.
 */
const styles = StyleSheet.create({
  map: { flex: 1 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  lines: { marginLeft: 8 },
  figures: { flexDirection: 'row', flexWrap: 'wrap' },
  figure: { width: '50%', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  chip: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 16, paddingVertical: 6, marginTop: 8 },
});

export default RouteHistoryDetailScreen;
