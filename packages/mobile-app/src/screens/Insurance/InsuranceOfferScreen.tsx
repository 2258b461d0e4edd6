import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function InsuranceOfferScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_OFFER_INSURANCE} />;
}

export default InsuranceOfferScreen;
