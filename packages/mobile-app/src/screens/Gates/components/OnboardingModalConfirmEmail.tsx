/*
 * Asks for the code sent to the user's e-mail address and passes it to the store. The code lives
 * in local state, while the user and the loading flag come from authReducer. Both a completed
 * entry and the validate button end in submit, which checks the code before dispatching
 * confirmEmail.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '../../../components/Button';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Text } from '../../../components/Text';
import { useCommonTranslations } from '../../../hooks/useCommonTranslations';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { confirmEmail, resendEmailConfirmationCode } from '../../../store/user';
import { CODE_CELL_COUNT, CodeCells } from '../../../components/form/CodeCells';

/** The code entry of the e-mail confirmation gate: complete codes are sent at once. */
export function OnboardingModalConfirmEmail() {
  const { t } = useTranslation();
  const { buttonValidateTranslation } = useCommonTranslations();
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.authReducer.user);
  // One flag drives the overlay, the resend button's loading state and the disabled validate
  // button.
  const isLoading = useAppSelector(state => state.authReducer.isLoading);
  const [code, setCode] = useState('');

  // The length check lets change call this on each edit: a shorter code falls through without a
  // request. Nothing is sent either while the store holds no user.
  const submit = async (value: string) => {
    if (user && value.length === CODE_CELL_COUNT) {
      await dispatch(confirmEmail({ code: value }));
    }
  };

  // Passes value on rather than code, because setCode takes effect only at the next render and
  // code would still lack the last digit here.
  const change = (value: string) => {
    setCode(value);
    submit(value);
  };

  // Without an address the press does nothing. The cells keep what was typed.
  const resend = () => {
    if (user?.email) {
      dispatch(resendEmailConfirmationCode(user.email));
    }
  };

  return (
    <View style={styles.container}>
      <OverlayLoading isVisible={isLoading} />
      <Text textAlign="center">
        {t('OnboardingModalConfirmEmail.Text.PleaseConfirmEmail', {
          defaultValue: 'Please confirm your email (we have sent you a confirmation code at {{email}})',
          email: user?.email ?? '',
        })}
      </Text>
      <CodeCells
        testID="onboarding-signup-modal-confirmation-code-field"
        look="underlined"
        digitsOnly
        value={code}
        onChangeText={change}
      />
      <Button
        testID="onboarding-modal-confirm-email-resend"
        variant="link"
        size="sm"
        color="secondary.base"
        fontSize="xs"
        isLoading={isLoading}
        label={t('OnboardingModalConfirmEmail.Button.SendANewCode', 'Send a new code')}
        onPress={resend}
      />
      <Button
        testID="onboarding-modal-confirm-email-validate"
        mt={4}
        variant="primary"
        isDisabled={code.length !== CODE_CELL_COUNT || isLoading}
        label={buttonValidateTranslation}
        onPress={() => submit(code)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'stretch' },
});

export default OnboardingModalConfirmEmail;
