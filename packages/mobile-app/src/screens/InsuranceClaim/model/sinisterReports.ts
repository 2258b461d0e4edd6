// The fixed vocabulary of claims and incidents. The tables' texts are looked up once, when this module is
// first loaded, in the language active then (French at start-up), and do not follow a later switch.
import type { TranslationKey } from '../../../services/dictionaries/en';
import { i18n } from '../../../services/i18n';

type Id = number;

/** One row of a claim-type or incident table. */
export interface SinisterReportEntry {
  id: Id;
  /** "insurance", "bike" or "kordav" */
  sinisterType: string;
  /** "claim" for claim types, "sinister" for incident types */
  type: string;
  /** the code sent with the declaration */
  coverageCode: string;
  form: boolean;
  photo?: boolean;
  /** the label of the choice */
  question: string;
  /** the reply shown after an incident declaration */
  answer: string;
  tel: string | null;
  /** title and subtitle of the chosen claim type on the form; the subtitle starts with a space */
  declarationLabel?: string;
  declarationSubLabel?: string;
  /** the package coverages (trad codes) that make a claim type available */
  correspondingPolicyCoverageTradCode?: readonly string[];
  /** the claim type is offered whatever the package's coverages */
  always_display?: boolean;
  /** set by the question tree on a copy of the premium-support row */
  premiumSupportType?: string;
}

const t = (key: TranslationKey): string => i18n.t(key);

const frozen = <T extends object>(rows: T[]): readonly Readonly<T>[] =>
  Object.freeze(
    rows.map(row => {
      for (const value of Object.values(row)) {
        if (Array.isArray(value)) {
          Object.freeze(value);
        }
      }
      return Object.freeze(row);
    }),
  );

const claimType = (
  id: Id,
  coverageCode: string,
  tradCodes: string[],
  always_display: boolean,
  photo: boolean,
  group: string,
  labels: { label?: TranslationKey; subLabel?: TranslationKey },
): SinisterReportEntry => ({
  id,
  sinisterType: 'insurance',
  type: 'claim',
  coverageCode,
  form: true,
  photo,
  question: t(`InsuranceSinistersReport.${group}.question` as TranslationKey),
  answer: t(`InsuranceSinistersReport.${group}.answer` as TranslationKey),
  tel: null,
  declarationLabel: labels.label ? t(labels.label) : '',
  declarationSubLabel: labels.subLabel ? t(labels.subLabel) : '',
  correspondingPolicyCoverageTradCode: tradCodes,
  always_display,
});

/** The six claim types, in the order the wizard lists them. */
export const InsuranceSinistersReport: readonly Readonly<SinisterReportEntry>[] = frozen([
  claimType(101, 'PERSONAL_DAMAGE', ['IA'], false, true, 'AccidentCover', {}),
  claimType(102, 'DAMAGE_PARTIAL', ['DAMAGE_PARTIAL', 'DAMAGE', 'THEFT_AND_DAMAGE'], true, true, 'BikeDammaged', {
    label: 'InsuranceSinistersReport.BikeDammaged.DeclarationLabel',
    subLabel: 'InsuranceSinistersReport.BikeDammaged.DeclarationSubLabel',
  }),
  claimType(103, 'VANDALISM_PARTIAL', ['DAMAGE_PARTIAL', 'DAMAGE', 'THEFT_AND_DAMAGE'], true, true, 'vandalism', {
    label: 'InsuranceSinistersReport.vandalism.DeclarationLabel',
    subLabel: 'InsuranceSinistersReport.vandalism.DeclarationSubLabel',
  }),
  claimType(104, 'THEFT', ['THEFT', 'THEFT_AND_DAMAGE'], true, false, 'BikeStolen', {
    label: 'InsuranceSinistersReport.BikeStolen.DeclarationLabel',
  }),
  claimType(105, 'THEFT_PARTIAL', ['THEFT', 'THEFT_AND_DAMAGE', 'THEFT_PARTIAL'], true, true, 'ElementStolen', {
    label: 'InsuranceSinistersReport.ElementStolen.DeclarationLabel',
    subLabel: 'InsuranceSinistersReport.ElementStolen.DeclarationSubLabel',
  }),
  claimType(106, 'PREMIUM_SUPPORT', ['PREMIUM_SUPPORT'], false, true, 'PremiumSupport', {
    label: 'InsuranceSinistersReport.PremiumSupport.DeclarationLabel',
  }),
]);

const incident = (
  id: Id,
  sinisterType: 'kordav' | 'bike',
  coverageCode: string,
  form: boolean,
  question: TranslationKey,
  answer: TranslationKey,
): SinisterReportEntry => ({
  id,
  sinisterType,
  type: 'sinister',
  coverageCode,
  form,
  question: t(question),
  answer: t(answer),
  tel: null,
});

/** The incidents on a shared lock, in the order listed. */
export const KordavSinistersReport: readonly Readonly<SinisterReportEntry>[] = frozen([
  incident(
    201,
    'kordav',
    'CONNECT_FAILED',
    false,
    'KordavSinistersReport.ConnectFail.question',
    'KordavSinistersReport.ConnectFail.answer',
  ),
  incident(
    202,
    'kordav',
    'KD_USE_FAIL',
    false,
    'KordavSinistersReport.UseFail.question',
    'KordavSinistersReport.UseFail.answer',
  ),
  incident(
    203,
    'kordav',
    'KD_NOT_FOUND',
    false,
    'KordavSinistersReport.LockNotFound.question',
    'KordavSinistersReport.LockNotFound.answer',
  ),
  incident(
    204,
    'kordav',
    'LOCK_DAMAGE',
    true,
    'KordavSinistersReport.BikeDammaged.question',
    'KordavSinistersReport.BikeDammaged.answer',
  ),
  incident(
    205,
    'kordav',
    'BIKE_STUCK',
    true,
    'KordavSinistersReport.BikeStuck.question',
    'KordavSinistersReport.BikeStuck.answer',
  ),
  incident(
    206,
    'kordav',
    'OTHER',
    true,
    'KordavSinistersReport.OtherProblem.question',
    'KordavSinistersReport.OtherProblem.answer',
  ),
]);

/** The incidents about the bike during a shared-lock session, in the order listed. */
export const BikeSinistersReport: readonly Readonly<SinisterReportEntry>[] = frozen([
  incident(102, 'bike', 'VLX', true, 'BikeSinisterReport.BikeStolen.question', 'BikeSinisterReport.BikeStolen.answer'),
  incident(
    103,
    'bike',
    'KD_USE_FAIL',
    false,
    'BikeSinisterReport.CannotLockBike.question',
    'BikeSinisterReport.CannotLockBike.answer',
  ),
  incident(
    104,
    'bike',
    'DAMAGE',
    false,
    'BikeSinisterReport.BikeDammaged.question',
    'BikeSinisterReport.BikeDammaged.answer',
  ),
]);

/** The incident of a lost Bluetooth connection. */
export const BleSinisterReport: Readonly<SinisterReportEntry> = Object.freeze(
  incident(
    301,
    'kordav',
    'CONNECT_FAILED',
    false,
    'BleSinisterReport.ConnectFailed.question',
    'BleSinisterReport.ConnectFailed.answer',
  ),
);

/** The steps of the claim declaration wizard. */
export enum DeclareInsuranceClaimStepEnum {
  SELECT_LOCK = 'SELECT_LOCK',
  SELECT_TMP_REF = 'SELECT_TMP_REF',
  SELECT_REF = 'SELECT_REF',
  BATTERY_CHECK = 'BATTERY_CHECK',
  FORM = 'FORM',
  MARKING_CODE_CHECK = 'MARKING_CODE_CHECK',
  CONFIRMATION = 'CONFIRMATION',
}

/** The nodes of the claim-type question tree. */
export enum InsuranceClaimSubQuestionStep {
  PERSONAL_DAMAGE = 'PERSONAL_DAMAGE',
  PHYSICAL_DAMAGE = 'PHYSICAL_DAMAGE',
  BIKE_DAMAGE = 'BIKE_DAMAGE',
  BIKE_NOT_DAMAGE = 'BIKE_NOT_DAMAGE',
  BIKE_DAMAGE_THIRD_PARTY = 'BIKE_DAMAGE_THIRD_PARTY',
  BIKE_DAMAGE_NOT_THIRD_PARTY = 'BIKE_DAMAGE_NOT_THIRD_PARTY',
  BIKE_DAMAGE_THIRD_PARTY_IDENTIFY = 'BIKE_DAMAGE_THIRD_PARTY_IDENTIFY',
  BIKE_DAMAGE_THIRD_PARTY_NOT_IDENTIFY = 'BIKE_DAMAGE_THIRD_PARTY_NOT_IDENTIFY',
  PREMIUM_SUPPORT = 'PREMIUM_SUPPORT',
  TIRE_DEFAULT = 'TIRE_DEFAULT',
  BATTERY_DEFAULT = 'BATTERY_DEFAULT',
  OTHER_PREMIUM_SUPPORT = 'OTHER_PREMIUM_SUPPORT',
}

export interface SubQuestionButton {
  text: string;
  goToStep: InsuranceClaimSubQuestionStep;
}

export interface SubQuestion {
  question: string;
  buttons: readonly SubQuestionButton[];
}

const Step = InsuranceClaimSubQuestionStep;

const button = (text: TranslationKey, goToStep: InsuranceClaimSubQuestionStep): SubQuestionButton =>
  Object.freeze({ text: t(text), goToStep });

const node = (question: TranslationKey, buttons: SubQuestionButton[]): SubQuestion =>
  Object.freeze({ question: t(question), buttons: Object.freeze(buttons) });

/** The nodes that ask a question, with their answers in the order shown. */
export const InsuranceClaimSubQuestionReportQuestions: Readonly<
  Partial<Record<InsuranceClaimSubQuestionStep, SubQuestion>>
> = Object.freeze({
  [Step.PERSONAL_DAMAGE]: node('sinisterConstants.Question.PersonalDamage', [
    button('sinisterConstants.Yes', Step.PHYSICAL_DAMAGE),
    button('sinisterConstants.No', Step.BIKE_DAMAGE),
  ]),
  [Step.PHYSICAL_DAMAGE]: node('sinisterConstants.Question.PhysicalDamage', [
    button('sinisterConstants.Yes', Step.BIKE_DAMAGE),
    button('sinisterConstants.No', Step.BIKE_NOT_DAMAGE),
  ]),
  [Step.BIKE_DAMAGE]: node('sinisterConstants.Question.BikeDamage', [
    button('sinisterConstants.MyUsage', Step.BIKE_DAMAGE_NOT_THIRD_PARTY),
    button('sinisterConstants.ThirdParty', Step.BIKE_DAMAGE_THIRD_PARTY),
  ]),
  [Step.BIKE_DAMAGE_THIRD_PARTY]: node('sinisterConstants.Question.BikeDamage.NotThirdParty', [
    button('sinisterConstants.Identified', Step.BIKE_DAMAGE_THIRD_PARTY_IDENTIFY),
    button('sinisterConstants.Unidentified', Step.BIKE_DAMAGE_THIRD_PARTY_NOT_IDENTIFY),
  ]),
  [Step.PREMIUM_SUPPORT]: node('sinisterConstants.Question.PremiumSupport', [
    button('sinisterConstants.PremiumSupport.BatteryDefault', Step.BATTERY_DEFAULT),
    button('sinisterConstants.PremiumSupport.Tire', Step.TIRE_DEFAULT),
    button('sinisterConstants.PremiumSupport.Neither', Step.OTHER_PREMIUM_SUPPORT),
  ]),
  [Step.OTHER_PREMIUM_SUPPORT]: node('sinisterConstants.Question.OtherPremiumSupport', []),
});

/** The line that stands for an answered node in the trail above the current question. */
export const InsuranceClaimSubQuestionReportLabel: Readonly<
  Partial<Record<InsuranceClaimSubQuestionStep, Readonly<{ text: string }>>>
> = Object.freeze({
  [Step.PERSONAL_DAMAGE]: Object.freeze({ text: t('sinisterConstants.Label.HadAccident') }),
  [Step.PHYSICAL_DAMAGE]: Object.freeze({ text: t('sinisterConstants.Label.PhysicalDamage') }),
  [Step.BIKE_DAMAGE]: Object.freeze({ text: t('sinisterConstants.Label.BikeDamage') }),
  [Step.BIKE_DAMAGE_THIRD_PARTY]: Object.freeze({ text: t('sinisterConstants.Label.BikeDamage.NotThirdParty') }),
  [Step.PREMIUM_SUPPORT]: Object.freeze({ text: t('sinisterConstants.Label.PremiumSupport') }),
});

/** The identity-document sub-kinds of a document checklist's identity row. */
export enum SubElementSubTypeEnum {
  USER_ID = 'USER_ID',
  PASSPORT = 'PASSPORT',
  OTHER = 'OTHER',
}

const CLAIM_CODE_LABELS: Readonly<Record<string, TranslationKey>> = Object.freeze({
  THEFT_PARTIAL: 'InsuranceClaimDeclarationScreen.text.theftPartial',
  DAMAGE: 'InsuranceClaimDeclarationScreen.text.damage',
  DAMAGE_PARTIAL: 'InsuranceClaimDeclarationScreen.text.damage',
  VANDALISM: 'InsuranceClaimDeclarationScreen.text.vandalism',
  VANDALISM_PARTIAL: 'InsuranceClaimDeclarationScreen.text.vandalism',
  PREMIUM_SUPPORT: 'InsuranceClaimDeclarationScreen.text.support',
});

/** The label of a claim type, in the current language; any other code (or none) reads as theft. */
export function getClaimCode(coverageCode?: string | null): string {
  const key =
    coverageCode != null && Object.prototype.hasOwnProperty.call(CLAIM_CODE_LABELS, coverageCode)
      ? CLAIM_CODE_LABELS[coverageCode]
      : 'InsuranceClaimDeclarationScreen.text.theft';
  return i18n.t(key);
}
