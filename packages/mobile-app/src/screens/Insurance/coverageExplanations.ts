import { i18n } from '../../services/i18n';
import type { TranslationKey } from '../../services/dictionaries';

/** One point of an explanation section, with its indented sub-points. */
export interface CoverageExplanationPoint {
  text: string;
  subPoints?: string[];
}

export interface CoverageExplanationSection {
  id: number;
  subTitle?: string;
  points: CoverageExplanationPoint[];
}

/** What a coverage of a package covers, as the coverage details screen shows it. */
export interface CoverageExplanation {
  id: number;
  /** the package codes the entry is written for; null for any package */
  packages: string[] | null;
  /** the coverage codes it explains */
  coverages: string[];
  /** the coverage kind it is shown under */
  coverageTitle: string;
  title: string;
  sections: CoverageExplanationSection[];
}

type Selection = Pick<CoverageExplanation, 'id' | 'packages' | 'coverages' | 'coverageTitle'>;

const entry = (selection: Selection): CoverageExplanation => ({ ...selection, title: '', sections: [] });

const CYKLEO_TOTAL = ['TOTAL_THEFT_AND_TOTAL_DAMAGE_CYKLEO'];
const CYKLEO = ['THEFT_AND_DAMAGE_CYKLEO', 'THEFT_DAMAGE_AND_SUPPORT_CYKLEO'];

/** The explanation entries, in the order they are picked and shown. */
export const coveragesDetailsTexts: readonly CoverageExplanation[] = [
  entry({
    id: 1,
    packages: null,
    coverages: [
      'THEFT_CHUBB',
      'Theft&Damage',
      'THEFT_AND_DAMAGE_CHUBB',
      'Theft',
      'THEFT_AND_DAMAGE_CARMA_B2C',
      'THEFT_CARMA_B2C',
    ],
    coverageTitle: 'THEFT',
  }),
  entry({
    id: 2,
    packages: null,
    coverages: ['DAMAGE_CHUBB', 'Theft&Damage', 'THEFT_AND_DAMAGE_CHUBB', 'THEFT_AND_DAMAGE_CARMA_B2C'],
    coverageTitle: 'DAMAGE',
  }),
  entry({
    id: 3,
    packages: CYKLEO_TOTAL,
    coverages: ['TOTAL_THEFT_AND_TOTAL_DAMAGE_CARMA_B2C'],
    coverageTitle: 'THEFT',
  }),
  entry({
    id: 4,
    packages: CYKLEO_TOTAL,
    coverages: ['TOTAL_THEFT_AND_TOTAL_DAMAGE_CARMA_B2C'],
    coverageTitle: 'DAMAGE',
  }),
  entry({ id: 5, packages: CYKLEO, coverages: ['THEFT_AND_DAMAGE_CARMA_B2C'], coverageTitle: 'THEFT' }),
  entry({ id: 6, packages: CYKLEO, coverages: ['THEFT_AND_DAMAGE_CARMA_B2C'], coverageTitle: 'DAMAGE' }),
  entry({ id: 7, packages: null, coverages: ['Ia'], coverageTitle: 'IA' }),
  entry({ id: 8, packages: null, coverages: ['SUPPORT_CHUBB', 'Support'], coverageTitle: 'SUPPORT' }),
  entry({
    id: 9,
    packages: null,
    coverages: ['PremiumSupport', 'PREMIUMSUPPORT_CHUBB'],
    coverageTitle: 'PREMIUM_SUPPORT',
  }),
  entry({
    id: 10,
    packages: null,
    coverages: [
      'VAE_VELIGO_THEFT_AND_DAMAGE',
      'CARGO_VELIGO_THEFT_AND_DAMAGE',
      'VAE_VELIGO_THEFT',
      'CARGO_VELIGO_THEFT',
    ],
    coverageTitle: 'THEFT',
  }),
  entry({
    id: 11,
    packages: null,
    coverages: ['VAE_VELIGO_THEFT_AND_DAMAGE', 'CARGO_VELIGO_THEFT_AND_DAMAGE'],
    coverageTitle: 'DAMAGE',
  }),
  entry({ id: 12, packages: null, coverages: ['ASSISTANCE'], coverageTitle: 'ASSISTANCE' }),
  entry({ id: 14, packages: null, coverages: ['THEFT_AND_DAMAGE_CHUBB_DUDAROZ'], coverageTitle: 'THEFT' }),
  entry({ id: 15, packages: null, coverages: ['THEFT_AND_DAMAGE_CHUBB_DUDAROZ'], coverageTitle: 'DAMAGE' }),
];

/** The entries every package with coverages shows last. */
export const mandatoryCoveragesDetailsTexts: readonly CoverageExplanation[] = [
  entry({ id: 200, packages: null, coverages: [], coverageTitle: 'LEGAL_PROTECTION' }),
];

/** A package as the explanations read it. */
export interface ExplainedPackage {
  code?: string;
  coverages?: { code?: string }[] | null;
}

/**
 * The explanations of a package's coverages. Entries written for the package, once one is met, replace
 * whatever was picked before and keep only their kind; the legal-protection entry always closes the list.
 * A package without a coverage list has no explanation at all.
 */
export function getCoveragesExplanationsTexts(pack: ExplainedPackage | null | undefined): CoverageExplanation[] {
  if (!pack || !Array.isArray(pack.coverages)) {
    return [];
  }
  const codes = new Set(pack.coverages.map(coverage => coverage?.code));
  const isForPackage = (explanation: CoverageExplanation) =>
    pack.code != null && (explanation.packages ?? []).includes(pack.code);
  let result: CoverageExplanation[] = [];
  let packageSpecific = false;
  for (const explanation of coveragesDetailsTexts) {
    if (!explanation.coverages.some(code => codes.has(code))) {
      continue;
    }
    if (!packageSpecific) {
      if (isForPackage(explanation)) {
        result = [];
        packageSpecific = true;
      }
      result.push(explanation);
    } else if (isForPackage(explanation)) {
      result.push(explanation);
    }
  }
  return [...result, ...mandatoryCoveragesDetailsTexts];
}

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
