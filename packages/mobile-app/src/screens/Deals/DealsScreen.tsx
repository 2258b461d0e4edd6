import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function DealsScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_DEALS} />;
}

export default DealsScreen;
