import React, { type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import theme from '../components/theme';
import { resolveColor } from '../components/theme/tokens';
import { getMenuOptionsFunc } from '../components/header/menuOptions';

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

/** A component a route of `ParamList` can show: one without props, or one typed by that route's props. */
export type ScreenComponent<ParamList extends ParamListBase, Name extends keyof ParamList> = Extract<
  RouteConfigComponent<ParamList, Name>,
  { component: unknown }
>['component'];

/** One route of an area stack whose parameters `ParamList` lists. */
export type AreaRoute<ParamList extends ParamListBase> = {
  [Name in keyof ParamList & string]: {
    name: Name;
    /** the route's screen */
    component: ScreenComponent<ParamList, Name>;
    title?: string;
    /** the back button's colour group */
    color?: string;
    isHomeRedirect?: boolean;
    options?: NativeStackNavigationOptions;
    headerShown?: boolean;
    /** test identifier of the back button */
    backTestID?: string;
    /** a header left element of the route's own, in place of the back button */
    headerLeft?: () => ReactNode;
  };
}[keyof ParamList & string];

type AreaStack<ParamList extends ParamListBase> = ReturnType<typeof createNativeStackNavigator<ParamList>>;

const withHeaderLeft =
  (options: ReturnType<typeof getMenuOptionsFunc>, headerLeft?: () => ReactNode) =>
  (screen: { navigation: unknown }) => (headerLeft ? { ...options(screen), headerLeft } : options(screen));

/** The `Screen` elements of an area stack, each with the header options and back button of the app. */
export function areaScreens<ParamList extends ParamListBase>(
  Stack: AreaStack<ParamList>,
  routes: AreaRoute<ParamList>[],
  color = 'secondary',
) {
  return routes.map(route => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.component}
      options={
        route.headerShown === false
          ? { ...route.options, headerShown: false }
          : withHeaderLeft(
              getMenuOptionsFunc(
                route.title ?? '',
                route.color ?? color,
                route.isHomeRedirect ?? false,
                route.options ?? {},
                route.backTestID,
              ),
              route.headerLeft,
            )
      }
    />
  ));
}

// The phone's header sets its side controls off the screen's edges itself; the browser's draws them at the edges.
const HEADER_SIDE_INSET = Platform.OS === 'web' ? 16 : 0;

const sideStyles = StyleSheet.create({
  left: { marginLeft: HEADER_SIDE_INSET },
  right: { marginRight: HEADER_SIDE_INSET },
});

/** A control of a header's side, off the screen's edge. */
export function HeaderSide({ side, children }: { side: 'left' | 'right'; children: ReactNode }) {
  return <View style={sideStyles[side]}>{children}</View>;
}
