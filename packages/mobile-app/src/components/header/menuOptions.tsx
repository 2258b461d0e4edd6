import React from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton, type BackButtonColor, type BackNavigation } from './BackButton';

export type MenuOptions = NativeStackNavigationOptions;

/**
 * Header options of a stack screen: the caller's extra options with the title and the app's back button put
 * over them. The result is the options function the stack calls with the screen's navigation handle.
 */
export function getMenuOptionsFunc(
  title: string,
  color: BackButtonColor | string = 'secondary',
  isHomeRedirect = false,
  options: MenuOptions = {},
  testID?: string,
): (screen: { navigation: unknown }) => MenuOptions {
  return ({ navigation }) => ({
    ...options,
    title,
    headerLeft: () => (
      <BackButton
        color={color}
        isHomeRedirect={isHomeRedirect}
        testID={testID}
        hasNoShadow
        navigation={navigation as BackNavigation}
      />
    ),
  });
}

export default getMenuOptionsFunc;
