import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function HelpAndContactScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_HELP_AND_CONTACT} />;
}

export default HelpAndContactScreen;
