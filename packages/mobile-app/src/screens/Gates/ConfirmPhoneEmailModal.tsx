/*
 * Lays out the e-mail confirmation gate: a welcome title, an envelope, the code form and a link
 * that signs out. It keeps no state and does not decide when it appears. The form gets no props or
 * callback, so it handles the confirmation by itself, and the link's only effect is to dispatch
 * `logOut`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppDispatch } from '../../store/hooks';
import { logOut } from '../../store/user';
import { GatePanel } from './components/GatePanel';
import { OnboardingModalConfirmEmail } from './components/OnboardingModalConfirmEmail';

/** Shown in place of the app to a signed-in user whose e-mail address is not confirmed. */
export function ConfirmPhoneEmailModal() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return (
    <GatePanel testID="confirm-email-gate">
      <Text fontSize="h1" fontFamily="semi" textAlign="center">
        {t('ConfirmPhoneEmailModal.Text.Welcome', 'Welcome !')}
      </Text>
      <Text testID="confirm-email-gate-icon" accessibilityLabel="envelope" style={styles.icon} textAlign="center">
        {'\u{1F4E8}'}
      </Text>
      <OnboardingModalConfirmEmail />
      <Button
        testID="confirm-email-gate-log-out"
        variant="link"
        color="secondary.base"
        label={t('ConfirmPhoneEmailModal.Button.LogOut', 'Go back')}
        onPress={() => dispatch(logOut(true))}
      />
    </GatePanel>
  );
}

/**
 * The line height exceeds the font size, 72 against 56, which leaves the large emoji room so that
 * its top is not cut off.
 */
const styles = StyleSheet.create({
  icon: { fontSize: 56, lineHeight: 72, marginVertical: 16 },
});

export default ConfirmPhoneEmailModal;
