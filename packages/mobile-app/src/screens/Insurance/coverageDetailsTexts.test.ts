/*
 * Pins down which explanation entries a package gets, and in what order, by comparing entry ids,
 * then checks that the texts are filled in and do not follow a later language change. Comparing
 * ids keeps the selection table independent of the wording.
 */
import { fr } from '../../services/dictionaries/fr';
import { changeLanguage } from '../../services/i18n';
import {
  coveragesDetailsTexts,
  getCoveragesExplanationsTexts,
  mandatoryCoveragesDetailsTexts,
  type ExplainedPackage,
} from './coverageDetailsTexts';

/**
 * Wraps bare coverage codes in the object shape the function reads; called with no codes it gives
 * an empty list, not an absent one.
 */
const pack = (code: string, ...coverages: string[]): ExplainedPackage => ({
  code,
  coverages: coverages.map(coverage => ({ code: coverage })),
});

describe('the explanations of a package', () => {
  // Each row gives a title, a package and the expected ids. Id 200 is the closing legal-protection
  // entry: an empty coverage list still gets it, an absent list does not.
  test.each<[string, ExplainedPackage, number[]]>([
    ['one generic coverage for theft and damage', pack('COMFORT_CHUBB', 'THEFT_AND_DAMAGE_CHUBB'), [1, 2, 200]],
    ['theft and support', pack('CLASSIC', 'Theft', 'Support'), [1, 8, 200]],
    [
      'the fleet package of total losses',
      pack('TOTAL_THEFT_AND_TOTAL_DAMAGE_CYKLEO', 'TOTAL_THEFT_AND_TOTAL_DAMAGE_CARMA_B2C'),
      [3, 4, 200],
    ],
    // the generic entries met first are dropped once the package's own entry is met
    ['a fleet package', pack('THEFT_AND_DAMAGE_CYKLEO', 'THEFT_AND_DAMAGE_CARMA_B2C'), [5, 6, 200]],
    [
      'a fleet package that also holds a generic coverage',
      pack('THEFT_DAMAGE_AND_SUPPORT_CYKLEO', 'THEFT_AND_DAMAGE_CARMA_B2C', 'ASSISTANCE'),
      [5, 6, 200],
    ],
    // an entry written for other packages is taken on its coverage while none of the package's own is met
    ['another package with a fleet coverage', pack('OTHER', 'THEFT_AND_DAMAGE_CARMA_B2C'), [1, 2, 5, 6, 200]],
    [
      'the Véligo package with its assistance',
      pack('VAE', 'VAE_VELIGO_THEFT_AND_DAMAGE', 'ASSISTANCE'),
      [10, 11, 12, 200],
    ],
    ['coverages no entry names', pack('BASIC', 'CIVIL_LIABILITY'), [200]],
    ['an empty coverage list', pack('BASIC'), [200]],
    ['no coverage list', { code: 'BASIC' }, []],
  ])('%s', (_, given, ids) => {
    expect(getCoveragesExplanationsTexts(given).map(entry => entry.id)).toEqual(ids);
  });

  test('every entry carries texts, and the texts stay French after a switch to English', () => {
    const before = getCoveragesExplanationsTexts(pack('X', 'THEFT_AND_DAMAGE_CHUBB'));
    // Index 0 is entry 1, the first in table order that names this coverage.
    expect(before[0].title).toBe(fr['coveragesDetailsTexts.theftTitle']);
    for (const entry of [...coveragesDetailsTexts, ...mandatoryCoveragesDetailsTexts]) {
      expect(entry.title).not.toBe('');
      expect(entry.sections.flatMap(section => section.points).every(point => point.text !== '')).toBe(true);
    }
    changeLanguage('en');
    // The finally block puts French back even when the expectation throws, so a failure here does
    // not change the language for tests that run later.
    try {
      expect(getCoveragesExplanationsTexts(pack('X', 'THEFT_AND_DAMAGE_CHUBB'))[0].title).toBe(
        fr['coveragesDetailsTexts.theftTitle'],
      );
    } finally {
      changeLanguage('fr');
    }
  });
});
