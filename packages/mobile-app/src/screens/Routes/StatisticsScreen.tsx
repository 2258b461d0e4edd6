import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function StatisticsScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_STATISTICS} />;
}

export default StatisticsScreen;
