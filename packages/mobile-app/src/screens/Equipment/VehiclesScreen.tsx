import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function VehiclesScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_EQUIPMENT} />;
}

export default VehiclesScreen;
