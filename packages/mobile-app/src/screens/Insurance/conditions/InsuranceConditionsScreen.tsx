/*
 * Lays out the insurance terms as a scrolling page of fixed blocks whose wording comes from
 * translation keys. The coverage block is generated from a table, while the others are written out
 * one by one. Three places react to a press: the lock link navigates within the insurance stack,
 * the legal-protection line starts a phone call, and the last row opens the FAQ through the shared
 * links hook.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Icon } from '../../../components/Icon';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useLinks } from '../../../hooks/useLinks';
import type { InsuranceStackParamList } from '../../../navigation/types';
import type { TranslationKey } from '../../../services/dictionaries';
import { useTranslation } from '../../../services/i18n';
import { openPhoneCall } from '../../../store/crashReportActions';
import { useAppDispatch } from '../../../store/hooks';
import { insurancePhoneNumbers } from '../../../config';
import { InsuranceConditionBlock } from './InsuranceConditionBlock';

/**
 * Each pair holds the key of a bold label and the key of the text that follows it, shown in this
 * order. The label key also serves as the React key, so it must stay unique in the table. The two
 * halves do not share one naming scheme (Text.theft goes with Text.theftReimbursment,
 * Text.breakage with Text2.breakage), which is why both keys are spelled out and not derived from
 * each other.
 */
const COVERAGE_LINES: readonly (readonly [TranslationKey, TranslationKey])[] = [
  ['InsuranceConditionsScreen.Text.theft', 'InsuranceConditionsScreen.Text.theftReimbursment'],
  ['InsuranceConditionsScreen.Text.breakage', 'InsuranceConditionsScreen.Text2.breakage'],
  ['InsuranceConditionsScreen.Text.accident', 'InsuranceConditionsScreen.Text2.accident'],
  ['InsuranceConditionsScreen.Text.assistance', 'InsuranceConditionsScreen.Text2.assistance'],
  ['InsuranceConditionsScreen.Text.Premium', 'InsuranceConditionsScreen.Text2.Premium'],
];

/** The general terms of the insurance, reached from the insurance home. */
export function InsuranceConditionsScreen() {
  const { t } = useTranslation();
  // Needed only for openPhoneCall, which takes dispatch as an argument because it is a plain
  // function and cannot call the hook itself.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<InsuranceStackParamList>>();
  const { handleGoToFaq } = useLinks();
  // The lock link is a Text nested in another Text, so it flows inside the sentence instead of
  // starting a new line. JSX drops the line break between the two, so the space before the link
  // has to be part of the translated text. The legal-protection number is read from the same
  // setting for the label and for the call, which keeps the number shown and the number dialled
  // equal.
  return (
    <Screen preset="scroll">
      <View style={styles.page} testID="insurance-conditions-screen">
        <InsuranceConditionBlock icon="umbrella" title={t('InsuranceConditionsScreen.Title.coverage')}>
          {COVERAGE_LINES.map(([label, text]) => (
            <Text key={label} mb={1}>
              <Text fontFamily="semi">{t(label)}</Text> {t(text)}
            </Text>
          ))}
        </InsuranceConditionBlock>
        <InsuranceConditionBlock icon="calendar-today" title={t('InsuranceConditionsScreen.Title.contractDuration')}>
          <Text>{t('InsuranceConditionsScreen.Text.commitment')}</Text>
        </InsuranceConditionBlock>
        <InsuranceConditionBlock icon="photo-camera" title={t('InsuranceConditionsScreen.Title.smallAction')}>
          <Text>{t('InsuranceConditionsScreen.Text.takePicture')}</Text>
        </InsuranceConditionBlock>
        <InsuranceConditionBlock icon="schedule" title={t('InsuranceConditionsScreen.Title.deficiency')}>
          <Text>{t('InsuranceConditionsScreen.Text.deficiency')}</Text>
        </InsuranceConditionBlock>
        <InsuranceConditionBlock icon="lock" title={t('InsuranceConditionsScreen.Title.yourlock')}>
          <Text>
            {t('InsuranceConditionsScreen.Text.needApprovedLock')}
            <Text
              fontFamily="semi"
              accessibilityRole="link"
              testID="insurance-conditions-lock-compatibility"
              onPress={() => navigation.navigate('LockCompatibility')}>
              {t('InsuranceConditionsScreen.Text.clickHere')}
            </Text>
          </Text>
        </InsuranceConditionBlock>
        <InsuranceConditionBlock icon="phone" title={t('InsuranceConditionsScreen.Title.legalProtection')}>
          <Text mb={1}>{t('InsuranceConditionsScreen.Text.legalProtectionWitoutPhone')}</Text>
          <Text
            underline
            accessibilityRole="link"
            testID="insurance-conditions-legal-protection-phone"
            onPress={() => openPhoneCall(insurancePhoneNumbers.legalProtection, dispatch)}>
            {t('InsuranceConditionsScreen.Text.legalProtectionPhone', {
              callNumber: insurancePhoneNumbers.legalProtection,
            })}
          </Text>
        </InsuranceConditionBlock>
        <Pressable
          accessibilityRole="link"
          testID="insurance-conditions-faq"
          style={styles.faq}
          onPress={handleGoToFaq}>
          <Text flexShrink={1}>{t('InsuranceConditionsScreen.Text.moreQuestions')}</Text>
          <Icon name="chevron-right" color="secondary.base" />
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * In the FAQ row, space-between pushes the chevron to the right edge, and the text's flexShrink
 * lets a long question wrap instead of pushing it out.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  faq: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
});

export default InsuranceConditionsScreen;
