import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function RegisterScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_REGISTER} />;
}

export default RegisterScreen;
