/*
 * Defines the native stack of the lock offers, opening on LockOffer. The ordinary screens go
 * through areaScreens with translated titles, while the payment confirmation is declared by hand
 * because its header and gesture differ.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { LockOfferScreen } from '../screens/Payment/LockOfferScreen';
import { OfferSelectionScreen } from '../screens/Payment/OfferSelectionScreen';
import { PaymentConfirmationScreen } from '../screens/Payment/PaymentConfirmationScreen';
import { TransactionsScreen } from '../screens/Payment/TransactionsScreen';
import { UnsubscribeScreen } from '../screens/Payment/UnsubscribeScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { LockOfferStackParamList } from './types';

const Stack = createNativeStackNavigator<LockOfferStackParamList>();

/** The lock offers: credits, subscription and transactions. */
export function LockOfferNavigator() {
  const menu = useMenuTranslations();
  // PaymentConfirmation needs both of its restrictions: the empty headerLeft takes away the back
  // button, and gestureEnabled false stops the swipe that would otherwise still pop the screen.
  // LockOffer, OfferSelection and the confirmation share one title, so the header reads the same
  // through the whole purchase.
  return (
    <Stack.Navigator initialRouteName="LockOffer" screenOptions={stackScreenOptions('primary.base')}>
      {areaScreens(
        Stack,
        [
          { name: 'LockOffer', component: LockOfferScreen, title: menu.MENU_OFFER_LOCK },
          { name: 'OfferSelection', component: OfferSelectionScreen, title: menu.MENU_OFFER_LOCK },
          { name: 'Transactions', component: TransactionsScreen, title: menu.MENU_TRANSACTIONS },
          { name: 'Unsubscribe', component: UnsubscribeScreen, title: menu.MENU_UNSUBSCRIBE },
        ],
        'primary',
      )}
      {/* After a payment there is no way back into it. */}
      <Stack.Screen
        name="PaymentConfirmation"
        component={PaymentConfirmationScreen}
        options={{ title: menu.MENU_OFFER_LOCK, headerLeft: () => null, gestureEnabled: false }}
      />
    </Stack.Navigator>
  );
}

export default LockOfferNavigator;
