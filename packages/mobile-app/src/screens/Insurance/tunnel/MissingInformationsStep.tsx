/*
 * Asks for a birthplace, saves it on the account and then moves the tunnel to the contract
 * signature. The field starts from the birthplace in the store, and isValidBirthplace, run on
 * every render, decides both the field's border and whether the button works. Pressing the button
 * sends the text through updateUser; the tracking step and the tunnel step change only once that
 * update is fulfilled. A refused update leaves the user here with the typed text and an error
 * line.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { QuoteStepEnum } from '@kordavin/api-client';
import { Button } from '../../../components/Button';
import { InputText } from '../../../components/form/InputText';
import { OverlayLoading } from '../../../components/OverlayLoading';
import { Screen } from '../../../components/Screen';
import { Text } from '../../../components/Text';
import { useTranslation } from '../../../services/i18n';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { updateUser } from '../../../store/user/accountActions';
import { UPDATE_TRACKING_STEP } from '../store/quoteReducer';
import { setTunnelStep, STEPS } from '../store/tunnelSteps';
import { isValidBirthplace } from './birthplaceRule';
import { stepLayout } from './stepLayout';

/** Asks the birthplace the account lacks, then goes on to the signature once the account holds it. */
export function MissingInformationsStep() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const known = useAppSelector(state => state.authReducer.user?.birthplace);
  // Read from the store at the first render only, so a later change of the account does not
  // overwrite what is being typed. Anything but a string becomes '', which keeps the input
  // controlled.
  const [birthplace, setBirthplace] = useState(typeof known === 'string' ? known : '');
  const [isBusy, setIsBusy] = useState(false);
  const [isRefused, setIsRefused] = useState(false);
  const isValid = isValidBirthplace(birthplace);

  const next = async () => {
    // These conditions also disable the button; repeating them here means next sends nothing
    // invalid even when called another way.
    if (!isValid || isBusy) {
      return;
    }
    setIsBusy(true);
    // Clears the error of the previous attempt, so it does not stay on screen while the new one
    // runs.
    setIsRefused(false);
    try {
      // The promise of a dispatched thunk resolves even when the request is rejected, so the
      // outcome has to be matched below; a catch would not see the refusal.
      const outcome = await dispatch(updateUser({ userData: { birthplace }, removeToast: true }));
      // Without the birthplace on the account the contract cannot be made: the step stays, with the error.
      if (!updateUser.fulfilled.match(outcome)) {
        setIsRefused(true);
        return;
      }
      dispatch(UPDATE_TRACKING_STEP(QuoteStepEnum.SIGN_CONTRACT));
      await dispatch(setTunnelStep({ step: STEPS.SIGN_CONTRACT }));
    } finally {
      // Runs after the early return too, so a refused save gives the button back for another try.
      setIsBusy(false);
    }
  };

  const label = t('InsuranceStep.inputText.missingInfos.birthplace', 'Your birth place :');
  return (
    <Screen preset="scroll" style={stepLayout.page}>
      <View style={styles.body}>
        <Text fontFamily="semi" fontSize="h2" mb={4} role="heading">
          {t(
            'InsuranceStep.inputText.missingInfos.title',
            'Before going further, we need theses additionnal informations from you :',
          )}
        </Text>
        <Text mb={2}>{label}</Text>
        <InputText
          testID="onboarding-insurance-missing-infos-birthplace"
          accessibilityLabel={label}
          value={birthplace}
          onChangeText={setBirthplace}
          placeholder={t('InsuranceStep.missingInfos.inputText.userBirthplace', 'Your birthplace')}
          keyboardType="default"
          bgColor="tertiary.light"
          borderWidth={isValid ? 0 : 1}
          borderColor={isValid ? undefined : 'primary.base'}
        />
        {isRefused ? (
          <Text color="primary.base" mt={2} testID="onboarding-insurance-missing-infos-error">
            {t('InsuranceStep.missingInfos.error', 'Your birthplace could not be saved. Please try again.')}
          </Text>
        ) : null}
      </View>
      <Button
        testID="onboarding-insurance-missing-infos-next"
        mt={6}
        label={t('InsuranceStep.missingInfos.next', 'Next')}
        isDisabled={isBusy || !isValid}
        isLoading={isBusy}
        onPress={next}
      />
      <OverlayLoading isVisible={isBusy} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { width: '100%' },
});

export default MissingInformationsStep;
