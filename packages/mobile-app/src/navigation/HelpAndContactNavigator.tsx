/*
 * Hosts the help area as a native stack with one screen, built by the helpers in stackOptions and
 * titled from the menu translations.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { HelpAndContactScreen } from '../screens/HelpAndContact/HelpAndContactScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { HelpAndContactStackParamList } from './types';

const Stack = createNativeStackNavigator<HelpAndContactStackParamList>();

/** Help and contact. */
export function HelpAndContactNavigator() {
  const menu = useMenuTranslations();
  // With no other screen in this stack to go back to, the entry sets isHomeRedirect, which makes
  // its back button lead to the home map.
  return (
    <Stack.Navigator initialRouteName="HelpAndContact" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          {
            name: 'HelpAndContact',
            component: HelpAndContactScreen,
            title: menu.MENU_HELP_AND_CONTACT,
            isHomeRedirect: true,
            backTestID: 'help-and-contact-back',
          },
        ],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default HelpAndContactNavigator;
