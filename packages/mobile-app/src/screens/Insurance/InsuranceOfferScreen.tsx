/*
 * Shows a placeholder page, titled from the menu translations, whose single button leads to the
 * insurance tunnel.
 */
import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../components/Button';
import { useMenuTranslations } from '../../hooks/useMenuTranslations';
import { useTranslation } from '../../services/i18n';
import { PlaceholderScreen } from '../PlaceholderScreen';

export function InsuranceOfferScreen() {
  const menu = useMenuTranslations();
  const { t } = useTranslation();
  // The type names the one route this screen goes to, so a misspelt name fails at compile time
  // instead of when the button is pressed.
  const navigation = useNavigation<{ navigate(name: 'InsuranceTunnel'): void }>();
  return (
    <PlaceholderScreen title={menu.MENU_OFFER_INSURANCE}>
      <Button
        testID="insurance-offer-start-tunnel"
        variant="tertiary"
        mt={4}
        label={t('InsuranceTunnel.button.start', 'Insure my bike')}
        onPress={() => navigation.navigate('InsuranceTunnel')}
      />
    </PlaceholderScreen>
  );
}

export default InsuranceOfferScreen;
