/*
 * Ends an incident declaration with an answer, a picture and a way home. The incident handed in
 * decides the answer: one id gets its own text with a number that can be pressed to call, and
 * everything else, a null incident included, gets the general promise to get back. The home button
 * leaves through the helper shared with the header's back button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button } from '../../../components/Button';
import { leaveScreen, type BackNavigation } from '../../../components/header/BackButton';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { openPhoneCall } from '../../../store/crashReportActions';
import { useAppDispatch } from '../../../store/hooks';
import { insurancePhoneNumbers } from '../../../config';
import type { SinisterReportEntry } from '../../InsuranceClaim/model/sinisterReports';
import { SvgComponent } from './SvgComponent';

/** The bike stuck on the lock: the one incident with its own answer and number to call. */
export const BIKE_STUCK_ID = 205;

/** The closing message of an incident declaration. */
export function JoinDocumentsStep({ selectedReference }: { selectedReference: SinisterReportEntry | null }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // The cast gives the untyped navigation object the shape leaveScreen expects; the compiler
  // doesn't check that the two agree.
  const navigation = useNavigation() as unknown as BackNavigation;
  // The table holds no number for this answer: the customer service's.
  const tel = selectedReference?.tel || insurancePhoneNumbers.customerService;
  // The optional chaining makes a null reference fail the id comparison and fall to the general
  // message, so selectedReference.answer is read only on a row that exists.
  return (
    <View style={styles.body}>
      {selectedReference?.id === BIKE_STUCK_ID ? (
        <Text testID="sinister-answer" textAlign="center">
          {`${selectedReference.answer} `}
          <Text testID="sinister-phone" underline fontFamily="semi" onPress={() => openPhoneCall(tel, dispatch)}>
            {tel}
          </Text>
        </Text>
      ) : (
        <Text testID="sinister-answer" textAlign="center">
          {t('JoinDocumentsStep.text.backSoon', 'We will get back to you soon')}
        </Text>
      )}
      <View style={styles.picture}>
        <SvgComponent />
      </View>
      <Button
        testID="sinister-home"
        variant="secondary"
        label={t('JoinDocumentsStep.text.goToHome', 'Back to home')}
        onPress={() => leaveScreen({ navigation, isHomeRedirect: true })}
      />
    </View>
  );
}

/**
 * The body fills the height its parent gives and spreads its three children, so the answer sits at
 * the top and the button at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
  picture: { marginVertical: 24 },
});

export default JoinDocumentsStep;
