/*
 * Holds a fixed table of shared words and turns it into a record of plain strings for the current
 * language. Each table entry pairs a dictionary key with an English default; `translateAll` passes
 * both to the `t` of the translation service and stores the result under the same field. The hook
 * keeps that record between renders and rebuilds it as a whole when the language changes.
 */
import { useMemo } from 'react';
import type { TranslationKey } from '../services/dictionaries';
import { useTranslation } from '../services/i18n';
import { translateAll } from './useMenuTranslations';

/**
 * Words several screens share. Fields are the server's codes of coverages, packages and contractual documents,
 * so a screen looks a text up by a record's code; one record serves all these code families.
 */
const COMMON_TEXTS = {
  buttonValidateTranslation: ['CommonTranslation.button.validate', 'validate'],
  YES: ['CommonTranslation.coverage.Yes', 'Yes'],
  NO: ['CommonTranslation.coverage.No', 'No'],
  moreInfos: ['CommonTranslation.coverage.MoreInfos', 'More information >'],
  THEFT: ['CommonTranslation.coverage.THEFT', 'Theft'],
  THEFT_PARTIAL: ['CommonTranslation.coverage.THEFTPARTIAL', 'Partial theft'],
  DAMAGE: ['CommonTranslation.coverage.DAMAGE', 'Damage'],
  DAMAGE_PARTIAL: ['CommonTranslation.coverage.DAMAGEPARTIAL', 'Partial damage'],
  VANDALISM: ['CommonTranslation.coverage.VANDALISM', 'Vandalism'],
  VANDALISM_PARTIAL: ['CommonTranslation.coverage.VANDALISMPARTIAL', 'Partial vandalism'],
  THEFT_AND_DAMAGE: ['CommonTranslation.coverage.THEFTANDDAMAGE', 'Theft and Damage'],
  TOTAL_THEFT_AND_TOTAL_DAMAGE: ['CommonTranslation.coverage.TOTALTHEFTANDTOTALDAMAGE', 'Total theft and total damage'],
  SUPPORT: ['CommonTranslation.coverage.SUPPORT', 'Support'],
  PREMIUM_SUPPORT: ['CommonTranslation.coverage.PREMIUMSUPPORT', 'Premium Support'],
  IA: ['CommonTranslation.coverage.IA', 'Accident'],
  ASSISTANCE: ['CommonTranslation.coverage.ASSISTANCE', 'Assistance'],
  ASSISTANCE_PREMIUM: ['CommonTranslation.coverage.ASSISTANCEPREMIUM', 'Premium Assistance'],
  ACCIDENT: ['CommonTranslation.coverage.ACCIDENT', 'Bodily injury insurance'],
  CIVIL_LIABILITY: ['CommonTranslation.coverage.CIVILLIABILITY', 'Civil liability'],
  LEGAL_PROTECTION: ['CommonTranslation.coverage.LEGALPROTECTION', 'Legal protection'],
  BASIC: ['CommonTranslation.package.Basic', 'Basic'],
  CLASSIC: ['CommonTranslation.package.Classic', 'Classic'],
  COMFORT: ['CommonTranslation.package.Comfort', 'Comfort'],
  PREMIUM: ['CommonTranslation.package.Premium', 'Premium'],
  ELEMENTARY: ['CommonTranslation.package.Elementary', 'Elementary'],
  SERENITY: ['CommonTranslation.package.Serenity', 'Serenity'],
  DUDAROZ: ['CommonTranslation.package.Dudaroz', 'Dudaroz'],
  IPID: ['CommonTranslation.contractualDocuments.IPID', 'Insurance Product Information Document'],
  NOTICE: ['CommonTranslation.contractualDocuments.NI', 'Information Notice'],
  CP: ['CommonTranslation.contractualDocuments.CP', 'Special terms and conditions'],
  FIC: ['CommonTranslation.contractualDocuments.FIC', 'Information and advice sheet'],
  UNKNOWN: ['CommonTranslation.contractualDocuments.UNKNOWN', 'Other Documents'],
  DOCS_ASSISTANCE: ['CommonTranslation.contractualDocuments.DOCS_ASSISTANCE', 'Contractual documents for assistance'],
  DOCS_ACCIDENT: ['CommonTranslation.contractualDocuments.DOCS_ACCIDENT', 'Contractual documents for bodily injury'],
} as const satisfies Record<string, readonly [TranslationKey, string]>;

/**
 * Derived from the table, so a new entry there becomes a field here without further work. A code
 * that comes from the server at run time and has no entry gives undefined, so a screen needs its
 * own answer for that case.
 */
export type CommonTranslations = { readonly [field in keyof typeof COMMON_TEXTS]: string };

/**
 * The table itself, not a copy: keys and English defaults, untranslated. It lets the keys be
 * checked against the dictionaries without rendering anything.
 */
export const commonTranslationKeys = COMMON_TEXTS;

/** The translated shared words, in the current language. */
export function useCommonTranslations(): CommonTranslations {
  const { t, i18n } = useTranslation();
  // Taken out as a string so that the memo below compares the language by value; it does not have
  // to rely on `t` or `i18n` becoming a new object when the language changes.
  const language = i18n.language;
  // While `t` and the language stay the same, callers get the same object, so it can stand in
  // their own dependency lists without causing extra runs.
  return useMemo(
    () => translateAll(COMMON_TEXTS, t),
    // the lookup follows the language
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
}

export default useCommonTranslations;
