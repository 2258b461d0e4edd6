/*
 * Chooses what the insurance tunnel draws from the step held in the insurance reducer. A frozen
 * table ties step names to components, so showing a new step needs an entry there as well as its
 * name in STEPS.
 */
import React, { type ComponentType } from 'react';
import { useAppSelector } from '../../../store/hooks';
import { STEPS } from '../store/tunnelSteps';
import { AddBikeStepQuote } from './AddBikeStepQuote';
import { FinalThankStep } from './FinalThankStep';
import { MissingInformationsStep } from './MissingInformationsStep';
import { OfferStep } from './OfferStep';
import { PaymentStep } from './PaymentStep';
import { PersonalStep } from './PersonalStep';
import { SignContractStep } from './SignContractStep';
import {
  DisplayDocumentsStep,
  DisplayNoticeDocumentStep,
  DisplayPackagesStep,
  LockCompatibilityScreen,
} from './TunnelWebPages';

/** The view of each tunnel step. */
const stepViews: Readonly<Record<string, ComponentType>> = Object.freeze({
  [STEPS.PRICE_ZIP]: PersonalStep,
  [STEPS.OFFER]: OfferStep,
  [STEPS.DISPLAY_PACKAGES]: DisplayPackagesStep,
  [STEPS.MY_BIKE]: AddBikeStepQuote,
  [STEPS.MISSING_INFO]: MissingInformationsStep,
  [STEPS.LOCK_DOCUMENT_PDF]: LockCompatibilityScreen,
  [STEPS.SIGN_CONTRACT]: SignContractStep,
  [STEPS.PAYMENT]: PaymentStep,
  [STEPS.CONTRACT_DOCUMENT_PDF]: DisplayDocumentsStep,
  [STEPS.SEE_NOTICE]: DisplayNoticeDocumentStep,
  [STEPS.FINISH]: FinalThankStep,
});

/** Shows the view of the tunnel's current step; a fresh view each time the step changes. */
export function InsuranceStep() {
  const step = useAppSelector(state => state.insuranceReducer.tunnel.step);
  // The own-property check keeps inherited names out: without it a step such as 'toString' would
  // find a function of Object.prototype and React would try to render it. An unlisted step draws
  // nothing.
  const StepView = Object.prototype.hasOwnProperty.call(stepViews, step) ? stepViews[step] : null;
  return StepView ? <StepView key={step} /> : null;
}

export default InsuranceStep;
