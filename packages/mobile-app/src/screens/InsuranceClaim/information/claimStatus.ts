/*
 * Maps a claim's status code to what the status page shows and to a position in a four-step
 * progress display. Two lookup tables keyed by the same codes do the work: one gives texts, colour
 * and buttons, the other a step number. Both lookups accept missing or unknown codes and fall back
 * to a neutral value, so callers need no check of their own. stepState then compares a step with
 * the active number.
 */
import type { TranslationKey } from '../../../services/dictionaries/en';
import { CLAIM_TEXT_COLORS } from '../claimColors';

/**
 * A translation key paired with its English text.
 */
type Text = readonly [TranslationKey, string];

/** What the status page shows for one claim status. */
export interface ClaimStatusDisplay {
  title?: Text;
  subStatus?: Text;
  /** theme colour of the sub-status line */
  subColor?: string;
  /**
   * Left out when the status offers no documents button.
   */
  documentsButton?: Text;
  isCancelShown: boolean;
}

/**
 * Several statuses share this one object, so an edit here changes OPEN, FROZEN and
 * VALIDATED_ON_QUOTE together.
 */
const INCOMPLETE: ClaimStatusDisplay = {
  title: ['InsuranceClaimInformationScreen.Text.Status.Incomplete', 'Open (incomplete)'],
  subStatus: ['InsuranceClaimInformationScreen.Text.SubStatus.Incomplete', 'Waiting document'],
  subColor: CLAIM_TEXT_COLORS.red,
  documentsButton: ['InsuranceClaimInformationScreen.text.SendDocuments', 'Send my documents'],
  isCancelShown: true,
};
const IN_PROGRESS: ClaimStatusDisplay = {
  title: ['InsuranceClaimInformationScreen.Text.Status.Open', 'Open (in progress)'],
  subStatus: ['InsuranceClaimInformationScreen.Text.SubStatus.Open', 'file received'],
  subColor: CLAIM_TEXT_COLORS.orange,
  documentsButton: ['InsuranceClaimInformationScreen.text.MyDocuments', 'My documents'],
  isCancelShown: true,
};
const VALIDATED: ClaimStatusDisplay = {
  title: ['InsuranceClaimInformationScreen.Text.Status.Paid', 'Closed (complete)'],
  subStatus: ['InsuranceClaimInformationScreen.Text.SubStatus.Paid', 'file validated'],
  subColor: CLAIM_TEXT_COLORS.green,
  isCancelShown: false,
};
const NOTHING: ClaimStatusDisplay = { isCancelShown: false };

/**
 * The spread entries copy IN_PROGRESS and override one field: LAST_CHECK keeps the documents
 * button but loses cancelling, and USER_CHECK changes only its sub-status.
 */
const DISPLAYS: Readonly<Record<string, ClaimStatusDisplay>> = {
  OPEN: INCOMPLETE,
  FROZEN: INCOMPLETE,
  VALIDATED_ON_QUOTE: INCOMPLETE,
  COMPLETE: IN_PROGRESS,
  RISK_CHECK: IN_PROGRESS,
  LAST_CHECK: { ...IN_PROGRESS, isCancelShown: false },
  USER_CHECK: {
    ...IN_PROGRESS,
    subStatus: ['InsuranceClaimInformationScreen.Text.SubStatus.userCheckContact', 'Please contact support'],
  },
  TO_PAY: VALIDATED,
  PAID: VALIDATED,
  REJECTED: {
    title: ['InsuranceClaimInformationScreen.Text.Status.Rejected', 'Closed (rejected)'],
    subStatus: ['InsuranceClaimInformationScreen.Text.SubStatus.Rejected', 'request refused'],
    subColor: CLAIM_TEXT_COLORS.red,
    isCancelShown: false,
  },
  ABANDONED: {
    title: ['InsuranceClaimInformationScreen.Text.Status.Abandoned', 'Closed (abandoned)'],
    isCancelShown: false,
  },
};

/** The title, sub-status and buttons of a claim status; nothing for a missing or unknown one. */
export function claimStatusDisplay(status: string | null | undefined): ClaimStatusDisplay {
  // Object.hasOwn ignores inherited names; a plain lookup of "toString" would return a function
  // instead of NOTHING.
  return typeof status === 'string' && Object.hasOwn(DISPLAYS, status) ? DISPLAYS[status] : NOTHING;
}

/**
 * REJECTED and ABANDONED are left out on purpose of the fallback: they resolve to 0.
 */
const STEPS: Readonly<Record<string, number>> = {
  OPEN: 1,
  FROZEN: 1,
  VALIDATED_ON_QUOTE: 1,
  COMPLETE: 2,
  RISK_CHECK: 2,
  LAST_CHECK: 2,
  USER_CHECK: 2,
  TO_PAY: 3,
  PAID: 4,
};

/** The active step of the progress display: 1 to 4, 0 for the closed statuses and any other value. */
export function insuranceClaimStep(status: string | null | undefined): number {
  return typeof status === 'string' && Object.hasOwn(STEPS, status) ? STEPS[status] : 0;
}

/** A step's state against the active step. */
export type StepState = 'before' | 'current' | 'done';

export function stepState(step: number, active: number): StepState {
  // With active 2, step 1 is done, 2 is current and 3 is before; with active 0, steps 1 to 4 are
  // all before.
  return step > active ? 'before' : step === active ? 'current' : 'done';
}
