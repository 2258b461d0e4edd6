import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function SponsorshipScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_SPONSORSHIP} />;
}

export default SponsorshipScreen;
