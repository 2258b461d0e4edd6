/*
 * Declares a one-screen stack around the lock-suggestion form, titled from the menu translations.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { SuggestLockScreen } from '../screens/SuggestLock/SuggestLockScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { SuggestLockStackParamList } from './types';

/**
 * Kept at module level so that its identity is stable: a re-render of the navigator then keeps the
 * mounted form and whatever state it holds.
 */
const Stack = createNativeStackNavigator<SuggestLockStackParamList>();

/** The lock-suggestion form. */
export function SuggestLockNavigator() {
  // A hook, so the title is worked out during render.
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="SuggestLock" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [{ name: 'SuggestLock', component: SuggestLockScreen, title: menu.MENU_SUGGEST }],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default SuggestLockNavigator;
