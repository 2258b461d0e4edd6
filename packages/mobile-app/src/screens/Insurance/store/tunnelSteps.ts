import { createAction } from '@reduxjs/toolkit';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';

import { initialTunnelRow, STEPS, tunnelStepRows, type TunnelStep, type TunnelStepRow } from './tunnelStepTable';

export { initialTunnelRow, STEPS, tunnelStepRows, type TunnelStep, type TunnelStepRow };

/** The row of a step, or the first row for a step without one (an unknown text, null, nothing). */
export function tunnelRowFor(step: unknown): TunnelStepRow {
  return tunnelStepRows.find(candidate => candidate.step === step) ?? initialTunnelRow;
}

/** The usage event logged on reaching a step: it names what the user has just completed. */
export const stepEvents: Readonly<Record<string, string>> = Object.freeze({
  PRICE_ZIP: AnalyticsEvents.INSURANCE_ONBOARDING_START,
  OFFER: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_PRICE_ZIP,
  OPTIONS: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_OFFER_SELECTION,
  MY_BIKE: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_OPTIONS_SELECTION,
  MY_LOCK: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_BIKE_REGISTER,
  LOCK_DOCUMENT_PDF: AnalyticsEvents.WATCHED_FUB_LOCK_PDF,
  CONTRACT_PDF: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_BIKE_AND_LOCK,
  SIGN_CONTRACT: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_BIKE_AND_LOCK,
  PAYMENT: AnalyticsEvents.INSURANCE_ONBOARDING_COMPLETED_CONTRACT,
  FINISH: AnalyticsEvents.INSURANCE_ONBOARDING_END,
  DISPLAY_PACKAGES: AnalyticsEvents.WATCHED_PACKAGE_INFO,
  CONTRACT_DOCUMENT_PDF: AnalyticsEvents.WATCHED_PDF_CGU,
  SEE_NOTICE: AnalyticsEvents.WATCHED_NOTICE,
  OFFER_DOCUMENT_PDF: AnalyticsEvents.WATCHED_PDF_CONTRACT,
  IPID_PDF: AnalyticsEvents.WATCHED_IPID,
  MISSING_INFO: AnalyticsEvents.INSURANCE_ONBOARDING_MISSING_INFO,
});

/** Puts the tunnel on a step's row (applied on its fulfilled outcome); exported with the quote actions too. */
export const SET_STEP = createValueAction<string | null | undefined>('quote/setSTEP');

/** The tunnel back on its first row (the leave dialog, a given-up policy). */
export const RESET_STEPS = createAction('insuranceReducer/RESET_STEPS');

export interface SetTunnelStepArgument {
  step?: string | null;
  /** true when the user went back: only the going-back event is logged */
  isBackStep?: boolean;
}

/** Logs the step's event (or the going-back one), then moves the tunnel; waits for neither. */
export const setTunnelStep = createAppAsyncThunk<void, SetTunnelStepArgument>(
  'insurance/setTunnelStep',
  ({ step, isBackStep = false }, { dispatch }) => {
    if (isBackStep) {
      Analytics.logEvent(AnalyticsEvents.INSURANCE_ONBOARDING_GO_BACK, {});
    } else if (step && Object.prototype.hasOwnProperty.call(stepEvents, step)) {
      Analytics.logEvent(stepEvents[step], {});
    }
    dispatch(SET_STEP(step));
  },
);
