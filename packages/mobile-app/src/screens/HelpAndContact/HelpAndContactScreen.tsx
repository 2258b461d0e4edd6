/*
 * Shows the ways to get help as a column of rows, with a folding emergency block at the end. The
 * rows hand their presses to the handlers of useLinks, so no web address appears here.
 * EmergencyBlock keeps its own open state and reads one number from the config, which digitsOf
 * prepares for dialling and formatPhonePairs for display.
 */
import React, { useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';
import { AppIcon } from '../../components/AppIcon';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTheme } from '../../components/theme';
import { config } from '../../config';
import { useLinks } from '../../hooks/useLinks';
import { useTranslation } from '../../services/i18n';
import { ClickableItem } from './components/ClickableItem';

/**
 * Drops whatever is not a digit, so "01 23 45" and "01.23.45" both give "012345". A leading "+"
 * goes too, so the number has to work when dialled without it.
 */
const digitsOf = (number: string) => number.replace(/\D/g, '');

/** "0123456789" as "01.23.45.67.89". */
export function formatPhonePairs(number: string): string {
  // The greedy match takes two digits at a time and leaves a single one at the end when the count
  // is odd: "12345" gives "12.34.5". With no digit at all match returns null, and the empty array
  // turns that into an empty string.
  return (digitsOf(number).match(/\d{1,2}/g) ?? []).join('.');
}

/** Help centre, contact form, terms, privacy policy, store page, and the folding emergency block. */
export function HelpAndContactScreen() {
  const { t } = useTranslation();
  const { handleGoToFaq, handleGoToRequest, handleGoToCg, handleGoToPC, handleGoToRate } = useLinks();

  return (
    <Screen preset="scroll" unsafe>
      <View style={styles.column} testID="screen-HelpAndContact">
        <ClickableItem
          testID="help-and-contact-faq"
          iconName="question-circle"
          text={t('HelpAndContactScreen.button.question', 'Frequently asked questions')}
          onPress={handleGoToFaq}
        />
        <ClickableItem
          testID="help-and-contact-request"
          iconName="comments"
          text={t('HelpAndContactScreen.button.contactUs', 'Contact us')}
          onPress={handleGoToRequest}
        />
        <ClickableItem
          testID="help-and-contact-cg"
          iconName="file-text"
          text={t('HelpAndContactScreen.button.cg', 'Terms and conditions')}
          onPress={handleGoToCg}
        />
        <ClickableItem
          testID="help-and-contact-pc"
          iconName="file-text"
          text={t('HelpAndContactScreen.button.pc', 'Privacy policy')}
          onPress={handleGoToPC}
        />
        <ClickableItem
          testID="help-and-contact-rate"
          iconName="star"
          text={t('HelpAndContactScreen.button.RateKordavin', 'Rate Kordavin')}
          onPress={handleGoToRate}
        />
        <EmergencyBlock />
      </View>
    </Screen>
  );
}

/**
 * Because isOpen lives here and not in the screen, folding renders this block again without the
 * rows above. The state goes with the component, so a new mount starts closed.
 */
function EmergencyBlock() {
  const { t } = useTranslation();
  const theme = useTheme();
  const [isOpen, setIsOpen] = useState(false);
  // Kept as configured: the dialling and the display each clean it themselves, so separators in
  // the config do no harm.
  const number = config.emergencyPhoneNumber;

  const call = () => {
    // A number written "01 23 45 67 89" is opened as "tel:0123456789". openURL returns a promise
    // that rejects when the device cannot open the address; the empty catch keeps that from
    // becoming an unhandled rejection, and the user sees no message.
    Linking.openURL(`tel:${digitsOf(number)}`).catch(() => undefined);
  };

  return (
    <View style={[styles.emergency, { backgroundColor: theme.colors.primary.white }]}>
      <Pressable
        testID="help-and-contact-emergency"
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setIsOpen(open => !open)}
        style={styles.emergencyHeader}>
        <View style={styles.row}>
          <AppIcon name="warning" size={25} color="primary.base" />
          <Text fontFamily="semi" fontSize={14} color="primary.base" ml={3}>
            {t('HelpAndContactScreen.button.emergency', 'Emergency')}
          </Text>
        </View>
        <AppIcon name={isOpen ? 'chevron-up' : 'chevron-down'} size={25} color="primary.base" />
      </Pressable>
      {isOpen ? (
        <View testID="help-and-contact-emergency-content" style={styles.emergencyBody}>
          <Text>
            {t('HelpAndContactScreen.emergencyDesc.first', 'In case of emergencies ')}
            <Text fontFamily="semi">
              {t(
                'HelpAndContactScreen.emergencyDesc.second',
                'such as a problem with a photo session, an urgent question about a claim, or a bug ',
              )}
            </Text>
            {t('HelpAndContactScreen.emergencyDesc.third', ', you can contact our emergency service.')}
          </Text>
          <Pressable
            testID="help-and-contact-emergency-number"
            accessibilityRole="link"
            onPress={call}
            style={styles.number}>
            <Text
              fontFamily="semi"
              fontSize={18}
              color="primary.base"
              textDecorationLine="underline"
              textAlign="center">
              {formatPhonePairs(number)}
            </Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * In the emergency header, row groups the icon and the title into one child, so space-between puts
 * them on the left and the chevron on the right. The body needs no top padding because the
 * header's own 16 points already part the two.
 */
const styles = StyleSheet.create({
  column: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  emergency: { borderRadius: 10 },
  emergencyHeader: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  emergencyBody: { paddingHorizontal: 16, paddingBottom: 16 },
  number: { marginTop: 12, alignSelf: 'center' },
});

export default HelpAndContactScreen;
