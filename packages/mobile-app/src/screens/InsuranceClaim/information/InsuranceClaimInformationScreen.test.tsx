/*
 * Tests the claim information page as a whole: what each status shows, the partner fleet's
 * additions, how the claim's policy is loaded, and opening by id alone. Tests place a claim and a
 * policy through openClaimRoute, register fake insurance answers where loading matters, then read
 * the screen by testID. Recorded requests are checked as well, since the page must load what is
 * lacking without asking twice. Linking.openURL is a mock whose state is renewed before each test.
 */
import { Linking } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { VELIGO_CLAIM_MAINTENANCE_URL, VELIGO_THEFT_DECLARATION_URL } from '@kordavin/api-client';
import { fireEvent } from '@testing-library/react-native';
import { changeLanguage } from '../../../services/i18n';
import { fakeBackendsForTests } from '../../../testing/backends';
import { loadedPolicy, openClaimRoute } from '../../../testing/claimStack';
import type { InsuranceClaim } from '../model/claimRecord';

const backends = fakeBackendsForTests();
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));
// Resetting clears the calls of the previous test but also the mock's result, so the resolved
// promise must be set again: the press handlers call catch on what openURL returns.
beforeEach(() => (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true));

/**
 * An open theft claim that requires the marking check. It points to policy 3, and tests about
 * policy loading override that or supply an incomplete policy.
 */
const claim = (extra: Partial<InsuranceClaim> = {}): InsuranceClaim => ({
  id: 70,
  policy: 3,
  claim_unique_id: 'CL-70',
  created_at: '2024-03-05T10:00:00Z',
  coverageCode: 'THEFT',
  claimCoverageStatus: 'OPEN',
  claimManagementParameters: { is_apic_check_required: true },
  ...extra,
});

/**
 * Matches on the path's start, so loads of any policy id are counted.
 */
const policyLoads = () =>
  backends.insurance.requests.filter(r => r.method === 'GET' && r.path.startsWith('/policies/byId/'));
/**
 * Strips the prefix to leave step and state, such as "2-userCheck", in display order.
 */
const stepStates = () =>
  screen.queryAllByTestId(/^claim-step-text-/).map(node => String(node.props.testID).replace('claim-step-text-', ''));
/**
 * Gives null for an absent element, so a table row can expect null where nothing is shown. It
 * suits elements whose content is a single string.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children ?? null;

async function showStatus(extra: Partial<InsuranceClaim>, policy = loadedPolicy()) {
  await openClaimRoute(backends, 'InsuranceClaimInformation', undefined, { claim: claim(extra), policy });
  // The stepper appears once the page has left its loading state, so assertions made after this
  // see the finished page.
  await waitFor(() => expect(screen.getByTestId('claim-stepper')).toBeTruthy());
}

describe('the status of a claim', () => {
  // Columns are the status, title, sub-status, the state of the three steps, the documents
  // button's label and whether the claim can be abandoned. Null means that the element must be
  // absent.
  test.each([
    ['OPEN', 'Open (incomplete)', 'Waiting document', ['1-current', '2-before', '3-before'], 'Send my documents', true],
    ['COMPLETE', 'Open (in progress)', 'file received', ['1-done', '2-current', '3-before'], 'My documents', true],
    ['LAST_CHECK', 'Open (in progress)', 'file received', ['1-done', '2-current', '3-before'], 'My documents', false],
    [
      'USER_CHECK',
      'Open (in progress)',
      'Please contact support',
      ['1-done', '2-userCheck', '3-before'],
      'My documents',
      true,
    ],
    ['TO_PAY', 'Closed (complete)', 'file validated', ['1-done', '2-done', '3-current'], null, false],
    ['PAID', 'Closed (complete)', 'file validated', ['1-done', '2-done', '3-done'], null, false],
    ['REJECTED', 'Closed (rejected)', 'request refused', ['1-before', '2-before', '3-before'], null, false],
    ['ABANDONED', 'Closed (abandoned)', null, ['1-before', '2-before', '3-before'], null, false],
    ['BIKE_RETURNED', null, null, ['1-before', '2-before', '3-before'], null, false],
  ])('%s: "%s", "%s", steps %j', async (status, title, subStatus, steps, documentsButton, cancel) => {
    await showStatus({ claimCoverageStatus: status });
    expect([text('claim-status-title'), text('claim-sub-status')]).toEqual([title, subStatus]);
    expect(stepStates()).toEqual(steps);
    // The highlighted step is derived from the expected texts. For USER_CHECK, "2-userCheck" is at
    // index 1, so number 2 must be active; PAID has neither ending, gives -1, and expects no
    // active circle.
    const active = steps.findIndex(step => step.endsWith('current') || step.endsWith('userCheck'));
    expect(screen.queryAllByTestId(/-active$/).map(node => node.props.testID)).toEqual(
      active < 0 ? [] : [`claim-step-number-${active + 1}-active`],
    );
    // The label is looked up when the button exists and compared with the table, so both a missing
    // button and an unexpected one fail.
    expect(screen.queryByTestId('claim-documents-button') ? screen.getByText(documentsButton as string) : null).toEqual(
      documentsButton ? expect.anything() : null,
    );
    expect(!!screen.queryByTestId('claim-cancel-button')).toBe(cancel);
  });
});

describe('the partner fleet', () => {
  // The block needs a partner id and this exact partner name; the texts shown to the user say
  // Véligo instead.
  const fleet = loadedPolicy({ partner: 4, partner_object: { id: 4, name: 'Fluow' } });
  test.each([
    ['THEFT', VELIGO_THEFT_DECLARATION_URL, true],
    ['DAMAGE', VELIGO_CLAIM_MAINTENANCE_URL, false],
  ])('a %s claim links to its page; the return bullet only for theft', async (code, url, hasReturn) => {
    await showStatus({ coverageCode: code }, fleet);
    expect(screen.getByText('Kordavin is partner with Véligo')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('partner-declare-link'));
    expect(Linking.openURL).toHaveBeenCalledWith(url);
    expect(!!screen.queryByTestId('partner-return-link')).toBe(hasReturn);
    expect(screen.getByText(/Declare your claim with Véligo/)).toBeTruthy();
  });

  // A partner id alone must not switch the flow: with another name the page keeps the standard
  // step texts.
  test('another partner shows no block and the standard texts', async () => {
    await showStatus({}, loadedPolicy({ partner: 5, partner_object: { id: 5, name: 'Other' } }));
    expect(screen.queryByTestId('partner-block')).toBeNull();
    expect(screen.getByText(/update your bike's status/)).toBeTruthy();
  });
});

describe('the claim policy', () => {
  test('a claim of another policy shows the spinner, then the loaded bike; the answer is not asked again', async () => {
    // Holds back the server's answer until the test releases it, so that the spinner can be
    // observed before the policy arrives.
    let answer: (() => void) | undefined;
    backends.insurance.on(
      'GET',
      '/policies/byId/:id',
      () =>
        new Promise(resolve => {
          answer = () =>
            resolve({
              json: loadedPolicy({
                id: 9,
                vehicle_object: { id: 6, brand: 'trek', name: 'fx 3' },
                package_object: { coverages: [] },
              }),
            });
        }),
    );
    // The claim points to policy 9 while a different policy is held, so the page has to load the
    // right one before showing a bike.
    await openClaimRoute(backends, 'InsuranceClaimInformation', undefined, {
      claim: claim({ policy: 9 }),
      policy: loadedPolicy(),
    });
    await waitFor(() => expect(screen.getByTestId('claim-information-loading')).toBeTruthy());
    answer?.();
    await waitFor(() => expect(text('claim-bike')).toBe('Trek - Fx 3'));
    // One request, asking for the package, its coverages, the vehicle and the partner together.
    // The answer's coverages are an empty list, which must count as loaded and not cause another
    // request.
    expect(policyLoads().map(r => r.query)).toEqual([
      '&_include=package_object&_include=package_object.include.coverages&_include=vehicle_object&_include=partner_object',
    ]);
  });

  test('a held policy without its coverages is completed once per focus, even when the answer still lacks them', async () => {
    // The package has a code but no coverages, and the server returns the same incomplete policy.
    // A page that simply retried until coverages arrived would loop here.
    const partial = loadedPolicy({ package_object: { code: 'P' } });
    backends.insurance.on('GET', '/policies/byId/:id', { json: partial });
    await openClaimRoute(backends, 'InsuranceClaimInformation', undefined, { claim: claim(), policy: partial });
    await waitFor(() => expect(screen.getByTestId('claim-stepper')).toBeTruthy());
    // Leaves time for a repeated request to show up. Without the wait, the count could be read as
    // 1 before a second load started.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)));
    expect(policyLoads()).toHaveLength(1);
  });

  // The vehicle has no marking code, so a note is due whenever the check applies. With the check
  // turned off, both the status line and the note must disappear.
  test.each([
    [true, 'Bike code status : Active', true],
    [false, null, false],
  ])('with the marking check %s the code line reads %s', async (required, line, note) => {
    await showStatus(
      {
        claimManagementParameters: { is_apic_check_required: required },
      },
      loadedPolicy({ vehicle_object: { id: 5, brand: 'gazelle', model: 'c8', bicycode: '', apic_status: 'ACTIVE' } }),
    );
    // The line is built from several children, the label, the colon and the status, so they are
    // joined before comparing with one string.
    expect(
      screen.queryByTestId('claim-bike-code-status')
        ? screen.getByText(/Bike code status/).props.children.join('')
        : null,
    ).toBe(line);
    expect(!!screen.queryByTestId('marking-code-note')).toBe(note);
  });
});

describe('opened by the id of its address alone, as after a reload', () => {
  // The last column is the testID to wait for; the details page has none and is recognised by the
  // claim reference alone.
  test.each([
    ['the status page', 'InsuranceClaimInformation', 'claim-stepper'],
    ['the declaration details', 'InsuranceClaimDetails', null],
  ])('%s loads the claim by its id and shows it', async (_page, route, shown) => {
    // The id arrives as a string from the address. Any id other than 70 gets a 404, so a wrongly
    // passed parameter fails the test instead of being answered by chance.
    backends.insurance.on('GET', '/insurance-claims/get-my-claim/:id', req =>
      req.params.id === '70'
        ? { json: { ...claim(), policy_object: loadedPolicy() } }
        : { status: 404, json: { message: 'ERROR_NOT_FOUND' } },
    );
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    // No claim or policy is handed over besides the id, so what appears has to come from the
    // backend.
    await openClaimRoute(backends, route, { claimId: '70' });
    await screen.findByText('CL-70');
    if (shown) {
      await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
    }
    // Showing the claim must take a single load, even though the page renders again when the claim
    // and its policy arrive.
    expect(backends.insurance.requests.filter(r => r.path === '/insurance-claims/get-my-claim/70')).toHaveLength(1);
  });
});
