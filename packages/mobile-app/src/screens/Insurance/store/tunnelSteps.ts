import { createAction } from '@reduxjs/toolkit';
import { Analytics, AnalyticsEvents } from '../../../services/analytics';
import { createAppAsyncThunk, createValueAction } from '../../../store/createAppAsyncThunk';

/** The tunnel's step names. `AUTH` and `CONFIRM_EMAIL` show the signature step. */
export const STEPS = Object.freeze({
  PRICE_ZIP: 'PRICE_ZIP',
  OFFER: 'OFFER',
  DISPLAY_PACKAGES: 'DISPLAY_PACKAGES',
  MY_BIKE: 'MY_BIKE',
  LOCK_DOCUMENT_PDF: 'LOCK_DOCUMENT_PDF',
  MISSING_INFO: 'MISSING_INFO',
  SIGN_CONTRACT: 'SIGN_CONTRACT',
  AUTH: 'SIGN_CONTRACT',
  CONFIRM_EMAIL: 'SIGN_CONTRACT',
  CONTRACT_DOCUMENT_PDF: 'CONTRACT_DOCUMENT_PDF',
  SEE_NOTICE: 'SEE_NOTICE',
  PAYMENT: 'PAYMENT',
  FINISH: 'FINISH',
  IPID_PDF: 'IPID_PDF',
  OFFER_DOCUMENT_PDF: 'OFFER_DOCUMENT_PDF',
  CONTRACT_PDF: 'CONTRACT_PDF',
  OPTIONS: 'OPTIONS',
  MY_LOCK: 'MY_LOCK',
} as const);

export type TunnelStep = (typeof STEPS)[keyof typeof STEPS];

/** One row of the step table: the step shown, where going back leads, and the progress bar's percentage. */
export interface TunnelStepRow {
  step: TunnelStep;
  previousStep: TunnelStep | null;
  progress: number;
}

const row = (step: TunnelStep, previousStep: TunnelStep | null, progress: number): TunnelStepRow =>
  Object.freeze({ step, previousStep, progress });

/** The steps the tunnel can show, in order; the first row is the fallback of every unknown step. */
export const tunnelStepRows: readonly TunnelStepRow[] = Object.freeze([
  row(STEPS.PRICE_ZIP, null, 10),
  row(STEPS.OFFER, STEPS.PRICE_ZIP, 25),
  row(STEPS.DISPLAY_PACKAGES, STEPS.OFFER, 25),
  row(STEPS.MY_BIKE, STEPS.OFFER, 40),
  row(STEPS.LOCK_DOCUMENT_PDF, STEPS.MY_BIKE, 40),
  row(STEPS.MISSING_INFO, STEPS.MY_BIKE, 40),
  row(STEPS.SIGN_CONTRACT, STEPS.MY_BIKE, 85),
  row(STEPS.CONTRACT_DOCUMENT_PDF, STEPS.SIGN_CONTRACT, 85),
  row(STEPS.SEE_NOTICE, STEPS.SIGN_CONTRACT, 85),
  row(STEPS.PAYMENT, STEPS.SIGN_CONTRACT, 100),
  row(STEPS.FINISH, null, 100),
]);

export const initialTunnelRow: TunnelStepRow = tunnelStepRows[0];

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
