// The tunnel's steps and their table, without the actions: the store's first state needs the first row.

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
