import { i18n } from '../../services/i18n';
import type { TranslationKey } from '../../services/dictionaries';

// The explanation tables live with their texts; the policy screens read them from here too.
export {
  coveragesDetailsTexts,
  getCoveragesExplanationsTexts,
  mandatoryCoveragesDetailsTexts,
  type CoverageExplanation,
  type CoverageExplanationPoint,
  type CoverageExplanationSection,
  type ExplainedPackage,
} from './coverageDetailsTexts';

const DESCRIPTION_KEYS: Readonly<Record<string, TranslationKey>> = {
  IA: 'insurance.coverages.iaDescription',
  ACCIDENT: 'insurance.coverages.iaDescription',
  THEFT: 'insurance.coverages.theftDescription',
  THEFT_PARTIAL: 'insurance.coverages.theftDescription',
  TOTAL_THEFT_AND_TOTAL_DAMAGE: 'insurance.coverages.totalTheftAndTotalDamageDescription',
  THEFT_AND_DAMAGE: 'insurance.coverages.theftDamageDescription',
  DAMAGE: 'insurance.coverages.damageDescription',
  DAMAGE_PARTIAL: 'insurance.coverages.damageDescription',
  ASSISTANCE: 'insurance.coverages.assistanceClassicDescription',
  SUPPORT: 'insurance.coverages.assistanceClassicDescription',
  ASSISTANCE_PREMIUM: 'insurance.coverages.assistancePremiumDescription',
  PREMIUM_SUPPORT: 'insurance.coverages.assistancePremiumDescription',
};

/** The short description of a coverage by its trad code, in the current language; '' for any other code. */
export function getCovDescription(tradCode: string | null | undefined): string {
  const key = tradCode != null && Object.hasOwn(DESCRIPTION_KEYS, tradCode) ? DESCRIPTION_KEYS[tradCode] : undefined;
  return key ? i18n.t(key) : '';
}
