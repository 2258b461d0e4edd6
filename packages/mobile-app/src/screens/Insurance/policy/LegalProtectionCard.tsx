/*
 * Shows a collapsible card with a phone number to call and a link to a web page about legal
 * protection. It takes no props and reads no policy, so it is the same for each policy page; the
 * number comes from the app's config and the address from the outside settings.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { outsideSettings } from '@kordavin/api-client/settings';
import { Accordion } from '../../../components/Accordion';
import { Text } from '../../../components/Text';
import { openOutside } from '../../../hooks/useLinks';
import { useTranslation } from '../../../services/i18n';
import { openPhoneCall } from '../../../store/crashReportActions';
import { useAppDispatch } from '../../../store/hooks';
import { insurancePhoneNumbers } from '../../../config';

/** The free legal information line. */
export function LegalProtectionCard() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The number dialled is the same constant as the one displayed, so the two cannot differ.
  // dispatch is handed over because openPhoneCall is a plain function and cannot use the store
  // hook itself.
  const handleMakeCall = () => openPhoneCall(insurancePhoneNumbers.legalProtection, dispatch);
  // The settings are read at the press, not at render, so the address is the one in force when the
  // user follows the link.
  const handleRedirectToLegalProtection = () => openOutside(outsideSettings().LEGAL_PROTECTION_URL);
  return (
    <Accordion testID="legal-protection-card" title={t('LegalProtectionCard.title')}>
      <View style={styles.content}>
        <Text fontFamily="semi" mb={1}>
          {t('PolicyDetails.subTitle.legalProtection')}
        </Text>
        <Text>
          {t('PolicyDetails.Text.legalProtection')}
          <Text underline accessibilityRole="link" testID="legal-protection-phone" onPress={handleMakeCall}>
            {insurancePhoneNumbers.legalProtection}
          </Text>
        </Text>
        <Text
          underline
          textAlign="right"
          mt={2}
          accessibilityRole="link"
          testID="legal-protection-more"
          onPress={handleRedirectToLegalProtection}>
          {t('PolicyDetails.Text.more')}
        </Text>
      </View>
    </Accordion>
  );
}

const styles = StyleSheet.create({ content: { padding: 12 } });

export default LegalProtectionCard;
