import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { DeclareInsuranceClaimCarousel } from '../screens/InsuranceClaim/DeclareInsuranceClaimCarousel';
import { DeclareInsuranceClaimSupportScreen } from '../screens/InsuranceClaim/DeclareInsuranceClaimSupportScreen';
import { DeclareInsuranceClaimScreen } from '../screens/InsuranceClaim/declaration/DeclareInsuranceClaimScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { InsuranceClaimStackParamList } from './types';

const Stack = createNativeStackNavigator<InsuranceClaimStackParamList>();

/** Insurance claims: declaration and follow-up. */
export function InsuranceClaimNavigator() {
  const menu = useMenuTranslations();
  return (
    <Stack.Navigator initialRouteName="DeclareInsuranceClaimCarousel" screenOptions={stackScreenOptions()}>
      {areaScreens(
        Stack,
        [
          {
            name: 'DeclareInsuranceClaimCarousel',
            component: DeclareInsuranceClaimCarousel,
            title: menu.MENU_CLAIMS,
            isHomeRedirect: true,
          },
          { name: 'DeclareInsuranceClaim', component: DeclareInsuranceClaimScreen, title: menu.MENU_CLAIMS },
          {
            name: 'DeclareInsuranceClaimSupport',
            component: DeclareInsuranceClaimSupportScreen,
            title: menu.MENU_CLAIMS,
          },
          { name: 'InsuranceClaimInformation', title: menu.MENU_DETAILS_SINISTER },
          { name: 'InsuranceClaimDetails', title: menu.MENU_DETAILS_SINISTER },
          { name: 'InsuranceClaimCancel', title: menu.MENU_CANCEL_CLAIM },
          { name: 'InsuranceClaimComplete', title: menu.MENU_CLAIMS },
          { name: 'Document' },
          { name: 'InsuranceClaimCarousel', title: menu.MENU_CLAIMS },
          { name: 'InsuranceClaimDocument', title: menu.MENU_DOCUMENTS },
          { name: 'InsuranceClaimDocumentDetails', title: menu.MENU_DOCUMENTS },
          { name: 'InsuranceClaimCoveragesDetails', title: menu.MENU_COVERAGES },
        ],
        'tertiary',
      )}
    </Stack.Navigator>
  );
}

export default InsuranceClaimNavigator;
