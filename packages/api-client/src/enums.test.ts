/*
 * Pins the value sets as the package entry exports them: how many there are, a few exact values,
 * their order, and which sets have values that differ from their member names.
 */
import * as lib from './index';
import {
  CoverageEnum,
  JungleInterventionEnum,
  PolicyStatus,
  SearchOptionKindEnum,
  UpwayCategoryEnum,
  UpwayColorEnum,
} from './enums';
import * as enums from './enums';

test('the 56 value sets are exported from the package entry', () => {
  const names = Object.keys(enums);
  // Adding or removing a set means changing this number too.
  expect(names).toHaveLength(56);
  names.forEach(n => expect(lib).toHaveProperty(n));
});

test.each([
  [CoverageEnum.IA, 'Ia'],
  [CoverageEnum['Theft&Damage'], 'Theft&Damage'],
  [CoverageEnum['Theft&Damages_CARMA'], 'Theft&Damages_CARMA'],
  [SearchOptionKindEnum.MANAGED_COMPANY, 'MANAGED_CLIENT'],
  [UpwayCategoryEnum.MTB, 'mtb'],
  [UpwayColorEnum.Beige, 'beige'],
])('member value %s', (value, expected) => {
  expect(value).toBe(expected);
});

test('values list in table order', () => {
  // Object.values follows declaration order for these names, so reordering members in the enum
  // breaks this.
  expect(Object.values(JungleInterventionEnum)).toEqual([
    'selDeu2l1gQbMxp8N',
    'selkUW5eeD1MMWKbj',
    'selDiDND2vVCoXeTB',
  ]);
  expect(Object.values(UpwayCategoryEnum)).toEqual(['mtb', 'road', 'cargo', 'folding', 'other']);
});

test('a status outside the set matches none of its members', () => {
  const status: string = 'CANCELLED';
  expect(Object.values(PolicyStatus).includes(status as PolicyStatus)).toBe(false);
});

test('every value equals its member name except in the eight documented sets', () => {
  // One differing member is enough: CoverageEnum is listed solely because IA holds 'Ia'.
  const differing = Object.entries(enums)
    .filter(([, e]) => Object.entries(e).some(([k, v]) => k !== v))
    .map(([n]) => n);
  // Both sides are sorted, so declaration order does not matter here.
  expect(differing.sort()).toEqual(
    [
      'CoverageEnum',
      'JungleBikeOperationsEnum',
      'JungleBikeWarrantyEnum',
      'JungleBikeWhishesEnum',
      'JungleInterventionEnum',
      'SearchOptionKindEnum',
      'UpwayCategoryEnum',
      'UpwayColorEnum',
    ].sort(),
  );
});
