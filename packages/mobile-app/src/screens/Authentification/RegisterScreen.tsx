/*
 * Shows the registration page: a heading, the sign-up form, and a loading overlay driven by the
 * shared auth state. The form gets no props, so the screen neither sees the typed values nor takes
 * part in sending them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { OverlayLoading } from '../../components/OverlayLoading';
import { Screen } from '../../components/Screen';
import { Text } from '../../components/Text';
import { useTranslation } from '../../services/i18n';
import { useAppSelector } from '../../store/hooks';
import { SignupForm } from './components/SignupForm';

/** Registration: the new account's contact details. */
export function RegisterScreen() {
  const { t } = useTranslation();
  const isLoading = useAppSelector(state => state.authReducer.isLoading);
  // The log-in screen uses the same loading flag, so focus decides which of the two shows its
  // overlay.
  const isFocused = useIsFocused();
  return (
    <Screen preset="scroll" unsafe style={styles.page}>
      <OverlayLoading isVisible={isLoading && isFocused} />
      <Text
        role="heading"
        aria-level={2}
        fontFamily="semi"
        fontSize="h2"
        textAlign="center"
        color="secondary.base"
        mb={4}>
        {t('RegisterScreen.text.contactDetails', 'My contact details')}
      </Text>
      <SignupForm />
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16 },
});

export default RegisterScreen;
