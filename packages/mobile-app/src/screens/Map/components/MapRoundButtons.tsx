// The round buttons of the map's right-hand column and the shortcut to the running lock session.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import theme from '../../../components/theme';
import type { AreaNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { changeRoutesSliderState } from '../store/layerActions';
import { HIDE_LAYER_SLIDER, SHOW_LAYER_SLIDER } from '../store/layerReducer';
import { dropShadowStyle, roundButtonStyle } from './roundButtonStyle';
import { useTranslation } from '../../../services/i18n';

/** Opens or closes the route-tracking panel. */
export function ActivateRoutesButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // This is the flag RoutesSlider reads to decide whether it renders, so the button and the panel
  // are linked only through the store. The press sends the opposite of the value seen at the last
  // render: false sends true. Two presses before the store has changed therefore send the same
  // target instead of cancelling each other.
  const isRoutesSliderOpen = useAppSelector(state => state.layerReducer.isRoutesSliderOpen);
  return (
    <Pressable
      testID="activate-routes-button"
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.routeTracking', 'Record a ride')}
      style={roundButtonStyle}
      onPress={() => dispatch(changeRoutesSliderState(!isRoutesSliderOpen))}>
      <Icon name="route" size={26} color="tertiary.base" style={styles.turned} />
    </Pressable>
  );
}

/** Opens or closes the layer panel. */
export function LayerFilterButton() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Here the flag selects one of two plain actions, unlike the routes button, which passes the
  // wanted state as an argument.
  const isLayerSliderOpen = useAppSelector(state => state.layerReducer.isLayerSliderOpen);
  return (
    <Pressable
      testID="layer-filter-button"
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.layers', 'Choose the map layers')}
      style={roundButtonStyle}
      onPress={() => dispatch(isLayerSliderOpen ? HIDE_LAYER_SLIDER() : SHOW_LAYER_SLIDER())}>
      <Icon name="layers" size={18} color="secondary.base" />
    </Pressable>
  );
}

/** Opens the favourite locks. */
export function FavoriteButton() {
  const { t } = useTranslation();
  // The press opens the screen without parameters. Whether there are favourites is not checked
  // here: MapButtons leaves the button out of its column while the list is empty.
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Home'>>();
  return (
    <Pressable
      testID="favorite-button"
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.favorites', 'Show my favourite stations')}
      style={[styles.favorite, dropShadowStyle]}
      onPress={() => navigation.navigate('Favorites')}>
      <View style={styles.favoriteDisc}>
        <Icon name="star" size={26} color="white" accessibilityLabel="favorites picture" />
      </View>
    </Pressable>
  );
}

/** The shortcut to the user's reservation or running lock session. */
export function KordavinButton() {
  const { t } = useTranslation();
  // No session is passed along with the navigation, so the target screen has to obtain it by
  // itself. MapButtons mounts this button only while it holds a lockingSession.
  const navigation = useNavigation<AreaNavigation<'DrawerHome', 'Home'>>();
  return (
    <Pressable
      testID="kordavin-button"
      accessibilityRole="button"
      accessibilityLabel={t('A11y.button.lockSession', 'Open my lock session')}
      style={[styles.lock, dropShadowStyle]}
      onPress={() => navigation.navigate('OneLock')}>
      <Icon name="lock" size={25} color="white" accessibilityLabel="lock picture" />
    </Pressable>
  );
}

/**
 * Each radius is half of its width, 22.5 for 45 and 25 for 50, which makes the shapes round. The
 * favourite's 3-wide white border leaves a coloured disc of 39. The lock button brings its own top
 * margin of 12 because MapButtons places it outside the stack whose gap spaces the other buttons.
 */
const styles = StyleSheet.create({
  turned: { transform: [{ rotate: '90deg' }] },
  favorite: { width: 45, height: 45, borderRadius: 22.5 },
  favoriteDisc: {
    flex: 1,
    borderRadius: 22.5,
    borderWidth: 3,
    borderColor: 'white',
    backgroundColor: theme.colors.secondary.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lock: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginTop: 12,
    backgroundColor: theme.colors.primary.base,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
