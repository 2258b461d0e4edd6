/*
 * Draws the sign-in area as a native stack that opens on the login screen. The place the user came
 * from, read from the navigation state in the store, picks one colour for the whole stack, and the
 * menu translations supply the titles. Both are read on each render, so a change of either redraws
 * the headers.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { useAppSelector } from '../store/hooks';
import { DocumentScreen } from '../screens/Authentification/DocumentScreen';
import { ForgotPasswordScreen } from '../screens/Authentification/ForgotPasswordScreen';
import { LegalDocumentsScreen } from '../screens/Authentification/LegalDocumentsScreen';
import { LoginScreen } from '../screens/Authentification/LoginScreen';
import { QrLoginScreen } from '../screens/Authentification/QrLoginScreen';
import { RegisterScreen } from '../screens/Authentification/RegisterScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

/**
 * Kept outside the component so that its type stays the same between renders and the open screens
 * are not remounted.
 */
const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; in the insurance colours when the sign-in started from the insurance offer. */
export function AuthNavigator() {
  const menu = useMenuTranslations();
  const from = useAppSelector(state => state.navReducer.from);
  // Any other origin, or none, gives the primary colour.
  const color = from === 'DrawerInsuranceOffer' ? 'tertiary' : 'primary';
  // The colour is passed on in two forms that must agree: with the `.base` shade for the stack's
  // options, and as the bare name for `areaScreens`.
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions(`${color}.base`)}>
      {areaScreens(
        Stack,
        [
          { name: 'Login', component: LoginScreen, title: menu.MENU_LOGIN, isHomeRedirect: true },
          { name: 'QrLogin', component: QrLoginScreen, title: menu.MENU_LOGIN },
          { name: 'Register', component: RegisterScreen, title: menu.MENU_REGISTER, isHomeRedirect: true },
          {
            name: 'ForgotPassword',
            component: ForgotPasswordScreen,
            title: menu.MENU_FORGOT_PASSWORD,
            options: { animation: 'none' },
          },
          {
            name: 'LegalDocuments',
            component: LegalDocumentsScreen,
            title: menu.MENU_LEGAL_DOCUMENTS,
            backTestID: 'auth-stack-legal-documents-back-button',
          },
          { name: 'Document', component: DocumentScreen, title: menu.MENU_LEGAL_DOCUMENTS },
        ],
        color,
      )}
    </Stack.Navigator>
  );
}

export default AuthNavigator;
