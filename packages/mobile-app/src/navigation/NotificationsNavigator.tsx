import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { NotificationsScreen } from '../screens/Notifications/NotificationsScreen';
import { PaymentMethodScreen } from '../screens/Payment/PaymentMethodScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { NotificationsStackParamList } from './types';

const Stack = createNativeStackNavigator<NotificationsStackParamList>();

/** The in-app notifications. */
export function NotificationsNavigator() {
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="Notifications" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          { name: 'Notifications', component: NotificationsScreen, title: menu.MENU_NOTIFICATION },
          { name: 'Billing', component: PaymentMethodScreen, title: menu.MENU_BILLING },
          { name: 'PLSessionHistoryMenu', title: menu.MENU_SESSION_DETAILS },
        ],
        'secondary',
      )}
    </Stack.Navigator>
  );
}

export default NotificationsNavigator;
