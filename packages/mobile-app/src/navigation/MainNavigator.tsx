import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Button } from '../components/Button';
import { Icon } from '../components/Icon';
import { useTranslation } from '../services/i18n';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { useAppSelector } from '../store/hooks';
import { MapScreen } from '../screens/Map/MapScreen';
import { SearchPlaceScreen } from '../screens/Map/SearchPlaceScreen';
import { ItineraryScreen } from '../screens/Map/ItineraryScreen';
import { FavoritesLockScreen } from '../screens/Map/FavoritesLockScreen';
import { OneLockScreen } from '../screens/Lock/OneLockScreen';
import { PersonalLockingSessionScreen } from '../screens/PersonalLockingSession/PersonalLockingSessionScreen';
import { PaymentMethodScreen } from '../screens/Payment/PaymentMethodScreen';
import { StatisticsScreen } from '../screens/Routes/StatisticsScreen';
import { SettingsScreen } from '../screens/Settings/SettingsScreen';
import { SecurityScreen } from '../screens/Account/SecurityScreen';
import { BurgerButton } from '../screens/Map/components/BurgerButton';
import { LayerGroupButton } from '../screens/Map/components/LayerGroupButton';
import { areaScreens, stackScreenOptions, type AreaRoute } from './stackOptions';
import type { AreaNavigation, HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

type HomeNavigation = AreaNavigation<'DrawerHome', 'Home'>;

const noHeaderPart = () => null;

const homeBell = () => <LayerGroupButton testID="main-stack-navigator-home-layer" />;

const homeMenu = (navigation: HomeNavigation) => () => (
  <BurgerButton navigation={navigation} testID="main-stack-navigator-home-menu" />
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
  // Chosen once, when the stack is created.
  const [initialRouteName] = useState<keyof HomeStackParamList>(() =>
    isLoggedIn && sessionStatus ? 'OneLock' : 'Home',
  );

  const routes: AreaRoute<HomeStackParamList>[] = [
    { name: 'SearchPlace', component: SearchPlaceScreen, title: menu.SEARCH_A_PLACE },
    ...(isLoggedIn
      ? [
          {
            name: 'OneLock',
            component: OneLockScreen,
            headerShown: false,
            options: { title: menu.MENU_ONE_LOCK },
          } as const,
        ]
      : []),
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
        component={MapScreen}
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
