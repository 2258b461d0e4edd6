import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function QrLoginScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_LOGIN} />;
}

export default QrLoginScreen;
