import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SettingsScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_SETTINGS} />;
}

export default SettingsScreen;
