/*
 * Asks the lock back-end for bike routes to one destination and shows them on a map, with the
 * facts of the selected route in a panel below. The order is fixed: the held routes are reset,
 * isCleared turns true, and only then does the first request go out; each later position sends
 * another. Routes, loading flag and session live in the store. The selected index is local but
 * handed to the map with its setter, so the map and the chevrons change the same choice.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { Icon } from '../../components/Icon';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Text } from '../../components/Text';
import type { AreaScreenProps } from '../../navigation/types';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getItinerary } from '../Lock/store/lockingSessionActions';
import { RESET_ITINERARY } from '../Lock/store/lockingSessionValues';
import { ItineraryMap } from './components/ItineraryMap';
import { convertFloatToTime, destinationPoint } from './itinerary';

/**
 * Widens the touch area of a chevron, more on the side facing the middle of the panel. The left
 * chevron passes "right" and gets 20 on its left and 70 on its right, so the two areas grow
 * towards the text and not the screen edge.
 */
const chevronSlop = (towardsMiddle: 'left' | 'right') => ({
  top: 40,
  bottom: 40,
  left: towardsMiddle === 'left' ? 70 : 20,
  right: towardsMiddle === 'right' ? 70 : 20,
});

/**
 * Two bike routes from the user's position to a lock, a marking point or a bicycle parking. The destination is a
 * record chosen on the map and stays out of the address: opened without one (a reload), the screen gives way to
 * the map.
 */
export function ItineraryScreen({ route, navigation }: AreaScreenProps<'DrawerHome', 'Itinerary'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The parameters are missing when the screen is opened without a destination, hence the empty
  // object to read from.
  const { lock, paravolStation, bicycleHoop } = route.params ?? {};
  const heldItineraries = useAppSelector(state => state.lockingSessionReducer.itinerary);
  const isLoading = useAppSelector(state => state.lockingSessionReducer.isLoading);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const geolocation = useAppSelector(state => state.geolocationReducer.geolocation);
  // An index into the routes, either 1 or 0. The panel's title follows the route's trajectType and
  // not this index, so it stays right if the back-end changes the order.
  const [selectedItinerary, setSelectedItinerary] = useState(1);
  // The routes to an earlier destination are dropped before this one's are asked for.
  const [isCleared, setIsCleared] = useState(false);
  // Null until the reset is done, so not even the first render draws the routes to an earlier
  // destination.
  const itineraries = isCleared ? heldItineraries : null;
  // Both values stay undefined when there is no destination, and fetchItinerary then sends
  // nothing. As plain numbers they also keep that callback stable, which the freshly built
  // argument object would not.
  const { lat, long } = destinationPoint({ lock, paravolStation, bicycleHoop });

  const hasDestination = Boolean(lock || paravolStation || bicycleHoop);
  useEffect(() => {
    if (!hasDestination) {
      // Replacing, instead of navigating, takes this screen off the stack, so going back cannot
      // return to an itinerary without a destination.
      navigation.dispatch(StackActions.replace('Home'));
    }
  }, [hasDestination, navigation]);

  useEffect(() => {
    // The flag is set only after the reset has finished. Setting it at once could let the old
    // routes show, or let the reset wipe out routes that have just arrived.
    dispatch(RESET_ITINERARY()).then(() => setIsCleared(true));
  }, [dispatch]);

  // Its identity changes with the position and the destination, and the effect below relies on
  // that to ask again. The map receives the same function, so a request it starts uses the same
  // origin and destination.
  const fetchItinerary = useCallback(() => {
    if (geolocation && lat !== undefined && long !== undefined) {
      dispatch(
        getItinerary({
          origin: { lat: geolocation.coords.latitude, long: geolocation.coords.longitude },
          destination: { lat, long },
        }),
      );
    }
  }, [geolocation, lat, long, dispatch]);

  // At opening and at each new position.
  useEffect(() => {
    if (isCleared) {
      fetchItinerary();
    }
  }, [isCleared, fetchItinerary]);

  // Both indexes must exist before one is read, so an answer with fewer than two routes selects
  // nothing and the panel shows the no-path text.
  const hasRoutes = Array.isArray(itineraries) && itineraries.length >= 2;
  const selected = hasRoutes ? itineraries[selectedItinerary] : undefined;
  // With two routes to choose from, previous and next are the same step, so both chevrons share
  // this function: 1 gives 0, 0 gives 1.
  const flip = () => setSelectedItinerary(index => (index === 1 ? 0 : 1));

  // The percentage may be text, so it passes through Number before rounding: "62.6" becomes 63.
  // When convertFloatToTime gives no value, the part after the bar stays empty instead of printing
  // "undefined".
  return (
    <View style={styles.screen}>
      <ItineraryMap
        lock={lock}
        lockingSession={lockingSession}
        paravolStation={paravolStation}
        bicycleHoop={bicycleHoop}
        geolocation={geolocation}
        itineraries={itineraries}
        selectedItinerary={selectedItinerary}
        setSelectedItinerary={setSelectedItinerary}
        fetchItinerary={fetchItinerary}
      />
      <View style={styles.panel}>
        {selected ? (
          <View style={styles.row}>
            <Pressable
              testID="arrowMenuTouchableOpacity"
              accessibilityRole="button"
              accessibilityLabel={t('A11y.button.previousRoute', 'Previous route')}
              hitSlop={chevronSlop('right')}
              onPress={flip}>
              <Icon name="chevron-left" size={24} color="primary.base" />
            </Pressable>
            <View style={styles.middle}>
              <Text testID="trajectTypeText" color="primary.base" fontFamily="semi" fontSize="h2" textAlign="center">
                {selected.trajectType === 'cycleway'
                  ? t('ItineraryScreen.trajectType.bikePaths', 'With the most bike paths')
                  : t('ItineraryScreen.trajectType.fastest', 'The fastest')}
              </Text>
              <Text textAlign="center">{`${selected.distance} kms | ${convertFloatToTime(selected.duration) ?? ''}`}</Text>
              <Text textAlign="center">
                {t('ItineraryScreen.text.nbCyclePaths', '{{nb}}% bike paths', {
                  nb: Math.round(Number(selected.cyclewayPercentage)),
                })}
              </Text>
            </View>
            <Pressable
              testID="arrowMenuRight"
              accessibilityRole="button"
              accessibilityLabel={t('A11y.button.nextRoute', 'Next route')}
              hitSlop={chevronSlop('left')}
              onPress={flip}>
              <Icon name="chevron-right" size={24} color="primary.base" />
            </Pressable>
          </View>
        ) : (
          <Text testID="noItineraryText" color="primary.base" fontFamily="semi" fontSize="h2" textAlign="center">
            {t('ItineraryScreen.text.noItineraryFound', 'No path found, please retry')}
          </Text>
        )}
      </View>
      <OverlayLoading isVisible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 32,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  middle: { flex: 1, alignItems: 'center', gap: 4 },
});

export default ItineraryScreen;
