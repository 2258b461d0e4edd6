import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { useTranslation } from '../services/i18n';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { useAppSelector } from '../store/hooks';
import { BurgerButton } from '../screens/Map/components/BurgerButton';
import { LayerGroupButton } from '../screens/Map/components/LayerGroupButton';
import { lazyScreen } from '../components/lazyLoading';
import { HomeMapScreen } from './firstScreens';
import { areaScreens, HeaderSide, stackScreenOptions, type AreaRoute } from './stackOptions';
import type { AreaNavigation, HomeStackParamList } from './types';
import { useIsDrawerStart } from './homeStart';

// Each screen is its own chunk in the browser build (the map's in firstScreens).
const SearchPlaceScreen = lazyScreen(() =>
  import('../screens/Map/SearchPlaceScreen').then(screen => screen.SearchPlaceScreen),
);
const ItineraryScreen = lazyScreen(() =>
  import('../screens/Map/ItineraryScreen').then(screen => screen.ItineraryScreen),
);
const FavoritesLockScreen = lazyScreen(() =>
  import('../screens/Map/FavoritesLockScreen').then(screen => screen.FavoritesLockScreen),
);
const OneLockScreen = lazyScreen(() => import('../screens/Lock/OneLockScreen').then(screen => screen.OneLockScreen));
const PersonalLockingSessionScreen = lazyScreen(() =>
  import('../screens/PersonalLockingSession/PersonalLockingSessionScreen').then(
    screen => screen.PersonalLockingSessionScreen,
  ),
);
const PaymentMethodScreen = lazyScreen(() =>
  import('../screens/Payment/PaymentMethodScreen').then(screen => screen.PaymentMethodScreen),
);
const StatisticsScreen = lazyScreen(() =>
  import('../screens/Routes/StatisticsScreen').then(screen => screen.StatisticsScreen),
);
const SettingsScreen = lazyScreen(() =>
  import('../screens/Settings/SettingsScreen').then(screen => screen.SettingsScreen),
);
const SecurityScreen = lazyScreen(() =>
  import('../screens/Account/SecurityScreen').then(screen => screen.SecurityScreen),
);

const Stack = createNativeStackNavigator<HomeStackParamList>();

type HomeNavigation = AreaNavigation<'DrawerHome', 'Home'>;

const noHeaderPart = () => null;

const homeBell = () => (
  <HeaderSide side="right">
    <LayerGroupButton testID="main-stack-navigator-home-layer" />
  </HeaderSide>
);

const homeMenu = (navigation: HomeNavigation) => () => (
  <HeaderSide side="left">
    <BurgerButton navigation={navigation} testID="main-stack-navigator-home-menu" />
  </HeaderSide>
);

const homeAddress = (navigation: HomeNavigation, label: string) => () => (
  <Button
    testID="main-stack-navigator-home-search-place"
    label={label}
    bg="white"
    color="secondary.base"
    fontFamily="regular"
    px={10}
    shadow={1}
    endIcon={<Icon name="search" size={18} color="secondary.base" />}
    onPress={() => navigation.navigate('SearchPlace')}
    style={styles.address}
  />
);

/** The home header over the map: drawer button, address button and bell; only the bell while the layer panel is open. */
const homeOptions =
  (isLayerSliderOpen: boolean, addressLabel: string) =>
  ({ navigation }: { navigation: unknown }): NativeStackNavigationOptions => ({
    headerTransparent: true,
    headerLeft: isLayerSliderOpen ? noHeaderPart : homeMenu(navigation as HomeNavigation),
    headerTitle: isLayerSliderOpen ? noHeaderPart : homeAddress(navigation as HomeNavigation, addressLabel),
    headerRight: homeBell,
  });

/** The home stack: the map and the screens opened from it without leaving the home area. */
export function MainNavigator() {
  const menu = useMenuTranslations();
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const sessionStatus = useAppSelector(state => state.lockingSessionReducer.lockingSession?.status);
  const isLayerSliderOpen = useAppSelector(state => state.layerReducer.isLayerSliderOpen);
  const { t } = useTranslation();
  const isStart = useIsDrawerStart();
  // Chosen once, when the stack is created: the running session's lock screen only at the app's start, so that a
  // way back home or a page reloaded elsewhere keeps the map.
  const [initialRouteName] = useState<keyof HomeStackParamList>(() =>
    isStart && isLoggedIn && sessionStatus ? 'OneLock' : 'Home',
  );

  const routes: AreaRoute<HomeStackParamList>[] = [
    { name: 'SearchPlace', component: SearchPlaceScreen, title: menu.SEARCH_A_PLACE },
    // also signed out, so that its address opens it: the screen asks a visitor to sign in
    { name: 'OneLock', component: OneLockScreen, headerShown: false, options: { title: menu.MENU_ONE_LOCK } },
    { name: 'PersonalLock', component: PersonalLockingSessionScreen, color: 'tertiary' },
    // the title names the browser tab; the header over the map stays without one
    {
      name: 'Itinerary',
      component: ItineraryScreen,
      title: menu.MENU_ITINERARY,
      options: { headerTransparent: true, headerTitle: '' },
    },
    { name: 'Favorites', component: FavoritesLockScreen, title: menu.MENU_FAVORITES },
    { name: 'Billing', component: PaymentMethodScreen, title: menu.MENU_BILLING },
    { name: 'Statistics', component: StatisticsScreen, title: menu.MENU_STATISTICS },
    { name: 'Settings', component: SettingsScreen, title: menu.MENU_SETTINGS },
    { name: 'Security', component: SecurityScreen, title: menu.MENU_SECURITY },
  ];

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions()}>
      <Stack.Screen
        name="Home"
        component={HomeMapScreen}
        options={homeOptions(isLayerSliderOpen, t('MainNavigator.button.address', 'Address'))}
      />
      {areaScreens(Stack, routes)}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  address: { minWidth: 160 },
});

export default MainNavigator;
