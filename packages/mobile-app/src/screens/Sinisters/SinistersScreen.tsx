/*
 * Shows the shared placeholder screen under the translated sinister entry of the menu, with no
 * state of its own.
 */
import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SinistersScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_SINISTER} />;
}

export default SinistersScreen;
