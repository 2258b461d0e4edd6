/*
 * Opens the coverages screen on a stored policy and compares the titles it shows, in order, with
 * an expected list. Each table row gives a case name, the package's coverages and those titles.
 */
import { screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from '../../../services/i18n';
import { fakeBackendsForTests } from '../../../testing/backends';
import { loadedPolicy, openClaimRoute } from '../../../testing/claimStack';

const backends = fakeBackendsForTests();
// The expected titles are English, so the language is switched before the tests and set to French
// after them.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));

/** The panels' titles, in order: each panel's first text. */
const titles = () =>
  screen
    .getAllByTestId(/^coverage-(panel-\d+-head|name-.+)$/)
    .map(panel => within(panel).getAllByText(/\S/)[0].props.children);

test.each([
  [
    'explained codes',
    [
      { code: 'THEFT_CHUBB', trad_code: 'THEFT' },
      { code: 'DAMAGE_CHUBB', trad_code: 'DAMAGE' },
      { code: 'ASSISTANCE', trad_code: 'ASSISTANCE' },
    ],
    ['Theft', 'Damage', 'Assistance', 'Legal protection'],
  ],
  [
    'codes without an explanation, shown by their name (or code) before the legal protection',
    [
      { code: 'THEFT', trad_code: 'THEFT' },
      { code: 'ASSISTANCE', trad_code: 'ASSISTANCE' },
      { code: 'NEW_COVER', trad_code: 'NEW_COVER' },
      { code: 'BARE' },
      // named by the legal protection shown for every package
      { code: 'LEGAL_PROTECTION', trad_code: 'LEGAL_PROTECTION' },
    ],
    ['Assistance', 'Theft', 'NEW_COVER', 'BARE', 'Legal protection'],
  ],
])('a package with %s lists every coverage', async (_, coverages, shown) => {
  const policy = loadedPolicy({ package_object: { code: 'P', coverages } });
  await openClaimRoute(backends, 'InsuranceClaimCoveragesDetails', { policyId: policy.id }, { policy });
  // Until a panel is on screen the title query throws, so the comparison is retried. In the second
  // row, LEGAL_PROTECTION gives one title, not two, because its kind is already a shown panel's
  // title.
  await waitFor(() => expect(titles()).toEqual(shown));
});
