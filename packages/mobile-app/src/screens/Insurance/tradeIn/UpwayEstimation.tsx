/*
 * Shows the outcome of a price request: the amount with a link to the partner's sell page, or a
 * message that the bike does not qualify. The amount comes in as a prop and nothing is stored
 * here; the link logs its event and hands the address to the phone.
 */
import React from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { UPWAY_REDIRECT_URL } from '@kordavin/api-client';
import { Icon } from '../../../components/Icon';
import { Text } from '../../../components/Text';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { useTranslation } from '../../../services/i18n';

/** Opens the partner's sell page, asking the opener first, as the phone expects. */
async function openSellPage() {
  // Logged before the opening is tried, so a press counts even when the page does not open.
  Analytics.logEvent(AnalyticsEvents.UPWAY_REDIRECTION);
  try {
    // The answer itself is not read: a false still goes on to openURL, and only a rejected call
    // ends in the catch.
    await Linking.canOpenURL(UPWAY_REDIRECT_URL);
    await Linking.openURL(UPWAY_REDIRECT_URL);
  } catch {
    // Nothing to show: the phone could not open the page.
  }
}

/** The partner's offer, or why there is none. */
export function UpwayEstimation({ estimation }: { estimation: number | null }) {
  const { t } = useTranslation();
  // Null, 0 and negative amounts all end here. Writing the test as "not above 0" also catches NaN,
  // which "0 or less" would let through to the offer.
  if (typeof estimation !== 'number' || !(estimation > 0)) {
    return (
      <Text testID="upway-not-eligible" fontFamily="semi" textAlign="center" mt={6}>
        {t('UpwayEstimation.noEstimation', "We're sorry, but your bike does not meet the criteria for a trade-in")}
      </Text>
    );
  }
  return (
    <View testID="upway-offer">
      <Text fontFamily="semi" fontSize="h2" textAlign="center">
        {t('UpwayEstimation.title', 'Trade in offer')}
      </Text>
      <Text testID="upway-amount" fontFamily="semi" fontSize="h1" textAlign="center" my={4}>
        {`${estimation} €`}
      </Text>
      <View style={styles.frame}>
        <Icon name="search" size={28} color="tertiary.base" />
        <Text flexShrink={1} ml={3}>
          {t(
            'UpwayEstimation.partner',
            'For you, we searched through all our partners to bring you the best possible buyback offer',
          )}
        </Text>
      </View>
      <Text mt={4}>{t('UpwayEstimation.advice.1')}</Text>
      <Text mt={2}>{t('UpwayEstimation.advice.2')}</Text>
      <Text mt={2}>{t('UpwayEstimation.advice.3')}</Text>
      <Pressable accessibilityRole="link" testID="upway-redirect" onPress={openSellPage} style={styles.link}>
        <Text underline color="secondary.base">
          {t('UpwayEstimation.redirect', "Click here to continue on our partner's website")}
        </Text>
        <Icon name="arrow-forward" size={18} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#D0D5DD',
    borderRadius: 10,
    padding: 12,
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 24 },
});

export default UpwayEstimation;
