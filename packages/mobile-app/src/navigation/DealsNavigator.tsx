/*
 * Hosts the deals area as a native stack with a single screen, whose header and entry come from
 * the helpers in stackOptions.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { DealsScreen } from '../screens/Deals/DealsScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { DealsStackParamList } from './types';

const Stack = createNativeStackNavigator<DealsStackParamList>();

/** The partners' deals. */
export function DealsNavigator() {
  // The screen title is taken from this hook, so the stack is built inside the component.
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="Deals" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [{ name: 'Deals', component: DealsScreen, title: menu.MENU_DEALS, backTestID: 'deals-back' }],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default DealsNavigator;
