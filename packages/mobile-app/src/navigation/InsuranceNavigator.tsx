import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { InsuranceOfferScreen } from '../screens/Insurance/InsuranceOfferScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { InsuranceStackParamList } from './types';

const Stack = createNativeStackNavigator<InsuranceStackParamList>();

/** The insurance area: the offer, the tunnel and the user's policies. */
export function InsuranceNavigator() {
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="InsuranceOffer" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          { name: 'InsuranceOffer', component: InsuranceOfferScreen, title: menu.MENU_OFFER_INSURANCE },
          { name: 'InsuranceCondition', title: menu.MENU_INSURANCE_CONDITION },
          { name: 'LockCompatibility', title: menu.MENU_LOCK_COMPATIBILITY },
          { name: 'InsuranceInvoices', title: menu.MENU_INVOICES },
          { name: 'InsuranceTunnel', title: menu.MENU_INSURANCE },
          { name: 'InsuredVehicle' },
          { name: 'CheckUnpaidPolicy', title: menu.MENU_INSURANCE },
          { name: 'Cancellation', title: menu.MENU_UNSUBSCRIBE },
          { name: 'InsuranceDocuments', title: menu.MENU_ALL_DOCUMENTS },
          { name: 'DocumentsDetails', title: menu.MENU_DOCUMENTS },
          { name: 'SellMyBike', title: menu.MENU_TRADE_IN },
          { name: 'interventionRequest', title: menu.MENU_INTERVENTION_REQUEST },
          { name: 'CoveragesDetails', title: menu.MENU_COVERAGES },
        ],
        'tertiary',
      )}
    </Stack.Navigator>
  );
}

export default InsuranceNavigator;
