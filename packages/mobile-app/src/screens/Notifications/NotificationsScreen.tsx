import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function NotificationsScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_NOTIFICATION} />;
}

export default NotificationsScreen;
