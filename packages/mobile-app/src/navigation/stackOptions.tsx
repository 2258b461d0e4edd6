import React, { type ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import theme from '../components/theme';
import { resolveColor } from '../components/theme/tokens';
import { getMenuOptionsFunc } from '../components/header/menuOptions';
import { PlaceholderScreen } from '../screens/PlaceholderScreen';

/** Options every route of an area stack shares: centred semi-bold title, no shadow, the stack's own arrow hidden. */
export function stackScreenOptions(titleColor = 'secondary.base'): NativeStackNavigationOptions {
  return {
    headerShadowVisible: false,
    headerTitleAlign: 'center',
    headerBackButtonDisplayMode: 'minimal',
    headerBackVisible: false,
    headerTitleStyle: {
      fontFamily: theme.fonts.semi,
      fontSize: theme.fontSizes.h1,
      color: resolveColor(theme, titleColor),
    },
  };
}

/** One route of an area stack. */
export interface AreaRoute {
  name: string;
  /** the route's screen; a titled frame when the screen is not there yet */
  component?: ComponentType<any>;
  title?: string;
  /** the back button's colour group */
  color?: string;
  isHomeRedirect?: boolean;
  options?: NativeStackNavigationOptions;
  headerShown?: boolean;
}

/** A screen that shows only its route's title, for areas whose screens come later. */
export const RoutePlaceholder: ComponentType<any> = () => <PlaceholderScreen />;

interface StackLike {
  Screen: ComponentType<{
    name: string;
    component: ComponentType<any>;
    options?: NativeStackNavigationOptions | ((props: { navigation: unknown }) => NativeStackNavigationOptions);
  }>;
}

/** The `Screen` elements of an area stack, each with the header options and back button of the app. */
export function areaScreens(Stack: StackLike, routes: AreaRoute[], color = 'secondary') {
  return routes.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component ?? RoutePlaceholder}
      options={
        route.headerShown === false
          ? { ...route.options, headerShown: false }
          : getMenuOptionsFunc(
              route.title ?? '',
              route.color ?? color,
              route.isHomeRedirect ?? false,
              route.options ?? {},
            )
      }
    />
  ));
}
