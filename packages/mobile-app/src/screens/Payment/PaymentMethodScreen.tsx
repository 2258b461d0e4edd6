import React from 'react';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function PaymentMethodScreen() {
  const menu = useMenuTranslations();
  return <PlaceholderScreen title={menu.MENU_BILLING} />;
}

export default PaymentMethodScreen;
