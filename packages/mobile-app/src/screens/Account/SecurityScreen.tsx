import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SecurityScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_SECURITY} />;
}

export default SecurityScreen;
