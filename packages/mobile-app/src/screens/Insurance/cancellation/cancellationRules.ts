import { getClock } from '../../../platform/clock';
import { dateLib } from '../../../services/dateLib';
import type { TranslationKey } from '../../../services/dictionaries';
import { getPreviousPolicy, type InsurancePolicy } from '../model/policyRules';

/** One reason the user may give, with its text. */
export interface CancelReasonOption {
  value: string;
  label: string;
}

const RETRACTION: readonly [string, TranslationKey] = ['RETRACTION', 'LeavingReasonStep.Text.30daysRetractations'];

const BASE_REASONS: readonly (readonly [string, TranslationKey])[] = [
  ['DUE_DATE', 'LeavingReasonStep.Text.dueDateInsurance'],
  ['HOUSE_MOVE', 'LeavingReasonStep.Text.moveHouseInsurance'],
  ['PROFESSIONAL_CHANGE', 'LeavingReasonStep.Text.proSituationChange'],
  ['SITUATION_CHANGE', 'LeavingReasonStep.Text.situationChange'],
  ['BIKE_FULLY_DAMAGED', 'LeavingReasonStep.Text.fullyDamagedInsurance'],
  ['SELL_BIKE', 'LeavingReasonStep.Text.saleOrDonation'],
  ['LOSS_BIKE', 'LeavingReasonStep.Text.lossBike'],
];

const SECOND_YEAR_REASONS: readonly (readonly [string, TranslationKey])[] = [
  ['CHANGE_USAGE', 'LeavingReasonStep.Text.changeUsage'],
  ['TIME_USE_BIKE', 'LeavingReasonStep.Text.timeUseBike'],
  ['MISS_MONEY', 'LeavingReasonStep.Text.missMoney'],
  ['INSATISFACTION', 'LeavingReasonStep.Text.customerService'],
  ['BETTER_INSURANCE', 'LeavingReasonStep.Text.betterAsurance'],
];

const OTHER: readonly [string, TranslationKey] = ['OTHER', 'LeavingReasonStep.Text.otherReason'];

/** The reasons offered for a contract of that age, in their order, as codes and text keys. */
export function cancelReasonKeys(
  isFirst30Days: boolean,
  isPastOneYear: boolean,
): (readonly [string, TranslationKey])[] {
  if (isFirst30Days) {
    return [RETRACTION];
  }
  return [...BASE_REASONS, ...(isPastOneYear ? SECOND_YEAR_REASONS : []), OTHER];
}

export interface ContractAge {
  /** the start of the first policy of the renewal chain; the instant 0 when none has one */
  startDate: string | number;
  isFirst30Days: boolean;
  isPastOneYear: boolean;
}

/** How old the contract is, counted from the start of its renewal chain, at the clock's present time. */
export function getContractAge(
  policies: readonly InsurancePolicy[] | null | undefined,
  selectedPolicy: InsurancePolicy,
  now: number = getClock().now(),
): ContractAge {
  const first = getPreviousPolicy(policies, selectedPolicy);
  const given = first.policyEffectiveStartDate || selectedPolicy.policyEffectiveStartDate;
  const startDate = given && dateLib(given).isValid() ? given : 0;
  const start = dateLib(startDate);
  const present = dateLib(now);
  return {
    startDate,
    isFirst30Days: !start.isBefore(present.subtract(30, 'day')),
    isPastOneYear: start.isBefore(present.subtract(1, 'year')),
  };
}

/** The reasons that make a request the insurer validates on proof. */
export const needsProof = (reason: string, isPastOneYear: boolean): boolean =>
  !isPastOneYear && reason !== 'RETRACTION' && reason !== 'DUE_DATE';

export type CancelAction = 'retract' | 'cancel' | 'request';

/** What confirming a reason does to the contract. */
export function cancelActionOf(reason: string, isPastOneYear: boolean): CancelAction {
  if (reason === 'RETRACTION') {
    return 'retract';
  }
  return reason === 'DUE_DATE' || isPastOneYear ? 'cancel' : 'request';
}

/** The text that says what ending the contract entails, and whether it names the next monthly payment. */
export function consequenceKey(
  reason: string,
  isFirst30Days: boolean,
  isPastOneYear: boolean,
  premiumSplitting: string | undefined,
): TranslationKey {
  if (reason === 'RETRACTION' && isFirst30Days) {
    return 'FinalStep.Text.retractionInfos';
  }
  if (reason === 'DUE_DATE') {
    return 'FinalStep.Text.dueDateInfos';
  }
  const monthly = premiumSplitting === 'MONTHLY';
  if (!isPastOneYear) {
    return monthly ? 'FinalStep.Text.yearOneMonthlyInfos' : 'FinalStep.Text.yearOneAnnualInfos';
  }
  return monthly ? 'FinalStep.Text.yearTwoMonthlyInfos' : 'FinalStep.Text.yearTwoAnnualInfos';
}
