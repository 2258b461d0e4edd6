/*
 * Shows one of two panels, or nothing, depending on two store flags: isRoutesSliderOpen decides
 * whether it is visible, isActiveStart whether it is the recording or the idle version. While a
 * ride is recorded, a timer refreshes the elapsed time and moves the map, and routeTiles turns
 * that time and the recorded points into the displayed texts. Starting and stopping are only
 * dispatched from here; the result comes back through the store.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { Text } from '../../../components/Text';
import theme from '../../../components/theme';
import { getClock } from '../../../platform/clock';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { SHOW_ENDING_ROUTES_MODAL } from '../../../store/modal/modalActions';
import { routeTiles } from '../routeTiles';
import { changeRoutesSliderState } from '../store/layerActions';
import { BackToLocationButton } from './BackToLocationButton';

/** How often a ride recorded on demand updates its time and re-centres the map. */
export const RIDE_TICK_MS = 1_000;

/**
 * Milliseconds since the ISO start date: a start 65 minutes ago gives 3,900,000. A missing or
 * unreadable date becomes NaN and then 0, so the tiles never receive NaN as a time.
 */
const elapsedSince = (startDate: string | null) => {
  const start = startDate ? Date.parse(startDate) : NaN;
  return Number.isFinite(start) ? getClock().now() - start : 0;
};

function Tile({ label, value, testID, bg }: { label: string; value: string; testID: string; bg: string }) {
  return (
    <View style={[styles.tile, { backgroundColor: bg }]}>
      <Text fontSize={16}>{label}</Text>
      <Text fontSize={16} fontFamily="semi" color="tertiary.base" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The route-tracking panel: starts a ride recorded on demand and, while it runs, shows its time, distance, speed
 * and CO2, re-centres the map every second and offers to stop it.
 */
export function RoutesSlider({ handleBackToInitialRegion }: { handleBackToInitialRegion: () => void }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const isOpen = useAppSelector(state => state.layerReducer.isRoutesSliderOpen);
  const isActiveStart = useAppSelector(state => state.backgroundLocationReducer.isActiveStart);
  const points = useAppSelector(state => state.backgroundLocationReducer.backgroundLocation);
  const startDate = useAppSelector(state => state.backgroundLocationReducer.startDate);
  // The initial value is computed on the first render, so a panel mounted in the middle of a ride
  // shows the right time at once instead of after the first tick.
  const [elapsed, setElapsed] = useState(() => elapsedSince(startDate));

  // Depends on the recording and not on isOpen, so the map is re-centred even while the panel is
  // closed, as long as the component is mounted. The parent should pass a stable callback: each
  // new function restarts the interval, and one replaced more than once a second would keep it
  // from ever firing.
  useEffect(() => {
    if (!isActiveStart) {
      return undefined;
    }
    const timer = setInterval(() => {
      // Computed afresh from the start date instead of adding a second, so late or skipped ticks
      // do not add up to an error.
      setElapsed(elapsedSince(startDate));
      handleBackToInitialRegion();
    }, RIDE_TICK_MS);
    // Clears the timer when the recording stops, a dependency changes or the component unmounts,
    // so two intervals never run side by side.
    return () => clearInterval(timer);
  }, [isActiveStart, startDate, handleBackToInitialRegion]);

  // Must stay below the hooks, because React needs them to run in the same order on every render,
  // open or closed.
  if (!isOpen) {
    return null;
  }
  // Recomputed on every render, thus on each tick and whenever new points reach the store.
  const tiles = routeTiles(elapsed, points);
  const title = (
    <Text fontSize={18} fontFamily="semi" textAlign="center">
      {t('RoutesSlider.title.routeTracking', 'Route tracking')}
    </Text>
  );

  // This version has no backdrop, so a tap outside cannot close it during a ride. The stop button
  // only opens the ending modal; the ride goes on until isActiveStart changes.
  if (isActiveStart) {
    return (
      <View style={styles.recording} testID="routes-slider">
        <View style={styles.backToLocation}>
          <BackToLocationButton handleBackToInitialRegion={handleBackToInitialRegion} />
        </View>
        <View style={styles.panel}>
          {title}
          <View style={styles.row}>
            <Tile
              label={t('RoutesSlider.test.time', 'Time')}
              value={tiles.time}
              testID="route-tile-time"
              bg={theme.colors.secondary.light}
            />
            <Tile
              label={t('RoutesSlider.test.Distance', 'Distance')}
              value={tiles.distance}
              testID="route-tile-distance"
              bg={theme.colors.secondary.light}
            />
          </View>
          <View style={styles.row}>
            <Tile
              label={t('RoutesSlider.test.AverageRhythm', 'Average speed')}
              value={tiles.speed}
              testID="route-tile-speed"
              bg={theme.colors.secondary.light}
            />
            <Tile
              label={t('RoutesSlider.test.co2', 'CO2 equivalent')}
              value={tiles.co2}
              testID="route-tile-co2"
              bg={theme.colors.tertiary.light}
            />
          </View>
          <Button
            variant="outline"
            color="secondary.base"
            fontSize={18}
            label={t('RoutesSlider.button.StopTheRoutes', 'Stop the routes')}
            onPress={() => dispatch(SHOW_ENDING_ROUTES_MODAL())}
          />
        </View>
      </View>
    );
  }

  // The backdrop comes before the panel so that the panel lies on top and its touches do not close
  // it. If the recorder cannot be loaded, the start button changes nothing and the panel stays
  // open. The location check is not made here but follows from startActiveRoute.
  return (
    <View style={styles.idle} testID="routes-slider">
      <Pressable
        style={styles.backdrop}
        testID="routes-slider-backdrop"
        accessibilityLabel={t('A11y.button.close', 'Close')}
        onPress={() => dispatch(changeRoutesSliderState(false))}
      />
      <View style={styles.panel}>
        {title}
        <Text textAlign="center">
          {t(
            'RoutesSlider.test.routeTrackingDesc',
            'With the start button, Kordavin follows your movements and records the kilometres you travel.',
          )}
        </Text>
        <Text fontSize={12} textAlign="center" style={styles.italic}>
          {t(
            'RoutesSlider.test.routeTrackingSubDesc',
            'You can enable or disable automatic tracking from the settings..',
          )}
        </Text>
        <Button
          variant="secondary"
          fontSize={18}
          label={t('RoutesSlider.button.StartARoutes', 'Start a routes')}
          onPress={() =>
            // the recorder is fetched with the press, not with the map
            import('../../Routes/store/rideRecorder').then(
              ({ startActiveRoute }) => dispatch(startActiveRoute()),
              () => undefined,
            )
          }
        />
      </View>
    </View>
  );
}

/**
 * The const assertion keeps 'absolute' as a literal type; as a plain string it would not fit the
 * style types.
 */
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

/**
 * The idle container covers the whole parent, whereas the recording one has no top and is only as
 * high as its content. Its box-none lets touches beside its children reach the map, which stays
 * usable during a ride.
 */
const styles = StyleSheet.create({
  idle: { ...fill, zIndex: 20, justifyContent: 'flex-end' },
  recording: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20, pointerEvents: 'box-none' },
  backdrop: { ...fill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  backToLocation: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8 },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    paddingBottom: 32,
    gap: 12,
  },
  row: { flexDirection: 'row', gap: 8 },
  tile: { flex: 1, borderRadius: 12, padding: 12, gap: 4 },
  italic: { fontStyle: 'italic' },
});

export default RoutesSlider;
