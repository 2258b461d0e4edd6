/*
 * Declares a one-screen stack for the sponsorship area, its title read from the menu translations
 * on render.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { SponsorshipScreen } from '../screens/Sponsorship/SponsorshipScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { SponsorshipStackParamList } from './types';

const Stack = createNativeStackNavigator<SponsorshipStackParamList>();

/** The sponsorship area. */
export function SponsorshipNavigator() {
  const menu = useMenuTranslations();
  // `initialRouteName` has to match the `name` in the list below, so rename both together.
  // `areaScreens` is called, not rendered, because a navigator accepts only screens, groups and
  // fragments as direct children.
  return (
    <Stack.Navigator initialRouteName="Sponsorship" screenOptions={stackScreenOptions('tertiary.base')}>
      {areaScreens(
        Stack,
        [{ name: 'Sponsorship', component: SponsorshipScreen, title: menu.MENU_SPONSORSHIP }],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default SponsorshipNavigator;
