/*
 * Tests the pages that follow a declared claim: abandoning it, its declaration details, the
 * carousel of claims, and the rules of the marking-code note. The page tests open a real route
 * through openClaimRoute with a prepared claim, answer the insurance calls from fake backends,
 * then check the screen, the recorded requests, the navigation stack and the store. The
 * marking-code tests call markingCodeNote directly and render nothing. Expected texts are English,
 * so the language is switched before the tests and set to French afterwards.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { apicAssoFaqLink, apicAssoLink, mfcLink } from '@kordavin/api-client';
import { changeLanguage } from '../../../services/i18n';
import { fakeBackendsForTests } from '../../../testing/backends';
import { loadedPolicy, openClaimRoute } from '../../../testing/claimStack';
import { currentRoute } from '../../../testing/renderApp';
import { focusedStack, pressTwiceInOneFrame } from '../../../testing/stack';
import type { InsuranceClaim } from '../model/claimRecord';
import { markingCodeNote } from './InsuranceMarkingCodeCheck';

const backends = fakeBackendsForTests();
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));

/**
 * A complete theft claim by default; a test overrides just the fields it is about. The id 70 is
 * what the store and card assertions below look for.
 */
const claim = (extra: Partial<InsuranceClaim> = {}): InsuranceClaim => ({
  id: 70,
  policy: 3,
  coverageCode: 'THEFT',
  claimCoverageStatus: 'COMPLETE',
  ...extra,
});
/**
 * Reads the labels in display order, taking the first non-empty text inside each matched reason.
 * It queries rather than gets, so a page without reasons gives an empty list instead of throwing.
 */
const reasons = () =>
  screen.queryAllByTestId(/^cancel-reason-/).map(node => within(node).getAllByText(/./)[0].props.children);

describe('abandoning a claim', () => {
  test.each([
    ['THEFT', ['I got my bike back', 'My case is covered by a third party']],
    ['DAMAGE', ['My case is covered by a third party', 'My case is covered by another insurance company']],
  ])('a %s claim offers its reasons', async (code, first) => {
    const current = claim({ coverageCode: code });
    await openClaimRoute(backends, 'InsuranceClaimCancel', { claim: current }, { claim: current });
    await waitFor(() => expect(reasons().length).toBeGreaterThan(0));
    // The table lists just the first two reasons; the count covers the rest, five for a theft and
    // four for damage.
    expect(reasons()).toHaveLength(code === 'THEFT' ? 5 : 4);
    expect(reasons().slice(0, 2)).toEqual(first);
  });

  // Opens the abandon page with two active claims, 70 and 71, over the status page. The fake PUT
  // answers with the claim carrying whatever status the request asked for, so the ABANDONED state
  // seen later comes from the page's own request. Handlers are registered before the route opens
  // so that early requests find them.
  const abandoning = (current: InsuranceClaim) => {
    backends.insurance.on('PUT', '/insurance-claims/:id/new-status', req => ({
      json: { ...current, claimCoverageStatus: (req.body as { status: string }).status },
    }));
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    // The status page below, as the abandon page is reached.
    return openClaimRoute(
      backends,
      'InsuranceClaimCancel',
      { claim: current },
      { claim: current, claims: [current, claim({ id: 71 })], over: ['InsuranceClaimInformation', { claim: current }] },
    );
  };
  // A function, so that each call sees the requests recorded up to that moment.
  const puts = () => backends.insurance.requests.filter(r => r.method === 'PUT');

  test('"Confirm" waits for a reason; the reason is sent once as shown, then only "Back" remains', async () => {
    const current = claim();
    const app = await abandoning(current);
    await fireEvent.press(await screen.findByTestId('claim-cancel-confirm'));
    // Pressing without a chosen reason must not reach the server.
    expect(puts()).toEqual([]);

    await fireEvent.press(screen.getByText('Other reason'));
    // Two presses in one frame send one request.
    await pressTwiceInOneFrame(screen.getByTestId('claim-cancel-confirm'));
    await waitFor(() => expect(screen.getByTestId('claim-abandoned')).toBeTruthy());
    // The comment is the reason's displayed text, not a code, and the list holds one entry despite
    // the double press.
    expect(puts().map(r => r.body)).toEqual([{ status: 'ABANDONED', comment: 'Other reason' }]);
    // The lists follow at once: the claim is among the past ones.
    const { activesInsuranceClaims, pastInsuranceClaims } = app.store.getState().insuranceClaimsReducer;
    // Claim 71 shows that the update moves just the abandoned claim: 70 leaves the active list and
    // joins the past one with its new status.
    expect(activesInsuranceClaims.map(entry => entry.id)).toEqual([71]);
    expect(pastInsuranceClaims.map(entry => [entry.id, entry.claimCoverageStatus])).toEqual([[70, 'ABANDONED']]);

    expect(screen.queryByTestId('claim-cancel-confirm')).toBeNull();
    await fireEvent.press(screen.getByTestId('claim-cancel-back'));
    // The stack holds the status page alone, so going back removed the abandon page rather than
    // pushing a second status page. The title below then shows the new status without a reload by
    // the user.
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']));
    expect(await screen.findByText('Closed (abandoned)')).toBeTruthy();
  });

  test('"Cancel" returns to the status page below', async () => {
    const app = await abandoning(claim());
    await fireEvent.press(await screen.findByTestId('claim-cancel-cancel'));
    await waitFor(() => expect(focusedStack(app.navigationRef)).toEqual(['InsuranceClaimInformation']));
    expect(puts()).toEqual([]);
  });

  test('an already abandoned claim opens on the cancelled view', async () => {
    const current = claim({ claimCoverageStatus: 'ABANDONED' });
    await openClaimRoute(backends, 'InsuranceClaimCancel', { claim: current }, { claim: current });
    expect(await screen.findByTestId('claim-abandoned')).toBeTruthy();
    // The cancelled view replaces the form, so no reasons are offered for a second abandonment.
    expect(reasons()).toEqual([]);
  });
});

describe('the declaration details', () => {
  // Times are given in UTC and shown one hour later: 13:30Z reads 14:30 on this March date. Equal
  // start and end collapse to one instant written with slashes, while a slot or a lone start uses
  // dashes.
  test.each([
    ['one instant', '2024-03-05T13:30:00Z', '2024-03-05T13:30:00Z', '05/03/2024 - 14:30'],
    [
      'a time slot',
      '2024-03-05T13:30:00Z',
      '2024-03-06T08:00:00Z',
      'Between 05-03-2024 - 14:30 and 06-03-2024 - 09:00',
    ],
    ['a start only', '2024-03-05T13:30:00Z', undefined, '05-03-2024 - 14:30'],
  ])('%s reads "%s"', async (_, start, end, shown) => {
    const current = claim({ claimOccurencePeriodStart: start, claimOccurencePeriodEnd: end, bike_elements: 'saddle' });
    await openClaimRoute(backends, 'InsuranceClaimDetails', {
      insuranceClaim: current,
      insurancePolicy: loadedPolicy(),
    });
    expect(await screen.findByText(shown)).toBeTruthy();
    // A theft claim carries its parts text under an empty question.
    expect(screen.getByText('saddle')).toBeTruthy();
    expect(screen.getByText('Gazelle - Ultimate C8')).toBeTruthy();
  });

  // An absent coverage code falls back to the theft wording instead of leaving the label blank.
  test('a claim without a coverage code is labelled as a theft', async () => {
    await openClaimRoute(backends, 'InsuranceClaimDetails', {
      insuranceClaim: claim({ coverageCode: undefined }),
      insurancePolicy: loadedPolicy(),
    });
    expect(await screen.findByText('Theft of the bike')).toBeTruthy();
  });
});

describe('the claims carousel', () => {
  // The badge has two values and is coarser than the status title. TO_PAY still counts as open
  // here, although the status page titles it "Closed (complete)".
  test.each([
    ['PAID', 'Closed'],
    ['REJECTED', 'Closed'],
    ['ABANDONED', 'Closed'],
    ['BIKE_RETURNED', 'Closed'],
    ['TO_PAY', 'Open'],
  ])('a %s claim reads "%s"', async (status, badge) => {
    await openClaimRoute(backends, 'InsuranceClaimCarousel', undefined, {
      claims: [claim({ claimCoverageStatus: status, policy_object: loadedPolicy() })],
    });
    const card = await screen.findByTestId('claim-card-70');
    // The search is limited to the bubble inside card 70, so the same word elsewhere on the page
    // cannot satisfy it.
    expect(within(within(card).getByTestId('claim-bubble')).getByText(badge)).toBeTruthy();
  });

  test('an account without claims reads that none was declared, with no carousel', async () => {
    await openClaimRoute(backends, 'InsuranceClaimCarousel', undefined, { claims: [] });
    expect(await screen.findByTestId('claims-empty')).toHaveTextContent('You have not declared any claim.');
    expect(screen.queryByTestId('claims-carousel')).toBeNull();
  });

  test("a card makes its claim current and opens its page; a notification's claim is shown first", async () => {
    // The requested claim, 82, is last in the list, so finding and pressing its card shows that
    // the claimId parameter had an effect and not the list order.
    const claims = [80, 81, 82].map(id => claim({ id, policy_object: loadedPolicy() }));
    backends.insurance.on('GET', '/policies/byId/:id', { json: loadedPolicy() });
    const app = await openClaimRoute(backends, 'InsuranceClaimCarousel', { claimId: 82 }, { claims });
    await fireEvent.press(await screen.findByTestId('claim-card-82'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceClaimInformation'));
    expect(app.store.getState().insuranceClaimsReducer.currentInsuranceClaim?.id).toBe(82);
  });
});

describe('the marking-code note', () => {
  // Marked, approved and active by default, so it passes the earlier checks of markingCodeNote;
  // each row then breaks one condition or names an operator.
  const bike = (extra: object) => ({ id: 5, bicycode: 'AB12', apic_approved: true, apic_status: 'ACTIVE', ...extra });
  test.each([
    ['a code missing, any claim type', bike({ bicycode: '' }), 'PERSONAL_DAMAGE', 'noteNoMarkingCode', apicAssoFaqLink],
    ['an invalid code', bike({ apic_approved: false }), 'THEFT', 'noteInvalidMarkingCode', apicAssoFaqLink],
    ['a bike already stolen', bike({ apic_status: 'STOLEN', marking_code_operator: 'MFC' }), 'THEFT', null, null],
    ['a partial claim', bike({ marking_code_operator: 'MFC' }), 'THEFT_PARTIAL', null, null],
    ['no marking status', bike({ apic_status: undefined }), 'THEFT', null, null],
    ['a known operator', bike({ marking_code_operator: 'MFC' }), 'THEFT', 'withMarkingCodeOperator', mfcLink],
    [
      'an unknown operator',
      bike({ marking_code_operator: 'FNUCI' }),
      'THEFT',
      'withoutMarkingCodeOperator',
      apicAssoLink,
    ],
  ])('%s', (_, vehicle, code, note, url) => {
    const shown = markingCodeNote(vehicle, code);
    // Compares the last segment of the translation key, so
    // "InsuranceMarkingCodeCheck.noteUnknownOperator.withMarkingCodeOperator" is checked as
    // "withMarkingCodeOperator". A null result becomes a pair of nulls to fit the table.
    expect(shown ? [shown.note.split('.').pop(), shown.url] : [null, null]).toEqual([note, url]);
  });
});
