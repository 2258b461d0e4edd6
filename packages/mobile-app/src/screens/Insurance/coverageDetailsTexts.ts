// The coverage explanation entries and their texts. The texts are looked up once, when this module loads (in French
// at start), and keep that language afterwards.
import type { TranslationKey } from '../../services/dictionaries';
import { i18n } from '../../services/i18n';

/** One point of an explanation section, with its indented sub-points. */
export interface CoverageExplanationPoint {
  /**
   * Holds finished wording, not a translation key.
   */
  text: string;
  /**
   * Absent when the point has no sub-points, so a reader has to allow for undefined.
   */
  subPoints?: string[];
}

/**
 * One group of points inside an entry. Most entries have a single group without a heading; the
 * theft entry with id 1 adds a second one headed by the accessories subtitle.
 */
export interface CoverageExplanationSection {
  /**
   * Unique only within its entry: numbering starts at 1 again in each, so a key that spans several
   * entries has to include the entry's id too.
   */
  id: number;
  /**
   * Left out, not set to undefined, when the group has no heading of its own.
   */
  subTitle?: string;
  points: CoverageExplanationPoint[];
}

/** What a coverage of a package covers, as the coverage details screen shows it. */
export interface CoverageExplanation {
  /**
   * Identifies the entry and is not its position in the table: the ids run from 1 to 12, then 14
   * and 15, with 200 for the closing entry. The tests compare these numbers, so renumbering an
   * entry breaks them.
   */
  id: number;
  /** the package codes the entry is written for; null for any package */
  packages: string[] | null;
  /** the coverage codes it explains */
  coverages: string[];
  /** the coverage kind it is shown under: a trad code, or "LEGAL_PROTECTION" */
  coverageTitle: string;
  /**
   * Already looked up, like the points. Several entries can carry the same title: 1, 10 and 14 all
   * use the generic theft title and differ in their sections.
   */
  title: string;
  /**
   * Entries may share section objects: 3 and 5 hold the same theft section, 4 and 6 the same
   * damage section. Changing one in place would therefore show in both, and the frozen tables do
   * not prevent it, because Object.freeze protects the array but not the objects inside it.
   */
  sections: CoverageExplanationSection[];
}

/**
 * Maps the short name used by the entries below to a pair: the dictionary key and the English text
 * passed to i18n.t after it. The name need not match the end of the key: includedTransportMode
 * reads supportPoint2, and notCoveredNatural reads a key spelled notCoveredNAtural. So look a key
 * up here before renaming anything. "as const" keeps the exact names for the derived type, while
 * "satisfies" still checks each key against TranslationKey. In the English texts the closing
 * semicolon or full stop is part of the wording, and nothing adapts it to the place a text takes
 * in a list.
 */
const genericCoverageTextKeys = {
  theftTitle: [
    'coveragesDetailsTexts.theftTitle',
    'Your bike is covered in the event of theft by breaking its lock or a private room, or of theft with assault. Fixed accessories can be insured with an invoice, and partial theft is covered too.',
  ],
  eligible: [
    'genericCoveragesDetailsTexts.eligible',
    'Bikes under 5 years old are eligible, except speedbikes and bikes dedicated to carrying goods or people.',
  ],
  worldWideCoverage: ['genericCoveragesDetailsTexts.worldWideCoverage', 'Worldwide coverage.'],
  theftPoint1: [
    'coveragesDetailsTexts.theftPoint1',
    'Theft of the bike attached to a fixed point with an approved lock, the lock having been broken.',
  ],
  theftPoint2: [
    'coveragesDetailsTexts.theftPoint2',
    'Theft of the bike from a locked private room that was broken into.',
  ],
  theftPoint3: ['coveragesDetailsTexts.theftPoint3', 'Theft of the bike with assault on its rider.'],
  theftPoint4: [
    'coveragesDetailsTexts.theftPoint4',
    "Partial theft: 2 claims per insurance year, each up to the bike's total value.",
  ],
  deductible: [
    'genericCoveragesDetailsTexts.deductible',
    '10% deductible, lowered to 5% when a photo session is made with the app\'s "Zava Viza" parking feature.',
  ],
  lossOfValue: [
    'genericCoveragesDetailsTexts.lossOfValue',
    "Loss of value: from the bike's second birthday, 1% per month from the purchase date, at most 50% (month 10: 0%, month 25: 25%, month 60: 50%).",
  ],
  notCoveredIf: ['genericCoveragesDetailsTexts.notCoveredIf', 'Not covered if:'],
  theftNotCoveredCases1: [
    'coveragesDetailsTexts.theftNotCoveredCases1',
    'the bike was not attached to a fixed point by its frame with an approved lock;',
  ],
  negligent: ['genericCoveragesDetailsTexts.negligent', 'the loss results from negligence or an intentional act;'],
  notCoveredSportingEvents: [
    'genericCoveragesDetailsTexts.notCoveredSportingEvents',
    'the loss happens during a sporting competition;',
  ],
  notCoveredNatural: ['genericCoveragesDetailsTexts.notCoveredNAtural', 'the loss is caused by a natural disaster.'],
  notCoveredWar: ['genericCoveragesDetailsTexts.notCoveredWar', 'the loss is caused by war, riots or terrorism;'],
  accessoriesTheftSubTitle: ['coveragesDetailsTexts.accessoriesTheftSubTitle', 'Your accessories'],
  accessoriesPoint1: [
    'coveragesDetailsTexts.accessoriesPoint1',
    'Fixed accessories are covered together with the bike.',
  ],
  accessoriesPoint2: ['coveragesDetailsTexts.accessoriesPoint2', 'To be covered, they must be:'],
  accessoriesPoint2Sub1: [
    'coveragesDetailsTexts.accessoriesPoint2Sub1',
    'fixed to the bike (not removable without tools);',
  ],
  accessoriesPoint2Sub2: ['coveragesDetailsTexts.accessoriesPoint2Sub2', 'bought within one month of the bike;'],
  accessoriesPoint2Sub3: [
    'coveragesDetailsTexts.accessoriesPoint2Sub3',
    'included in the insured value at subscription;',
  ],
  accessoriesPoint2Sub4: ['coveragesDetailsTexts.accessoriesPoint2Sub4', 'proven by an invoice at claim time.'],
  accessoriesPoint5: [
    'coveragesDetailsTexts.accessoriesPoint5',
    'Removable accessories (computer, bags, removable lights) are not covered.',
  ],
  accessoriesPoint4: [
    'coveragesDetailsTexts.accessoriesPoint4',
    'The theft of an accessory alone counts as a partial theft.',
  ],
  damageTitle: [
    'coveragesDetailsTexts.damageTitle',
    'Your bike is covered in the event of breakage while in use or by vandalism.',
  ],
  damagePoint1: [
    'coveragesDetailsTexts.damagePoint1',
    'Sudden material damage that prevents using the bike, vandalism included.',
  ],
  damagePoint2: [
    'coveragesDetailsTexts.damagePoint2',
    'Repair at a repairer, or reimbursement when the bike cannot be repaired.',
  ],
  damagePoint3: [
    'coveragesDetailsTexts.damagePoint3',
    "Partial breakage: 2 claims per insurance year, each up to the bike's total value.",
  ],
  damageNotCoveredCases1: [
    'coveragesDetailsTexts.damageNotCoveredCases1',
    'normal wear of the bike or a lack of maintenance;',
  ],
  damageNotCoveredCases2: ['coveragesDetailsTexts.damageNotCoveredCases2', 'a puncture;'],
  damageNotCoveredCases3: ['coveragesDetailsTexts.damageNotCoveredCases3', 'a battery or motor failure;'],
  damageNotCoveredCases4: ['coveragesDetailsTexts.damageNotCoveredCases4', 'scratches or cosmetic damage;'],
  damageNotCoveredCases5: [
    'coveragesDetailsTexts.damageNotCoveredCases5',
    "a manufacturing defect covered by the maker's warranty;",
  ],
  IATitle: [
    'coveragesDetailsTexts.IATitle',
    'A lump sum in the event of accidental injuries (fractures, dislocations) and hospital costs.',
  ],
  iaCoverage: ['coveragesDetailsTexts.iaCoverage', 'Coverage in the European Union and Switzerland.'],
  IAPoint1: ['coveragesDetailsTexts.IAPoint1', 'Accident while riding the insured bike.'],
  IAPoint2: ['coveragesDetailsTexts.IAPoint2', 'At most 3,000 euros a year in all.'],
  IAPoint3: ['coveragesDetailsTexts.IAPoint3', 'Effective from 00:00 on the day after joining.'],
  IANotCoveredCases1: [
    'coveragesDetailsTexts.IANotCoveredCases1',
    'the accident happens under the influence of alcohol or drugs;',
  ],
  IANotCoveredCases2: [
    'coveragesDetailsTexts.IANotCoveredCases2',
    'the accident happens during a sporting competition;',
  ],
  IANotCoveredCases3: ['coveragesDetailsTexts.IANotCoveredCases3', 'the accident is intentional;'],
  IANotCoveredCases4: ['coveragesDetailsTexts.IANotCoveredCases4', 'the accident results from an illness;'],
  IANotCoveredCases5: [
    'coveragesDetailsTexts.IANotCoveredCases5',
    'the accident happens outside the European Union and Switzerland;',
  ],
  IANotCoveredCases6: ['coveragesDetailsTexts.IANotCoveredCases6', 'the bike ridden is not the insured bike;'],
  IANotCoveredCases7: [
    'coveragesDetailsTexts.IANotCoveredCases7',
    'the accident happens while using the bike for work;',
  ],
  IANotCoveredCases8: [
    'coveragesDetailsTexts.IANotCoveredCases8',
    'the accident is caused by war, riots or terrorism;',
  ],
  IANotCoveredCases9: ['coveragesDetailsTexts.IANotCoveredCases9', 'the accident is caused by a natural disaster;'],
  IANotCoveredCases10: [
    'coveragesDetailsTexts.IANotCoveredCases10',
    'the insured refuses an examination by an appointed doctor.',
  ],
  iaMaxCoveredAmounts: ['coveragesDetailsTexts.iaMaxCoveredAmounts', 'Maximum amounts'],
  iaFractures: ['coveragesDetailsTexts.iaFractures', 'Fractures:'],
  ThreeThousandEurosFractures: ['coveragesDetailsTexts.ThreeThousandEurosFractures', '€3,000: spine, pelvis, femur;'],
  oneThousandEurosFractures: ['coveragesDetailsTexts.oneThousandEurosFractures', '€1,000: leg, arm, shoulder;'],
  fiveHundredEurosFractures: ['coveragesDetailsTexts.fiveHundredEurosFractures', '€500: hand, foot, ribs.'],
  iaLuxation: ['coveragesDetailsTexts.iaLuxation', 'Dislocations:'],
  twoThousandsEurosLuxation: ['coveragesDetailsTexts.twoThousandsEurosLuxation', '€200: fingers, toes;'],
  oneThousandEurosLuxation: ['coveragesDetailsTexts.oneThousandEurosLuxation', '€1,000: hip, knee;'],
  threeHundredsEurosLuxation: [
    'coveragesDetailsTexts.threeHundredsEurosLuxation',
    '€300: shoulder, elbow, wrist, ankle.',
  ],
  iaHospitalization: ['coveragesDetailsTexts.iaHospitalization', 'Hospital stay:'],
  dailyRate: ['coveragesDetailsTexts.dailyRate', '€16 per day in hospital;'],
  hospitalizationRate: ['coveragesDetailsTexts.hospitalizationRate', 'at most 20 days and €320 a year.'],
  supportTitle: [
    'coveragesDetailsTexts.supportTitle',
    'Your transport costs paid after a theft or breakage, to get home or to a repairer.',
  ],
  supportPoint1: ['coveragesDetailsTexts.supportPoint1', 'Up to €200 and 50 km to get home or to a repairer.'],
  includedTransportMode: ['coveragesDetailsTexts.supportPoint2', 'Taxi, ride-hailing or public transport.'],
  termsAndConditions: ['genericCoveragesDetailsTexts.termsAndConditions', 'Conditions:'],
  supportConditionsSub1: ['coveragesDetailsTexts.supportConditionsSub1', 'declare the claim in the app;'],
  supportInvoice: ['genericCoveragesDetailsTexts.supportInvoice', 'send the transport invoice.'],
  premiumSupportTitle: [
    'coveragesDetailsTexts.premiumSupportTitle',
    'Assistance even after a puncture or a battery failure, and a replacement bike after a claim.',
  ],
  repatriationAssistance: ['coveragesDetailsTexts.repatriationAssistance', 'Repatriation assistance'],
  premiumSupportPoint1: [
    'coveragesDetailsTexts.premiumSupportPoint1',
    'Up to €200 and 50 km to get home or to a repairer, even after a puncture or a battery failure.',
  ],
  premiumSupportPoint3Sub1: ['coveragesDetailsTexts.premiumSupportPoint3Sub1', 'declare the incident in the app;'],
  premiumSupportPoint3Sub3: ['coveragesDetailsTexts.premiumSupportPoint3Sub3', 'send the transport invoice;'],
  premiumSupportPoint3Sub4: [
    'coveragesDetailsTexts.premiumSupportPoint3Sub4',
    'proof of the failure or puncture may be asked for.',
  ],
  replacementBike: ['coveragesDetailsTexts.replacementBike', 'Replacement bike'],
  premiumSupportPoint4: [
    'coveragesDetailsTexts.premiumSupportPoint4',
    'Rental of a replacement bike up to 20 euros a day for 5 days.',
  ],
  rentalInvoice: ['coveragesDetailsTexts.rentalInvoice', 'send the rental invoice.'],
  conditions: ['coveragesDetailsTexts.conditions', 'Conditions:'],
  veligoTheftConditions1: [
    'coveragesDetailsTexts.veligoTheftConditions1',
    'the bike was attached to a fixed point with the lock supplied;',
  ],
  veligoTheftConditions2: [
    'coveragesDetailsTexts.veligoTheftConditions2',
    'the theft is reported to the police within 48 hours.',
  ],
  mainExclusions: ['coveragesDetailsTexts.mainExclusions', 'Main exclusions:'],
  veligoTheftExclusion1: [
    'coveragesDetailsTexts.veligoTheftExclusion1',
    'the bike was not locked with the lock supplied;',
  ],
  veligoTheftExclusion2: ['coveragesDetailsTexts.veligoTheftExclusion2', 'the bike was lent or sublet;'],
  veligoTheftExclusion3: ['coveragesDetailsTexts.veligoTheftExclusion3', 'the theft happened outside Ile-de-France;'],
  veligoTheftExclusion4: ['coveragesDetailsTexts.veligoTheftExclusion4', 'the claim was not declared in time;'],
  veligoTheftExclusion5: [
    'coveragesDetailsTexts.veligoTheftExclusion5',
    'not all keys supplied are returned: 2 for classic electric bikes, 4 for cargo bikes;',
  ],
  veligoTheftExclusion6: [
    'coveragesDetailsTexts.veligoTheftExclusion6',
    'the damage results from abnormal use of the bike;',
  ],
  veligoTheftExclusion7: [
    'coveragesDetailsTexts.veligoTheftExclusion7',
    'the theft of the battery alone is covered once by the Sérénité formula;',
  ],
  veligoTheftExclusion8: [
    'coveragesDetailsTexts.veligoTheftExclusion8',
    'the theft of the battery alone is not covered by the Elémentaire formula.',
  ],
  veligoDamagePoint1: ['coveragesDetailsTexts.veligoDamagePoint1', 'The claim must exceed a €50 deductible.'],
  veligoAssistanceTitle: [
    'coveragesDetailsTexts.veligoAssistanceTitle',
    'The breakdown and towing assistance included in your Kordavin insurance.',
  ],
  veligoAssistancePoint1: [
    'coveragesDetailsTexts.veligoAssistancePoint1',
    'Repair on the spot or towing of the bike after a breakdown or an accident.',
  ],
  veligoAssistancePoint2: ['coveragesDetailsTexts.veligoAssistancePoint2', 'Included:'],
  veligoAssistIncluded1: ['coveragesDetailsTexts.veligoAssistIncluded1', 'towing up to 50 km, or 20 km by taxi;'],
  veligoAssistIncluded2: ['coveragesDetailsTexts.veligoAssistIncluded2', 'a 1 km deductible.'],
  partialTheftCoveredIf: ['coveragesDetailsTexts.partialTheftCoveredIf', 'Partial theft is covered if:'],
  partialTheftCoveredIf1: ['coveragesDetailsTexts.partialTheftCoveredIf1', 'the stolen part was fixed to the bike;'],
  partialTheftCoveredIf2: [
    'coveragesDetailsTexts.partialTheftCoveredIf2',
    'the bike was attached to a fixed point with an approved lock.',
  ],
  accessoriesPoint2Title: ['coveragesDetailsTexts.accessoriesPoint2Title', 'Coverage conditions:'],
  dudarozCoveragesConditions1: [
    'coveragesDetailsTexts.dudarozCoveragesConditions1',
    'buy an approved lock within 21 days of the confirmation e-mail;',
  ],
  dudarozCoveragesConditions2: [
    'coveragesDetailsTexts.dudarozCoveragesConditions2',
    'the bike must carry an FNUCI marking or identification;',
  ],
  dudarozCoveragesConditions3: [
    'coveragesDetailsTexts.dudarozCoveragesConditions3',
    "keep the bike's purchase invoice.",
  ],
  deprivation21Days: ['coveragesDetailsTexts.deprivation21Days', '21-day waiting period:'],
  deprivationText1: [
    'coveragesDetailsTexts.deprivationText1',
    'no theft or breakage is covered during the first 21 days;',
  ],
  deprivationText2: [
    'coveragesDetailsTexts.deprivationText2',
    'the period is lifted by a photo session with the app\'s "Zava Viza" parking feature.',
  ],
  compensationTitle: ['coveragesDetailsTexts.compensationTitle', 'Compensation:'],
  dudarozCompensation1: [
    'coveragesDetailsTexts.dudarozCompensation1',
    "at most €3,000 a year, never more than the bike's purchase value;",
  ],
  claimLimit2byYear: ['coveragesDetailsTexts.claimLimit2byYear', 'at most 2 claims a year.'],
  franchiseTitle: ['coveragesDetailsTexts.franchiseTitle', 'Deductible:'],
  dudarozFranchise1: [
    'coveragesDetailsTexts.dudarozFranchise1',
    '15%, lowered to 5% with a photo of the parking place taken within 72 hours.',
  ],
  dudarozDamageFranchise1: ['coveragesDetailsTexts.dudarozDamageFranchise1', 'no deductible for damage or vandalism.'],
  notCoveredSpeedbikeOrWorkBike: [
    'coveragesDetailsTexts.notCoveredSpeedbikeOrWorkBike',
    'the bike is a speedbike or a work bike;',
  ],
  notCoveredLoss1: ['coveragesDetailsTexts.notCoveredLoss1', 'the bike was lost;'],
  bikeDamageCovered: [
    'coveragesDetailsMessages.bikeDamageCovered',
    'Damage to the bike in use or by vandalism is covered.',
  ],
  damagesCondition: ['coveragesDetailsMessages.damagesCondition', 'Conditions of cover:'],
  legalProtectionTitle: [
    'coveragesDetailsTexts.legalProtectionTitle',
    'A legal information service by telephone, included in every Kordavin contract.',
  ],
  legalProtectionPoint: [
    'coveragesDetailsTexts.legalProtectionPoint',
    'Legal experts answer your questions, for example:',
  ],
  legalProtectionExample1: [
    'coveragesDetailsTexts.legalProtectionExample1',
    "a dispute with your bike's seller or repairer;",
  ],
  legalProtectionExample2: ['coveragesDetailsTexts.legalProtectionExample2', 'a road accident on your bike;'],
  legalProtectionExample3: ['coveragesDetailsTexts.legalProtectionExample3', 'a procedure with an administration.'],
} as const satisfies Record<string, readonly [TranslationKey, string]>;

/**
 * Kept apart from the generic table because some names occur in both with different wording:
 * theftTitle, damageTitle and eligible. Picking a text from the wrong table would still compile
 * and would show the wrong terms. The keys do not all share one prefix: totalDamageTitle and
 * damageTitle sit directly under coveragesDetailsMessages, the others under its cykleo group. A
 * name or key with an unusual spelling, such as the one ending in Thetf, has to be kept in step
 * with the dictionary.
 */
const cykleoCoverageTextKeys = {
  totalTheftTitle: [
    'coveragesDetailsMessages.cykleo.totalTheftTitle',
    'Your M Vélo+ bike is covered against theft; partial theft is not covered.',
  ],
  theftTitle: [
    'coveragesDetailsMessages.cykleo.theftTitle',
    'Your M Vélo+ bike is covered against theft, partial theft included.',
  ],
  totalDamageTitle: [
    'coveragesDetailsMessages.totalDamageTitle',
    'Your bike is covered for total breakage in use or by vandalism that leaves it economically beyond repair.',
  ],
  damageTitle: [
    'coveragesDetailsMessages.damageTitle',
    'Your bike is covered for breakage in use or by vandalism, partial damage included.',
  ],
  eligible: [
    'coveragesDetailsMessages.cykleo.eligible',
    'All bikes of the M Vélo+ fleet are eligible, except carrying goods or people.',
  ],
  theftCasesSubtitle: ['coveragesDetailsMessages.cykleo.theftCasesSubtitle', 'Covered theft cases:'],
  theftCase1: [
    'coveragesDetailsMessages.cykleo.theftCase1',
    'parked at a fixed point by the frame with the lock supplied by M Vélo+;',
  ],
  theftCase2: [
    'coveragesDetailsMessages.cykleo.theftCase2',
    'in a private space secured by a lock, provided it was broken into;',
  ],
  theftCase3: ['coveragesDetailsMessages.cykleo.theftCase3', 'assault by another person.'],
  deductible10PercentTo5Percent: [
    'coveragesDetailsMessages.cykleo.deductible10PercentTo5Percent',
    'Deductible of 10% of the deposit amount, lowered to 5% when the photo session is made within 24 hours after parking.',
  ],
  notCoveredConditionstitle: ['coveragesDetailsMessages.cykleo.notCoveredConditionstitle', 'Not covered if:'],
  notCoveredConditionNotDeclaredOnTimeThetf: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionNotDeclaredOnTimeThetf',
    'the theft is not declared within 2 working days;',
  ],
  notCoveredConditionKeysNotReturned: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionKeysNotReturned',
    "the lock's keys are not returned;",
  ],
  notCoveredConditionNotParkedWell: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionNotParkedWell',
    'the bike was not attached to a fixed point by its frame;',
  ],
  notCoveredConditionNoPrivateSpaceBrokenInto: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionNoPrivateSpaceBrokenInto',
    'the private space was not broken into.',
  ],
  notCoveredConditionNotDeclaredOnTimeDamage: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionNotDeclaredOnTimeDamage',
    'the damage is not declared within 5 working days;',
  ],
  notCoveredConditionRepairedElseWhere: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionRepairedElseWhere',
    'the bike was repaired elsewhere than at the approved repairer;',
  ],
  notCoveredConditionUnusualUsage: [
    'coveragesDetailsMessages.cykleo.notCoveredConditionUnusualUsage',
    'the damage results from abnormal use of the bike.',
  ],
} as const satisfies Record<string, readonly [TranslationKey, string]>;

/**
 * Has the same names as the key table but with plain strings as values. Because the names are
 * kept, a misspelled one in an entry below is a compile error instead of an undefined text on the
 * screen.
 */
type TextTable<T extends Record<string, readonly [TranslationKey, string]>> = { readonly [name in keyof T]: string };

/**
 * Turns a key table into a text table: each [name, [key, fallback]] becomes [name, translated
 * text]. For example, worldWideCoverage keeps its name and gets whatever i18n.t returns for its
 * key at that moment. The cast is needed because Object.fromEntries forgets the individual names.
 * The values are plain strings, so freezing the object is enough to make the whole table
 * read-only. A caller that wants another language would have to run the lookup again and rebuild
 * the entries, since these copy the strings.
 */
const lookUp = <T extends Record<string, readonly [TranslationKey, string]>>(keys: T): TextTable<T> =>
  Object.freeze(
    Object.fromEntries(Object.entries(keys).map(([name, [key, fallback]]) => [name, i18n.t(key, fallback)])),
  ) as TextTable<T>;

/** The texts of every entry but the M Vélo+ fleet's. */
export const genericCoverageTexts = lookUp(genericCoverageTextKeys);
/** The texts of the entries written for the M Vélo+ fleet. */
export const cykleoCoverageTexts = lookUp(cykleoCoverageTextKeys);

/**
 * Short alias for the entry tables below. Module constants are evaluated from top to bottom, so
 * the lookups must stay above this line and everything that reads a text must stay below it.
 */
const G = genericCoverageTexts;
/**
 * The alias for the fleet texts; entries 3 to 6 and their two shared sections read from it and
 * take nothing from the generic table.
 */
const C = cykleoCoverageTexts;

/**
 * Builds a point and omits the subPoints property when none are passed, so that plain points are
 * just { text }. An empty array is truthy and would be kept as an empty list.
 */
const point = (text: string, subPoints?: string[]): CoverageExplanationPoint =>
  subPoints ? { text, subPoints } : { text };
/**
 * The heading comes last among the parameters because most sections have none, although it stands
 * before the points in the object. Only undefined counts as no heading. The id is given by hand
 * and has to differ from the other sections of the same entry.
 */
const section = (id: number, points: CoverageExplanationPoint[], subTitle?: string): CoverageExplanationSection =>
  subTitle === undefined ? { id, points } : { id, subTitle, points };

/**
 * The package code that entries 3 and 4 are written for. Codes are matched whole, so a package
 * whose code merely contains this text is not matched.
 */
const CYKLEO_TOTAL = ['TOTAL_THEFT_AND_TOTAL_DAMAGE_CYKLEO'];
/**
 * The two package codes that share entries 5 and 6. A further package of this kind gets those
 * entries as its own only once its code is listed here; until then it would be treated like any
 * other package and also receive the generic entries for its coverages.
 */
const CYKLEO = ['THEFT_AND_DAMAGE_CYKLEO', 'THEFT_DAMAGE_AND_SUPPORT_CYKLEO'];

/**
 * Used by entries 3 and 5, which differ in their title, package codes and coverage codes but show
 * the same theft terms. An edit here changes both.
 */
const cykleoTheftSection = section(1, [
  point(C.eligible),
  point(C.theftCasesSubtitle, [C.theftCase1, C.theftCase2, C.theftCase3]),
  point(C.deductible10PercentTo5Percent),
  point(C.notCoveredConditionstitle, [
    C.notCoveredConditionNotDeclaredOnTimeThetf,
    C.notCoveredConditionKeysNotReturned,
    C.notCoveredConditionNotParkedWell,
    C.notCoveredConditionNoPrivateSpaceBrokenInto,
  ]),
]);
/**
 * The damage counterpart, used by entries 4 and 6. Eligibility and deductible are the same texts
 * as in the theft section; the list of covered cases is absent and the exclusions are its own.
 */
const cykleoDamageSection = section(1, [
  point(C.eligible),
  point(C.deductible10PercentTo5Percent),
  point(C.notCoveredConditionstitle, [
    C.notCoveredConditionNotDeclaredOnTimeDamage,
    C.notCoveredConditionRepairedElseWhere,
    C.notCoveredConditionUnusualUsage,
  ]),
]);
/**
 * Three points that entries 14 and 15 both spread into the middle of their single section: cover
 * conditions, waiting period and compensation. They are an array and not a section because each
 * entry puts its own points before and after them. Spreading copies the references only, so both
 * entries hold the same three point objects.
 */
const dudarozConditions = [
  point(G.accessoriesPoint2Title, [
    G.dudarozCoveragesConditions1,
    G.dudarozCoveragesConditions2,
    G.dudarozCoveragesConditions3,
  ]),
  point(G.deprivation21Days, [G.deprivationText1, G.deprivationText2]),
  point(G.compensationTitle, [G.dudarozCompensation1, G.claimLimit2byYear]),
];
/**
 * Makes one point headed by the main exclusions, with a sub-point for each name in the order
 * given. It takes names and not texts, and keyof limits them to the generic table. With
 * damageNotCoveredCases2 and damageNotCoveredCases3, as entry 12 calls it, the result is the
 * heading followed by the puncture and the battery or motor failure. Entry 10 passes nine names;
 * entry 11 passes six of them, leaving out the exclusions about returned keys and about theft of
 * the battery alone.
 */
const veligoExclusions = (...names: (keyof typeof G)[]) =>
  point(
    G.mainExclusions,
    names.map(name => G[name]),
  );

/** The explanation entries, in the order they are picked and shown. */
export const coveragesDetailsTexts: readonly CoverageExplanation[] = Object.freeze([
  {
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
    title: G.theftTitle,
    sections: [
      section(1, [
        point(G.eligible),
        point(G.worldWideCoverage),
        point(G.theftPoint1),
        point(G.theftPoint2),
        point(G.theftPoint3),
        point(G.theftPoint4),
        point(G.deductible),
        point(G.lossOfValue),
        point(G.notCoveredIf, [G.theftNotCoveredCases1, G.negligent, G.notCoveredSportingEvents, G.notCoveredNatural]),
      ]),
      section(
        2,
        [
          point(G.accessoriesPoint1),
          point(G.accessoriesPoint2, [
            G.accessoriesPoint2Sub1,
            G.accessoriesPoint2Sub2,
            G.accessoriesPoint2Sub3,
            G.accessoriesPoint2Sub4,
          ]),
          point(G.accessoriesPoint5),
          point(G.accessoriesPoint4),
        ],
        G.accessoriesTheftSubTitle,
      ),
    ],
  },
  {
    id: 2,
    packages: null,
    coverages: ['DAMAGE_CHUBB', 'Theft&Damage', 'THEFT_AND_DAMAGE_CHUBB', 'THEFT_AND_DAMAGE_CARMA_B2C'],
    coverageTitle: 'DAMAGE',
    title: G.damageTitle,
    sections: [
      section(1, [
        point(G.eligible),
        point(G.worldWideCoverage),
        point(G.damagePoint1),
        point(G.damagePoint2),
        point(G.damagePoint3),
        point(G.deductible),
        point(G.lossOfValue),
        point(G.notCoveredIf, [
          G.damageNotCoveredCases1,
          G.damageNotCoveredCases2,
          G.damageNotCoveredCases3,
          G.damageNotCoveredCases4,
          G.damageNotCoveredCases5,
          G.negligent,
          G.notCoveredSportingEvents,
          G.notCoveredWar,
          G.notCoveredNatural,
        ]),
      ]),
    ],
  },
  {
    id: 3,
    packages: CYKLEO_TOTAL,
    coverages: ['TOTAL_THEFT_AND_TOTAL_DAMAGE_CARMA_B2C'],
    coverageTitle: 'THEFT',
    title: C.totalTheftTitle,
    sections: [cykleoTheftSection],
  },
  {
    id: 4,
    packages: CYKLEO_TOTAL,
    coverages: ['TOTAL_THEFT_AND_TOTAL_DAMAGE_CARMA_B2C'],
    coverageTitle: 'DAMAGE',
    title: C.totalDamageTitle,
    sections: [cykleoDamageSection],
  },
  {
    id: 5,
    packages: CYKLEO,
    coverages: ['THEFT_AND_DAMAGE_CARMA_B2C'],
    coverageTitle: 'THEFT',
    title: C.theftTitle,
    sections: [cykleoTheftSection],
  },
  {
    id: 6,
    packages: CYKLEO,
    coverages: ['THEFT_AND_DAMAGE_CARMA_B2C'],
    coverageTitle: 'DAMAGE',
    title: C.damageTitle,
    sections: [cykleoDamageSection],
  },
  {
    id: 7,
    packages: null,
    coverages: ['Ia'],
    coverageTitle: 'IA',
    title: G.IATitle,
    sections: [
      section(1, [
        point(G.iaCoverage),
        point(G.IAPoint1),
        point(G.IAPoint2),
        point(G.IAPoint3),
        point(G.notCoveredIf, [
          G.IANotCoveredCases1,
          G.IANotCoveredCases2,
          G.IANotCoveredCases3,
          G.IANotCoveredCases4,
          G.IANotCoveredCases5,
          G.IANotCoveredCases6,
          G.IANotCoveredCases7,
          G.IANotCoveredCases8,
          G.IANotCoveredCases9,
          G.IANotCoveredCases10,
        ]),
      ]),
      section(
        2,
        [
          point(G.iaFractures, [
            G.ThreeThousandEurosFractures,
            G.oneThousandEurosFractures,
            G.fiveHundredEurosFractures,
          ]),
          point(G.iaLuxation, [G.twoThousandsEurosLuxation, G.oneThousandEurosLuxation, G.threeHundredsEurosLuxation]),
          point(G.iaHospitalization, [G.dailyRate, G.hospitalizationRate]),
        ],
        G.iaMaxCoveredAmounts,
      ),
    ],
  },
  {
    id: 8,
    packages: null,
    coverages: ['SUPPORT_CHUBB', 'Support'],
    coverageTitle: 'SUPPORT',
    title: G.supportTitle,
    sections: [
      section(1, [
        point(G.worldWideCoverage),
        point(G.supportPoint1),
        point(G.includedTransportMode),
        point(G.termsAndConditions, [G.supportConditionsSub1, G.supportInvoice]),
      ]),
    ],
  },
  {
    id: 9,
    packages: null,
    coverages: ['PremiumSupport', 'PREMIUMSUPPORT_CHUBB'],
    coverageTitle: 'PREMIUM_SUPPORT',
    title: G.premiumSupportTitle,
    sections: [
      section(
        1,
        [
          point(G.worldWideCoverage),
          point(G.premiumSupportPoint1),
          point(G.includedTransportMode),
          point(G.termsAndConditions, [
            G.premiumSupportPoint3Sub1,
            G.premiumSupportPoint3Sub3,
            G.premiumSupportPoint3Sub4,
          ]),
        ],
        G.repatriationAssistance,
      ),
      section(
        2,
        [
          point(G.worldWideCoverage),
          point(G.premiumSupportPoint4),
          point(G.termsAndConditions, [G.supportConditionsSub1, G.rentalInvoice]),
        ],
        G.replacementBike,
      ),
    ],
  },
  {
    id: 10,
    packages: null,
    coverages: [
      'VAE_VELIGO_THEFT_AND_DAMAGE',
      'CARGO_VELIGO_THEFT_AND_DAMAGE',
      'VAE_VELIGO_THEFT',
      'CARGO_VELIGO_THEFT',
    ],
    coverageTitle: 'THEFT',
    title: G.theftTitle,
    sections: [
      section(1, [
        point(G.conditions, [G.veligoTheftConditions1, G.veligoTheftConditions2]),
        veligoExclusions(
          'negligent',
          'veligoTheftExclusion1',
          'veligoTheftExclusion2',
          'veligoTheftExclusion3',
          'veligoTheftExclusion4',
          'veligoTheftExclusion5',
          'veligoTheftExclusion6',
          'veligoTheftExclusion7',
          'veligoTheftExclusion8',
        ),
      ]),
    ],
  },
  {
    id: 11,
    packages: null,
    coverages: ['VAE_VELIGO_THEFT_AND_DAMAGE', 'CARGO_VELIGO_THEFT_AND_DAMAGE'],
    coverageTitle: 'DAMAGE',
    title: G.damageTitle,
    sections: [
      section(1, [
        point(G.veligoDamagePoint1),
        veligoExclusions(
          'negligent',
          'veligoTheftExclusion1',
          'veligoTheftExclusion2',
          'veligoTheftExclusion3',
          'veligoTheftExclusion4',
          'veligoTheftExclusion6',
        ),
      ]),
    ],
  },
  {
    id: 12,
    packages: null,
    coverages: ['ASSISTANCE'],
    coverageTitle: 'ASSISTANCE',
    title: G.veligoAssistanceTitle,
    sections: [
      section(1, [
        point(G.veligoAssistancePoint1),
        point(G.veligoAssistancePoint2, [G.veligoAssistIncluded1, G.veligoAssistIncluded2]),
        veligoExclusions('damageNotCoveredCases2', 'damageNotCoveredCases3'),
      ]),
    ],
  },
  {
    id: 14,
    packages: null,
    coverages: ['THEFT_AND_DAMAGE_CHUBB_DUDAROZ'],
    coverageTitle: 'THEFT',
    title: G.theftTitle,
    sections: [
      section(1, [
        point(G.worldWideCoverage),
        point(G.theftPoint2),
        point(G.partialTheftCoveredIf, [G.partialTheftCoveredIf1, G.partialTheftCoveredIf2]),
        ...dudarozConditions,
        point(G.franchiseTitle, [G.dudarozFranchise1]),
        point(G.notCoveredIf, [
          G.notCoveredSpeedbikeOrWorkBike,
          G.theftNotCoveredCases1,
          G.negligent,
          G.notCoveredLoss1,
          G.notCoveredWar,
        ]),
      ]),
    ],
  },
  {
    id: 15,
    packages: null,
    coverages: ['THEFT_AND_DAMAGE_CHUBB_DUDAROZ'],
    coverageTitle: 'DAMAGE',
    title: G.damageTitle,
    sections: [
      section(1, [
        point(G.worldWideCoverage),
        point(G.bikeDamageCovered),
        point(G.damagesCondition, [G.damagePoint2]),
        ...dudarozConditions,
        point(G.franchiseTitle, [G.dudarozDamageFranchise1]),
        point(G.damagePoint2),
        point(G.damagePoint3),
        point(G.notCoveredIf, [
          G.notCoveredSpeedbikeOrWorkBike,
          G.damageNotCoveredCases1,
          G.damageNotCoveredCases2,
          G.damageNotCoveredCases3,
          G.damageNotCoveredCases4,
          G.negligent,
          G.notCoveredLoss1,
          G.notCoveredNatural,
          G.notCoveredWar,
        ]),
      ]),
    ],
  },
]);

/** The entry every package with a coverage list shows last. */
export const mandatoryCoveragesDetailsTexts: readonly CoverageExplanation[] = Object.freeze([
  {
    id: 200,
    packages: null,
    coverages: [],
    coverageTitle: 'LEGAL_PROTECTION',
    title: G.legalProtectionTitle,
    sections: [
      section(
        1,
        [point(G.legalProtectionExample1), point(G.legalProtectionExample2), point(G.legalProtectionExample3)],
        G.legalProtectionPoint,
      ),
    ],
  },
]);

/** A package as the explanations read it. */
export interface ExplainedPackage {
  /**
   * Without a string code the package cannot have entries of its own, so it gets every entry that
   * names one of its coverages: coverages of just "Theft" and no code give ids 1 and 200.
   */
  code?: string;
  /**
   * Null and absent lead to no explanations at all, whereas an empty array still leads to the
   * legal-protection entry.
   */
  coverages?: { code?: string }[] | null;
}

/**
 * The explanations of a package's coverages. Until an entry written for the package is met, every entry that names
 * one of its coverages is taken; such an entry then replaces what was taken before, and only the package's own
 * entries follow. The legal-protection entry closes every list; a package without a coverage list has none.
 */
export function getCoveragesExplanationsTexts(pack: ExplainedPackage | null | undefined): CoverageExplanation[] {
  // Array.isArray rejects null, undefined and any value that is not a list in one test, so the map
  // below always has an array to work on.
  if (!pack || !Array.isArray(pack.coverages)) {
    // A new empty array, so callers can map over the result without a null check.
    return [];
  }
  // A set makes repeated coverages harmless and each membership test cheap. The optional chaining
  // tolerates a null item; it adds undefined to the set, which equals none of the string codes in
  // the entries.
  const codes = new Set(pack.coverages.map(coverage => coverage?.code));
  // An entry whose packages are null is open to any package and therefore gives false here: it is
  // never the package's own and cannot set off the replacement below. The typeof test also narrows
  // the optional code to a string for includes.
  const isForPackage = (explanation: CoverageExplanation) =>
    typeof pack.code === 'string' && (explanation.packages ?? []).includes(pack.code);
  // Holds the entries picked so far. It is declared with let because the first entry of the
  // package's own swaps in a new array.
  let result: CoverageExplanation[] = [];
  // Goes from false to true at most once per call and never back, which splits the loop into a
  // phase that takes any matching entry and a phase that takes only the package's own.
  let isPackageSpecific = false;
  // The table order is also the order of the result, so moving an entry moves it on the screen.
  // Take a package whose code is in CYKLEO, with the coverages THEFT_AND_DAMAGE_CARMA_B2C and
  // ASSISTANCE. Entries 1 and 2 match and are taken; entry 5 is the package's own, so the list
  // restarts as [5]; entry 6 is added; entry 12 matches on ASSISTANCE but is skipped as generic.
  // With the closing entry the ids are 5, 6, 200.
  for (const explanation of coveragesDetailsTexts) {
    // One shared code is enough, and an entry is taken once however many of its codes match.
    // Coverage codes are compared exactly, including case: "Theft" and "THEFT_CHUBB" are separate
    // codes that both lead to entry 1. An entry with an empty coverages list can never pass this
    // test, which is why the legal-protection entry is added separately.
    if (!explanation.coverages.some(code => codes.has(code))) {
      continue;
    }
    if (!isPackageSpecific) {
      // Checked before the push, so the entry that ends the first phase is itself the first one of
      // the new list.
      if (isForPackage(explanation)) {
        // Discards the generic entries met earlier in the table; without this, a fleet package
        // would show two theft and two damage explanations for the same coverage.
        result = [];
        isPackageSpecific = true;
      }
      // Runs for both outcomes of the test above. It also takes entries written for other
      // packages: a package with the code OTHER and the coverage THEFT_AND_DAMAGE_CARMA_B2C gets
      // 1, 2, 5, 6 and then 200.
      result.push(explanation);
    } else if (isForPackage(explanation)) {
      // Second phase: entries that match on a coverage but are generic, or belong to another
      // package, are passed over without any effect.
      result.push(explanation);
    }
  }
  // Coverages that no entry names leave the first part empty, and the result is then the
  // legal-protection entry alone. The array is new at each call, but the entries in it are the
  // shared module objects, so a caller may reorder or filter the list but must not edit an entry.
  return [...result, ...mandatoryCoveragesDetailsTexts];
}
