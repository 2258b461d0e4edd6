import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMenuTranslations } from '../hooks/useMenuTranslations';
import { useAppSelector } from '../store/hooks';
import { LoginScreen } from '../screens/Authentification/LoginScreen';
import { QrLoginScreen } from '../screens/Authentification/QrLoginScreen';
import { RegisterScreen } from '../screens/Authentification/RegisterScreen';
import { areaScreens, stackScreenOptions } from './stackOptions';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in stack; in the insurance colours when the sign-in started from the insurance offer. */
export function AuthNavigator() {
  const menu = useMenuTranslations();
  const from = useAppSelector(state => state.navReducer.from);
  const color = from === 'DrawerInsuranceOffer' ? 'tertiary' : 'primary';
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={stackScreenOptions(`${color}.base`)}>
      {areaScreens(
        Stack,
        [
          { name: 'Login', component: LoginScreen, title: menu.MENU_LOGIN, isHomeRedirect: true },
          { name: 'QrLogin', component: QrLoginScreen, title: menu.MENU_LOGIN },
          { name: 'Register', component: RegisterScreen, title: menu.MENU_REGISTER, isHomeRedirect: true },
          { name: 'ForgotPassword', title: menu.MENU_FORGOT_PASSWORD },
          { name: 'LegalDocuments', title: menu.MENU_LEGAL_DOCUMENTS },
          { name: 'Document' },
        ],
        color,
      )}
    </Stack.Navigator>
  );
}

export default AuthNavigator;
