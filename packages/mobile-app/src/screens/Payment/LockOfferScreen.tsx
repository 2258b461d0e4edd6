import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function LockOfferScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_OFFER_LOCK} />;
}

export default LockOfferScreen;
