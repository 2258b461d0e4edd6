import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { SinistersScreen } from '../screens/Sinisters/SinistersScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { SinistersStackParamList } from './types';

const Stack = createNativeStackNavigator<SinistersStackParamList>();

/** Incidents on a shared lock. */
export function SinistersNavigator() {
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="Sinisters" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          { name: 'Sinisters', component: SinistersScreen, title: menu.MENU_SINISTER },
          { name: 'DeclareSinister', title: menu.MENU_SINISTER },
        ],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default SinistersNavigator;
