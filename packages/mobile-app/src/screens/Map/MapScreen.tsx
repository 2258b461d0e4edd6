import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { lazyComponent, useModuleAfterFirstScreen } from '../../components/lazyLoading';
import type { AreaScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../store/hooks';
import type { PersonalLockingSession } from '../PersonalLockingSession/store/personalLockingSessionActions';
import { KordavinMap } from './components/KordavinMap';
import { homeMapParts } from './components/homeMapPartsCode';

// The layers' window, drawn from its first opening on (in the browser build, code fetched after the map).
const LayerSlider = lazyComponent(
  () => import('./components/layerSlider/LayerSlider').then(window => window.LayerSlider),
  { silent: true },
);

/**
 * The home map. Each time it gains focus it raises the home prompts (permissions, update, interrupted lock
 * session), refreshes the user's contexts and notifications, and drops a lock connection left by a lock screen.
 */
export function MapScreen({ route }: AreaScreenProps<'DrawerHome', 'Home'>) {
  const place = route.params?.place;
  const stations = useAppSelector(state => state.stationsReducer.stations);
  const lockingSession = useAppSelector(state => state.lockingSessionReducer.lockingSession);
  const isLayerSliderOpen = useAppSelector(state => state.layerReducer.isLayerSliderOpen);
  const [layerSliderShown, setLayerSliderShown] = useState(isLayerSliderOpen);
  if (isLayerSliderOpen && !layerSliderShown) {
    setLayerSliderShown(true);
  }
  const currentPersonalLockingSessions = useAppSelector(
    state => state.personalLockingSessionsReducer.currentPersonalLockingSessions,
  ) as PersonalLockingSession[];
  const user = useAppSelector(state => state.authReducer.user);
  // the work on each focus comes with the map's parts after the first screen
  const parts = useModuleAfterFirstScreen(homeMapParts);

  return (
    <View style={styles.screen}>
      {layerSliderShown ? <LayerSlider /> : null}
      <KordavinMap
        place={place}
        stations={stations ?? emptyStations}
        lockingSession={lockingSession}
        currentPersonalLockingSessions={currentPersonalLockingSessions}
        user={user}
      />
      {parts ? <parts.HomeMapFocusWork /> : null}
    </View>
  );
}

const emptyStations: never[] = [];

const styles = StyleSheet.create({
  screen: { flex: 1 },
});

export default MapScreen;
