import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function AccountScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_ACCOUNT} />;
}

export default AccountScreen;
