import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function FavoritesLockScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_FAVORITES} />;
}

export default FavoritesLockScreen;
