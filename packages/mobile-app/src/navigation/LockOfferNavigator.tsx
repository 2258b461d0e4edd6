import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { LockOfferScreen } from '../screens/Payment/LockOfferScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { LockOfferStackParamList } from './types';

const Stack = createNativeStackNavigator<LockOfferStackParamList>();

/** The lock offers: credits, subscription and transactions. */
export function LockOfferNavigator() {
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="LockOffer" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          { name: 'LockOffer', component: LockOfferScreen, title: menu.MENU_OFFER_LOCK },
          { name: 'OfferSelection', title: menu.MENU_OFFER_LOCK },
          { name: 'Transactions', title: menu.MENU_TRANSACTIONS },
          { name: 'Unsubscribe', title: menu.MENU_UNSUBSCRIBE },
          { name: 'PaymentConfirmation' },
        ],
        'primary',
      )}
    </Stack.Navigator>
  );
}

export default LockOfferNavigator;
