import React, { useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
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
import { areaScreens, stackScreenOptions, type AreaRoute } from './stackOptions';
import type { HomeStackParamList } from './types';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home stack: the map and the screens opened from it without leaving the home area. */
export function MainNavigator() {
  const menu = useMenuTranslations();
  const isLoggedIn = useAppSelector(state => state.authReducer.isLoggedIn);
  const sessionStatus = useAppSelector(state => state.lockingSessionReducer.lockingSession?.status);
  // Chosen once, when the stack is created.
  const [initialRouteName] = useState<keyof HomeStackParamList>(() =>
    isLoggedIn && sessionStatus ? 'OneLock' : 'Home',
  );

  const routes: AreaRoute<HomeStackParamList>[] = [
    { name: 'Home', component: MapScreen, headerShown: false },
    { name: 'SearchPlace', component: SearchPlaceScreen, title: menu.SEARCH_A_PLACE },
    ...(isLoggedIn ? [{ name: 'OneLock', component: OneLockScreen, headerShown: false } as const] : []),
    { name: 'PersonalLock', component: PersonalLockingSessionScreen, color: 'tertiary' },
    { name: 'Itinerary', component: ItineraryScreen, options: { headerTransparent: true } },
    { name: 'Favorites', component: FavoritesLockScreen, title: menu.MENU_FAVORITES },
    { name: 'Billing', component: PaymentMethodScreen, title: menu.MENU_BILLING },
    { name: 'Statistics', component: StatisticsScreen, title: menu.MENU_STATISTICS },
    { name: 'Settings', component: SettingsScreen, title: menu.MENU_SETTINGS },
    { name: 'Security', component: SecurityScreen, title: menu.MENU_SECURITY },
  ];

  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackScreenOptions()}>
      {areaScreens(Stack, routes)}
    </Stack.Navigator>
  );
}

export default MainNavigator;
