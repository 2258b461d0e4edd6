/*
 * Defines the native stack of the in-app notifications: the list, plus the billing and session
 * detail screens registered beside it. The list has a header of its own, whose back button leads
 * to the home route and not to a previous screen; the other two get theirs from areaScreens.
 */
import React from 'react';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { BackButton, type BackNavigation } from '../components/header/BackButton';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { NotificationsScreen } from '../screens/Notifications/NotificationsScreen';
import { markNotificationsReadOnLeave } from '../screens/Notifications/markNotificationsRead';
import { PLSessionHistoryMenuScreen } from '../screens/History/personal/PLSessionHistoryMenu';
import { PaymentMethodScreen } from '../screens/Payment/PaymentMethodScreen';
import type { AppDispatch } from '../store';
import { useAppDispatch } from '../store/hooks';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { NotificationsStackParamList } from './types';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/** The list's header: its title, and a back button to the home route that marks the notifications read first. */
function notificationsOptions(title: string, dispatch: AppDispatch) {
  // The options are a function because the back button needs the navigation object, which the
  // stack supplies for each screen. The dispatch is a parameter since hooks can only be called
  // from the component.
  return ({ navigation }: { navigation: unknown }): NativeStackNavigationOptions => ({
    title,
    // The callback given as disconnectAndClean does nothing here but mark the notifications read.
    headerLeft: () => (
      <BackButton
        testID="notifications-back"
        color="secondary"
        hasNoShadow
        isHomeRedirect
        disconnectAndClean={() => markNotificationsReadOnLeave(dispatch)}
        navigation={navigation as BackNavigation}
      />
    ),
  });
}

/** The in-app notifications. */
export function NotificationsNavigator() {
  const menu = useMenuTranslations();
  const dispatch = useAppDispatch();

  // Billing is also a route of the home stack. Registering it here too lets the list open it
  // inside this area, so that going back returns to the notifications.
  return (
    <Stack.Navigator initialRouteName="Notifications" screenOptions={stackScreenOptions()}>
      <Stack.Screen
        name="Notifications"
        component={NotificationsScreen}
        options={notificationsOptions(menu.MENU_NOTIFICATION, dispatch)}
      />
      {areaScreens(
        Stack,
        [
          { name: 'Billing', component: PaymentMethodScreen, title: menu.MENU_BILLING },
          { name: 'PLSessionHistoryMenu', component: PLSessionHistoryMenuScreen, title: menu.MENU_SESSION_DETAILS },
        ],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
