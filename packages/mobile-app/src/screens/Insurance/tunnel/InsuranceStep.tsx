import React, { type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '../../../components/Text';
import { useAppSelector } from '../../../store/hooks';
import { STEPS } from '../store/tunnelSteps';
import { AddBikeStepQuote } from './AddBikeStepQuote';
import { OfferStep } from './OfferStep';
import { PersonalStep } from './PersonalStep';

/** A step whose view comes later: its name as a heading. */
function stepPlaceholder(title: string): ComponentType {
  const Placeholder = () => (
    <View style={styles.placeholder} testID={`onboarding-insurance-step-${title}`}>
      <Text role="heading" aria-level={2} fontFamily="semi" fontSize="h2" textAlign="center">
        {title}
      </Text>
    </View>
  );
  Placeholder.displayName = title;
  return Placeholder;
}

/** The view of each tunnel step. */
const stepViews: Readonly<Record<string, ComponentType>> = Object.freeze({
  [STEPS.PRICE_ZIP]: PersonalStep,
  [STEPS.OFFER]: OfferStep,
  [STEPS.DISPLAY_PACKAGES]: stepPlaceholder('DisplayPackagesStep'),
  [STEPS.MY_BIKE]: AddBikeStepQuote,
  [STEPS.MISSING_INFO]: stepPlaceholder('MissingInformationsStep'),
  [STEPS.LOCK_DOCUMENT_PDF]: stepPlaceholder('LockCompatibilityScreen'),
  [STEPS.SIGN_CONTRACT]: stepPlaceholder('SignContractStep'),
  [STEPS.PAYMENT]: stepPlaceholder('PaymentStep'),
  [STEPS.CONTRACT_DOCUMENT_PDF]: stepPlaceholder('DisplayDocumentsStep'),
  [STEPS.SEE_NOTICE]: stepPlaceholder('DisplayNoticeDocumentStep'),
  [STEPS.FINISH]: stepPlaceholder('FinalThankStep'),
});

/** Shows the view of the tunnel's current step; a fresh view each time the step changes. */
export function InsuranceStep() {
  const step = useAppSelector(state => state.insuranceReducer.tunnel.step);
  const StepView = Object.prototype.hasOwnProperty.call(stepViews, step) ? stepViews[step] : null;
  return StepView ? <StepView key={step} /> : null;
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});

export default InsuranceStep;
