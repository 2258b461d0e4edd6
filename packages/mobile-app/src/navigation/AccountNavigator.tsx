/*
 * Draws the account area as a native stack, with header titles taken from the menu translations.
 * Two fields of the auth state decide what happens. With a user the stack is shown; without one
 * nothing is drawn, and the area either waits for the session check or leaves for the home map.
 * The same path is taken when the user record disappears while the area is open.
 */
import { CancellationScreen } from '../screens/Insurance/cancellation/CancellationScreen';
import React, { useEffect } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { useAppSelector } from '../store/hooks';
import { AccountScreen } from '../screens/Account/AccountScreen';
import { DocumentScreen } from '../screens/Authentification/DocumentScreen';
import { LegalDocumentsScreen } from '../screens/Authentification/LegalDocumentsScreen';
import { AllMyDocumentsScreen } from '../screens/Account/AllMyDocumentsScreen';
import { PersonalDataScreen } from '../screens/Account/PersonalDataScreen';
import { UpdatePersonalDataScreen } from '../screens/Account/UpdatePersonalDataScreen';
import { PaymentMethodScreen } from '../screens/Payment/PaymentMethodScreen';
import { UpdateLock } from '../screens/Equipment/UpdateLock';
import { VehicleInvoices } from '../screens/Payment/components/invoices/VehicleInvoices';
import { VehiclesScreen } from '../screens/Equipment/VehiclesScreen';
import { VehicleInformationScreen } from '../screens/Equipment/VehicleInformationScreen';
import { DocumentDetailsScreen } from '../screens/Equipment/documents/DocumentDetailsScreen';
import { RouteHistoryDetailScreen } from '../screens/History/RouteHistoryDetailScreen';
import { SessionHistoryDetailScreen } from '../screens/History/SessionHistoryDetailScreen';
import { SessionsScreen } from '../screens/History/SessionsScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { AccountStackParamList, DrawerAreaProps } from './types';

/**
 * Created once, outside the component: a stack made during rendering would be a new component type
 * each time, and React would remount it and lose the open screens.
 */
const Stack = createNativeStackNavigator<AccountStackParamList>();

/** The signed-in user's own screens; without a user record, once the session check has ended, it sends the user to the home map. */
export function AccountNavigator({ navigation }: DrawerAreaProps<'DrawerAccount'>) {
  // The hooks all run before the early return below, since React needs them called in the same
  // order on every render.
  const menu = useMenuTranslations();
  const user = useAppSelector(state => state.authReducer.user);
  // A page opened at an account address has no user record until the session check at start has ended.
  const isAuthLoading = useAppSelector(state => state.authReducer.isAuthLoading);

  // Navigation changes the state of a parent navigator, so it belongs in an effect and not in the
  // render. Without the loading check, a page reloaded at an account address would be sent home
  // before its user had been restored.
  useEffect(() => {
    if (!user && !isAuthLoading) {
      navigation.navigate('DrawerHome', { screen: 'Home' });
    }
  }, [user, isAuthLoading, navigation]);

  // Covers both the wait and the moment before the redirect takes effect, so the account screens
  // are not mounted without a user.
  if (!user) {
    return null;
  }
  // `areaScreens` is called as a function and not used as a component, because a navigator accepts
  // only screens, groups and fragments as direct children. The names must be those of
  // `AccountStackParamList`. `Cancellation` alone departs from the default colour, and it sets its
  // title style to match.
  return (
    <Stack.Navigator initialRouteName="Account" screenOptions={stackScreenOptions()}>
      {areaScreens(Stack, [
        { name: 'Account', component: AccountScreen, title: menu.MENU_ACCOUNT },
        { name: 'PersonalData', component: PersonalDataScreen, title: menu.MENU_PROFILE },
        { name: 'Documents', component: AllMyDocumentsScreen, title: menu.MENU_ALL_DOCUMENTS },
        { name: 'UpdatePersonalData', component: UpdatePersonalDataScreen, title: menu.MENU_PROFILE },
        { name: 'Billing', component: PaymentMethodScreen, title: menu.MENU_BILLING },
        { name: 'LegalDocuments', component: LegalDocumentsScreen, title: menu.MENU_LEGAL_DOCUMENTS },
        { name: 'Document', component: DocumentScreen, title: menu.MENU_LEGAL_DOCUMENTS },
        { name: 'InsuranceInvoices', component: VehicleInvoices, title: menu.MENU_INVOICES },
        { name: 'Sessions', component: SessionsScreen, title: menu.MENU_SESSIONS },
        { name: 'SessionDetail', component: SessionHistoryDetailScreen, title: menu.MENU_SESSION_DETAILS },
        { name: 'RouteDetail', component: RouteHistoryDetailScreen, title: menu.MENU_ROUTE_DETAILS },
        { name: 'Vehicles', component: VehiclesScreen, title: menu.MENU_EQUIPMENT },
        { name: 'CreateOrUpdateVehicle', component: VehicleInformationScreen, title: menu.MENU_VEHICLES },
        { name: 'CreateOrUpdateLock', component: UpdateLock, title: menu.MENU_PERSONAL_LOCK },
        {
          name: 'Cancellation',
          component: CancellationScreen,
          title: menu.MENU_UNSUBSCRIBE,
          color: 'tertiary',
          options: { headerTitleStyle: stackScreenOptions('tertiary.base').headerTitleStyle },
        },
        { name: 'DocumentsDetails', component: DocumentDetailsScreen, title: menu.MENU_ALL_DOCUMENTS },
      ])}
    </Stack.Navigator>
  );
}

export default AccountNavigator;
