import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SuggestLockScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_SUGGEST} />;
}

export default SuggestLockScreen;
