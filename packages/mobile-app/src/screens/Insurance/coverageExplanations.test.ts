/*
 * Checks which explanation entries a package gets and which short description belongs to a
 * coverage code. Packages are reduced to entry ids and compared as whole arrays, so the order
 * counts and an extra entry fails. Descriptions follow a language shared through the i18n service,
 * so those tests set it before they read a text.
 */
import { changeLanguage } from '../../services/i18n';
import { getCoveragesExplanationsTexts, getCovDescription, type ExplainedPackage } from './coverageExplanations';

const ids = (pack: ExplainedPackage | null | undefined) => getCoveragesExplanationsTexts(pack).map(entry => entry.id);
/**
 * With a code alone this gives an empty coverage list, which must yield [200]. A missing list must
 * yield [], so that case writes its object by hand.
 */
const pack = (code: string, ...coverages: string[]): ExplainedPackage => ({
  code,
  coverages: coverages.map(coverage => ({ code: coverage })),
});

describe('the explanations of a package', () => {
  // The same coverage gives [5, 6, 200] under THEFT_AND_DAMAGE_CYKLEO but [1, 2, 5, 6, 200] under
  // OTHER, where the generic entries 1 and 2 stay.
  test.each([
    [
      'entries of the package replace nothing before them',
      pack('TOTAL_THEFT_AND_TOTAL_DAMAGE_CYKLEO', 'TOTAL_THEFT_AND_TOTAL_DAMAGE_CARMA_B2C'),
      [3, 4, 200],
    ],
    [
      'the generic entries met first are dropped',
      pack('THEFT_AND_DAMAGE_CYKLEO', 'THEFT_AND_DAMAGE_CARMA_B2C'),
      [5, 6, 200],
    ],
    [
      'once package entries are met, generic ones after them are passed over',
      pack('THEFT_DAMAGE_AND_SUPPORT_CYKLEO', 'THEFT_AND_DAMAGE_CARMA_B2C', 'ASSISTANCE'),
      [5, 6, 200],
    ],
    [
      'another package gets every entry of its coverage',
      pack('OTHER', 'THEFT_AND_DAMAGE_CARMA_B2C'),
      [1, 2, 5, 6, 200],
    ],
    ['generic coverages', pack('CLASSIC', 'Theft', 'Support'), [1, 8, 200]],
    ['several generic entries', pack('SERENITY', 'VAE_VELIGO_THEFT_AND_DAMAGE', 'ASSISTANCE'), [10, 11, 12, 200]],
    ['coverages no entry explains', pack('BASIC', 'CIVIL_LIABILITY'), [200]],
    ['an empty coverage list', pack('BASIC'), [200]],
    ['no coverage list', { code: 'BASIC' }, []],
    ['no package', undefined, []],
  ])('%s', (_, given, expected) => {
    expect(ids(given)).toEqual(expected);
  });
});

describe('the short description of a coverage', () => {
  afterAll(() => changeLanguage('fr'));

  test.each([
    ['IA', 'Fixed compensation'],
    ['ACCIDENT', 'Fixed compensation'],
    ['THEFT_PARTIAL', 'Theft of your bike'],
    ['TOTAL_THEFT_AND_TOTAL_DAMAGE', 'Theft or damage of your bike. Partial'],
    ['DAMAGE', 'Sudden material damage'],
    ['SUPPORT', 'Transport home or to a repairer after a theft or'],
    ['PREMIUM_SUPPORT', 'Transport home or to a repairer after a theft, a breakage, a flat'],
  ])('%s', (code, start) => {
    changeLanguage('en');
    expect(getCovDescription(code).startsWith(start)).toBe(true);
  });

  // Plain objects inherit toString, so this case proves that the lookup accepts own keys only.
  test.each(['CIVIL_LIABILITY', 'toString', '', null, undefined])('%p has none', code => {
    expect(getCovDescription(code)).toBe('');
  });

  test('follows the language', () => {
    changeLanguage('fr');
    expect(getCovDescription('DAMAGE')).toMatch(/^Dommages matériels/);
  });
});
