/*
 * Pins down the static tables behind claim and incident reporting, and how their texts react to a
 * language change. The first group compares ids, codes, flags and question targets with literal
 * values, so adding, removing or reordering a row means updating the expectation too. The second
 * group shows that table texts are fixed when the module loads, while getClaimCode translates at
 * each call. The language is shared state between tests and is put back to French after each one.
 */
import { en, fr } from '../../../services/dictionaries';
import { changeLanguage } from '../../../services/i18n';
import {
  BikeSinistersReport,
  BleSinisterReport,
  getClaimCode,
  InsuranceClaimSubQuestionReportLabel,
  InsuranceClaimSubQuestionReportQuestions,
  InsuranceSinistersReport,
  KordavSinistersReport,
} from './sinisterReports';

// Some tests switch to English; without this reset, a later test that expects French labels would
// depend on the order of execution.
afterEach(() => changeLanguage('fr'));

describe('the report tables', () => {
  test('the claim types, in order, with the coverages that offer them', () => {
    expect(
      InsuranceSinistersReport.map(row => [
        row.id,
        row.coverageCode,
        row.correspondingPolicyCoverageTradCode,
        row.always_display,
        row.photo,
      ]),
    ).toStrictEqual([
      [101, 'PERSONAL_DAMAGE', ['IA'], false, true],
      [102, 'DAMAGE_PARTIAL', ['DAMAGE_PARTIAL', 'DAMAGE', 'THEFT_AND_DAMAGE'], true, true],
      [103, 'VANDALISM_PARTIAL', ['DAMAGE_PARTIAL', 'DAMAGE', 'THEFT_AND_DAMAGE'], true, true],
      [104, 'THEFT', ['THEFT', 'THEFT_AND_DAMAGE'], true, false],
      [105, 'THEFT_PARTIAL', ['THEFT', 'THEFT_AND_DAMAGE', 'THEFT_PARTIAL'], true, true],
      [106, 'PREMIUM_SUPPORT', ['PREMIUM_SUPPORT'], false, true],
    ]);
    // Index 0 is the PERSONAL_DAMAGE row, whose labels are empty strings and not absent fields.
    expect(InsuranceSinistersReport[0]).toMatchObject({ declarationLabel: '', declarationSubLabel: '', tel: null });
    // The leading space and the curly apostrophe belong to the expected value, so trimming or
    // retyping the text makes this fail.
    expect(InsuranceSinistersReport[1].declarationSubLabel).toBe(' dommages causés au vélo lors d’un accident');
  });

  test('the incident tables, in order', () => {
    expect(KordavSinistersReport.map(row => [row.id, row.coverageCode, row.form])).toStrictEqual([
      [201, 'CONNECT_FAILED', false],
      [202, 'KD_USE_FAIL', false],
      [203, 'KD_NOT_FOUND', false],
      [204, 'LOCK_DAMAGE', true],
      [205, 'BIKE_STUCK', true],
      [206, 'OTHER', true],
    ]);
    // Ids are unique only within a table: 102 is VLX here but DAMAGE_PARTIAL among the claim
    // types. Codes repeat as well, since KD_USE_FAIL is both 202 above and 103 here.
    expect(BikeSinistersReport.map(row => [row.id, row.coverageCode, row.sinisterType])).toStrictEqual([
      [102, 'VLX', 'bike'],
      [103, 'KD_USE_FAIL', 'bike'],
      [104, 'DAMAGE', 'bike'],
    ]);
    expect(BleSinisterReport).toMatchObject({ id: 301, sinisterType: 'kordav', coverageCode: 'CONNECT_FAILED' });
    expect([...KordavSinistersReport, ...BikeSinistersReport].every(row => row.tel === null)).toBe(true);
  });

  test('the question tree leads where the wizard expects', () => {
    // Reduces each node to its button targets, in button order. Targets without an entry of their
    // own, such as BIKE_NOT_DAMAGE or TIRE_DEFAULT, have no further question in this tree.
    const tree = Object.fromEntries(
      Object.entries(InsuranceClaimSubQuestionReportQuestions).map(([node, q]) => [
        node,
        q?.buttons.map(b => b.goToStep),
      ]),
    );
    expect(tree).toStrictEqual({
      PERSONAL_DAMAGE: ['PHYSICAL_DAMAGE', 'BIKE_DAMAGE'],
      PHYSICAL_DAMAGE: ['BIKE_DAMAGE', 'BIKE_NOT_DAMAGE'],
      BIKE_DAMAGE: ['BIKE_DAMAGE_NOT_THIRD_PARTY', 'BIKE_DAMAGE_THIRD_PARTY'],
      BIKE_DAMAGE_THIRD_PARTY: ['BIKE_DAMAGE_THIRD_PARTY_IDENTIFY', 'BIKE_DAMAGE_THIRD_PARTY_NOT_IDENTIFY'],
      PREMIUM_SUPPORT: ['BATTERY_DEFAULT', 'TIRE_DEFAULT', 'OTHER_PREMIUM_SUPPORT'],
      OTHER_PREMIUM_SUPPORT: [],
    });
    // OTHER_PREMIUM_SUPPORT has a node in the tree but no label here.
    expect(Object.keys(InsuranceClaimSubQuestionReportLabel)).toStrictEqual([
      'PERSONAL_DAMAGE',
      'PHYSICAL_DAMAGE',
      'BIKE_DAMAGE',
      'BIKE_DAMAGE_THIRD_PARTY',
      'PREMIUM_SUPPORT',
    ]);
  });

  test('the tables cannot be changed by a screen', () => {
    const rows = [...InsuranceSinistersReport, ...KordavSinistersReport, ...BikeSinistersReport, BleSinisterReport];
    // Object.isFrozen looks at one level only, so the nested coverage lists and button arrays need
    // the separate checks below.
    expect(rows.every(row => Object.isFrozen(row))).toBe(true);
    expect(InsuranceSinistersReport.every(row => Object.isFrozen(row.correspondingPolicyCoverageTradCode))).toBe(true);
    // Pushing to a frozen array throws a TypeError, which proves that the table itself is frozen
    // and not just its rows.
    expect(() => (InsuranceSinistersReport as unknown[]).push({})).toThrow();
    expect(Object.isFrozen(InsuranceClaimSubQuestionReportQuestions.PREMIUM_SUPPORT?.buttons)).toBe(true);
  });
});

describe('languages', () => {
  test('the tables keep the language of their first load while the claim labels follow a switch', () => {
    expect(getClaimCode('DAMAGE_PARTIAL')).toBe('Dommages sur le vélo');
    expect(getClaimCode('VANDALISM')).toBe('Dommages occasionnés au vélo');

    changeLanguage('en');

    // Still French after the switch, because these strings were translated when the tables were
    // built.
    expect(InsuranceSinistersReport[1].question).toBe('Mon vélo a été endommagé lors de mon utilisation');
    expect(InsuranceClaimSubQuestionReportQuestions.PERSONAL_DAMAGE?.buttons[0].text).toBe('Oui');
    expect(KordavSinistersReport[4].question).toBe('Mon vélo est bloqué sur le Kordavin');
    expect(getClaimCode('DAMAGE_PARTIAL')).toBe('Damage to the bike');
  });

  // The last rows cover the fallback: a code without its own label, undefined, and the inherited
  // name "toString" all read as theft of the bike.
  test.each([
    ['THEFT_PARTIAL', 'Partial theft of the bike'],
    ['DAMAGE', 'Damage to the bike'],
    ['VANDALISM_PARTIAL', 'Damage to the bike'],
    ['PREMIUM_SUPPORT', 'Premium support'],
    ['THEFT', 'Theft of the bike'],
    ['PERSONAL_DAMAGE', 'Theft of the bike'],
    ['CATNAT', 'Theft of the bike'],
    [undefined, 'Theft of the bike'],
    ['toString', 'Theft of the bike'],
  ])('in English, %p reads %p', (code, label) => {
    changeLanguage('en');
    expect(getClaimCode(code)).toBe(label);
  });

  test('English words the two damage types alike; French tells them apart', () => {
    const keys = [
      'InsuranceSinistersReport.BikeDammaged.question',
      'InsuranceSinistersReport.vandalism.question',
    ] as const;
    // Reads both dictionaries directly, so the result does not depend on the current language. A
    // screen in English therefore cannot tell these two claim types apart by their question alone.
    expect(en[keys[0]]).toBe(en[keys[1]]);
    expect(fr[keys[0]]).not.toBe(fr[keys[1]]);
  });
});
