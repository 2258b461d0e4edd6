/*
 * Checks how an insurance contract is ended: first the rules as plain functions, then the whole
 * screen. The screen tests mount it over a real store and navigator, press through the reason step
 * and the confirmation, and compare the requests recorded by fake back-ends. Dates are counted
 * back from one fixed moment, which the clock also returns, so contract ages and printed dates do
 * not depend on the day of the run. Ports, clock, uploader and picker are set anew before each
 * test, while the language is set once for the whole run.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '../../../platform/clock';
import { setDocumentPicker } from '../../../platform/documentPicker';
import { ScriptedDocumentPicker } from '../../../platform/documentPicker/simulated';
import { setFileUploader } from '../../../platform/fileUpload';
import { MemoryFileUploader } from '../../../platform/fileUpload/simulated';
import { changeLanguage } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import type { RootState } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { eventually, freshPorts, storeWithToasts } from '../../../testing/store';
import type { InsurancePolicy, PolicyCancelRequest } from '../model/policyRules';
import { initialInsuranceState } from '../store/insuranceReducer';
import { cancelActionOf, cancelReasonKeys, getContractAge } from './cancellationRules';
import { CancellationScreen } from './CancellationScreen';
import { ManualClock } from '../../../testing/manualClock';

/**
 * Each test scripts the answers it needs with on(...) before the screen sends anything, then reads
 * the recorded requests.
 */
const backends = fakeBackendsForTests();
const Stack = createNativeStackNavigator();
// 15 June 2026, noon in Paris
const NOW = new Date(2026, 5, 15, 12, 0).getTime();
/**
 * Counts in days of exactly 24 hours and gives a UTC text. From 15 June, daysAgo(100) falls on 7
 * March, the day of the month that the monthly end date of the HOUSE_MOVE test relies on.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

/**
 * Kept outside the setup so that a test can choose the file the user picks.
 */
let picker: ScriptedDocumentPicker;
beforeAll(() => changeLanguage('en'));
// Language and clock are set through module-level functions and not held by a test's store, so
// they are set again at the end.
afterAll(() => {
  changeLanguage('fr');
  setClock();
});
// freshPorts comes first so that the clock, uploader and picker set after it are the ones in
// force.
beforeEach(() => {
  freshPorts();
  setClock(new ManualClock(NOW));
  setFileUploader(new MemoryFileUploader());
  picker = new ScriptedDocumentPicker();
  setDocumentPicker(picker);
  // Clears the calls of earlier tests, without which the checks that no link was opened could
  // fail, and makes opening a link succeed.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

/**
 * A monthly policy 100 days old, so past the first 30 days and within the first year unless a test
 * gives another start date. The extra fields are spread last and win over these defaults.
 */
const policy = (extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id: 3,
  quoteID: 'Q-3',
  policyStatus: 'ACTIVE',
  premium_splitting: 'MONTHLY',
  price: 120,
  insuredValue: 1500,
  policyEffectiveStartDate: daysAgo(100),
  policyEffectiveEndDate: '2026-12-31T12:00:00.000Z',
  policyManagementParameters: { should_display_policy_price: true },
  ...extra,
});

/**
 * Mounts the screen for one policy and returns the store, the toasts and the navigation for the
 * checks. The optional request stands for a cancellation already under way; insurance overrides
 * parts of the store's insurance state.
 */
async function showCancellation(
  selectedPolicy: InsurancePolicy,
  {
    openCancelRequest,
    insurance = {},
  }: { openCancelRequest?: PolicyCancelRequest; insurance?: Partial<RootState['insuranceReducer']> } = {},
) {
  // The policy is put in the store twice: in the list, and as the current policy, whose documents
  // the proof tests read back.
  const { store, toasts } = storeWithToasts({
    insuranceReducer: {
      ...initialInsuranceState,
      insurancePolicies: [selectedPolicy],
      insurancePolicy: selectedPolicy,
      ...insurance,
    },
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  // An empty first screen, so that there is something to go back to when the cancellation closes.
  const Before = () => null;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Before" component={Before} />
          <Stack.Screen name="Cancellation" component={CancellationScreen as React.ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Navigating inside act lets the resulting updates finish before the test looks for the screen.
  await act(async () => navigation.navigate('Cancellation', { selectedPolicy, openCancelRequest }));
  await screen.findByTestId('cancellation-screen');
  return { store, toasts, navigation };
}

/**
 * The codes of the offered reasons in display order. The pattern is anchored at the start, so ids
 * such as leaving-reason-next are not counted.
 */
const reasonsShown = () => screen.queryAllByTestId(/^reason-/).map(radio => radio.props.testID.slice('reason-'.length));
/**
 * Throws if the element is absent; an element without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Goes from the reason step to the confirmation. The text is typed only when given, and an empty
 * string counts as given.
 */
async function chooseAndConfirm(reason: string, text?: string) {
  await fireEvent.press(screen.getByTestId(`reason-${reason}`));
  if (text !== undefined) {
    await fireEvent.changeText(screen.getByTestId('leaving-reason-text'), text);
  }
  await fireEvent.press(screen.getByTestId('leaving-reason-next'));
  // The confirm button belongs to the following step, so it is waited for rather than read at
  // once.
  await fireEvent.press(await screen.findByTestId('cancellation-confirm'));
}

describe('the age of the contract', () => {
  // The 30-day limit is inclusive: day 30 is still in, day 31 is out. A renewal takes its age from
  // the chain linked by previous_policy, so one started 10 days ago over a policy of 730 days ago
  // is past one year. A chain with no start date counts as past one year too.
  test.each([
    ['a first policy started 10 days ago', [policy({ policyEffectiveStartDate: daysAgo(10) })], true, false],
    ['started exactly 30 days ago', [policy({ policyEffectiveStartDate: daysAgo(30) })], true, false],
    ['started 31 days ago', [policy({ policyEffectiveStartDate: daysAgo(31) })], false, false],
    ['started 366 days ago', [policy({ policyEffectiveStartDate: daysAgo(366) })], false, true],
    [
      'a renewal of 10 days whose chain began two years ago',
      [
        policy({ policyEffectiveStartDate: daysAgo(10), previous_policy: 1 }),
        policy({ id: 1, policyEffectiveStartDate: daysAgo(730) }),
      ],
      false,
      true,
    ],
    [
      'a chain without any start date',
      [
        policy({ policyEffectiveStartDate: null, previous_policy: 1 }),
        policy({ id: 1, policyEffectiveStartDate: null }),
      ],
      false,
      true,
    ],
  ])('%s', (_, policies, isFirst30Days, isPastOneYear) => {
    // The first policy of each list is the one asked about; the others only serve to follow its
    // chain.
    expect(getContractAge(policies, policies[0], NOW)).toMatchObject({ isFirst30Days, isPastOneYear });
  });

  // The lists fix the order as well as the codes: one reason in the first 30 days, eight up to a
  // year, thirteen after it.
  test.each([
    [true, false, ['RETRACTION']],
    [
      false,
      false,
      [
        'DUE_DATE',
        'HOUSE_MOVE',
        'PROFESSIONAL_CHANGE',
        'SITUATION_CHANGE',
        'BIKE_FULLY_DAMAGED',
        'SELL_BIKE',
        'LOSS_BIKE',
        'OTHER',
      ],
    ],
    [
      false,
      true,
      [
        'DUE_DATE',
        'HOUSE_MOVE',
        'PROFESSIONAL_CHANGE',
        'SITUATION_CHANGE',
        'BIKE_FULLY_DAMAGED',
        'SELL_BIKE',
        'LOSS_BIKE',
        'CHANGE_USAGE',
        'TIME_USE_BIKE',
        'MISS_MONEY',
        'INSATISFACTION',
        'BETTER_INSURANCE',
        'OTHER',
      ],
    ],
  ])('first 30 days %p, past one year %p: the reasons offered', (isFirst30Days, isPastOneYear, codes) => {
    expect(cancelReasonKeys(isFirst30Days, isPastOneYear).map(([code]) => code)).toEqual(codes);
  });

  test('past one year every reason cancels directly; within it only DUE_DATE does', () => {
    // Takes the codes from the rule itself, so a reason added for the second year is checked here
    // without touching the test.
    for (const [code] of cancelReasonKeys(false, true)) {
      expect(cancelActionOf(code, true)).toBe('cancel');
    }
    // DUE_DATE comes first in the list, hence one cancel followed by seven requests, eight in all.
    // A new first-year reason changes this count.
    expect(cancelReasonKeys(false, false).map(([code]) => cancelActionOf(code, false))).toEqual([
      'cancel',
      ...Array(7).fill('request'),
    ]);
  });
});

describe('ending the contract', () => {
  test('in the first 30 days only the retraction, whose next step waits for a text', async () => {
    // The :quoteID part of the path stands for the policy's quoteID, Q-3 here.
    backends.insurance.on('PUT', '/policies/:quoteID/retract-insurance', {
      json: policy({ policyStatus: 'TERMINATED' }),
    });
    const { navigation } = await showCancellation(policy({ policyEffectiveStartDate: daysAgo(10) }));
    expect(reasonsShown()).toEqual(['RETRACTION']);
    // Nothing is chosen yet, so the next button is disabled. Choosing the reason is not enough
    // either; only the typed text enables it.
    expect(isDisabled('leaving-reason-next')).toBe(true);
    await fireEvent.press(screen.getByTestId('reason-RETRACTION'));
    expect(isDisabled('leaving-reason-next')).toBe(true);
    expect(screen.getByPlaceholderText('Tell us how to improve')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('leaving-reason-text'), 'too expensive');
    expect(isDisabled('leaving-reason-next')).toBe(false);
    await fireEvent.press(screen.getByTestId('leaving-reason-next'));
    expect(screen.getByText('Your contract ends at once and the amount already paid is refunded.')).toBeTruthy();
    // A retraction needs no proof, so the block for uploading one must not appear.
    expect(screen.queryByTestId('cancellation-proof-block')).toBeNull();
    await fireEvent.press(screen.getByTestId('cancellation-confirm'));
    // The screen closes on confirmation, and the request is awaited only after this check.
    expect(navigation.getCurrentRoute()?.name).toBe('Before');
    await eventually(() => backends.insurance.requests.length === 1);
    const [request] = backends.insurance.requests;
    expect([request.method, request.path, request.body]).toEqual([
      'PUT',
      '/policies/Q-3/retract-insurance',
      { cancelReason: 'RETRACTION', cancelReasonInfo: 'too expensive' },
    ]);
  });

  // The default policy is 100 days old, which gives the eight first-year reasons. Apart from
  // DUE_DATE these go through a request to be validated, hence the POST instead of a PUT on the
  // policy.
  test('between 30 days and a year, HOUSE_MOVE asks for proofs and sends a request', async () => {
    backends.insurance.on('POST', '/policies-cancel-request', { json: { id: 1, request_status: 'OPEN' } });
    await showCancellation(policy());
    expect(reasonsShown()).toHaveLength(8);
    await fireEvent.press(screen.getByTestId('reason-HOUSE_MOVE'));
    expect(screen.getByTestId('leaving-reason-proof-notice')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('leaving-reason-next'));
    expect(screen.getByTestId('cancellation-proof-block')).toBeTruthy();
    // monthly within the first year: ends on the next monthly anniversary after today
    // started on 7 March: the next monthly anniversary after 15 June
    expect(screen.getByTestId('cancellation-consequence').props.children).toBe(
      'Once your request is validated, your contract will end on the next monthly payment date, 07-07-2026, which will not be debited.',
    );
    await fireEvent.press(screen.getByTestId('cancellation-confirm'));
    await eventually(() => backends.insurance.requests.length === 1);
    const [request] = backends.insurance.requests;
    // With no text typed, the info field is sent as an empty string, not left out.
    expect([request.method, request.path, request.body]).toEqual([
      'POST',
      '/policies-cancel-request',
      { quoteID: 'Q-3', cancelReason: 'HOUSE_MOVE', cancelReasonInfo: '' },
    ]);
  });

  test('DUE_DATE cancels directly, without the proof block or notice', async () => {
    backends.insurance.on('PUT', '/policies/:quoteID/cancel-insurance', { json: policy({ isCancel: true }) });
    await showCancellation(policy());
    await fireEvent.press(screen.getByTestId('reason-DUE_DATE'));
    // The query form returns null when nothing is found, where the get form would throw before the
    // check.
    expect(screen.queryByTestId('leaving-reason-proof-notice')).toBeNull();
    await fireEvent.press(screen.getByTestId('leaving-reason-next'));
    expect(screen.queryByTestId('cancellation-proof-block')).toBeNull();
    // The date is the policy's own end date: no monthly date is worked out when the contract
    // simply is not renewed.
    expect(
      screen.getByText('Your contract will not be renewed after 31-12-2026 and will end on that date.'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByTestId('cancellation-confirm'));
    await eventually(() => backends.insurance.requests.length === 1);
    expect(backends.insurance.requests[0]).toMatchObject({
      method: 'PUT',
      path: '/policies/Q-3/cancel-insurance',
      body: { cancelReason: 'DUE_DATE', cancelReasonInfo: '' },
    });
  });

  test('past one year a reason of the second year cancels directly', async () => {
    backends.insurance.on('PUT', '/policies/:quoteID/cancel-insurance', { json: policy({ isCancel: true }) });
    // 400 days is past one year, so all thirteen reasons are offered, including MISS_MONEY, which
    // the first-year list lacks.
    await showCancellation(policy({ policyEffectiveStartDate: daysAgo(400) }));
    expect(reasonsShown()).toHaveLength(13);
    await chooseAndConfirm('MISS_MONEY');
    await eventually(() => backends.insurance.requests.length === 1);
    // The path is what matters here: the policy is cancelled itself, with no request to validate.
    expect(backends.insurance.requests[0]).toMatchObject({ path: '/policies/Q-3/cancel-insurance' });
  });

  test('text typed under OTHER goes with SELL_BIKE', async () => {
    backends.insurance.on('POST', '/policies-cancel-request', { json: { id: 1 } });
    await showCancellation(policy());
    // The typed text outlives the change of reason: "moving abroad", entered under OTHER, must
    // still be sent after SELL_BIKE is chosen.
    await fireEvent.press(screen.getByTestId('reason-OTHER'));
    await fireEvent.changeText(screen.getByTestId('leaving-reason-text'), 'moving abroad');
    await chooseAndConfirm('SELL_BIKE');
    await eventually(() => backends.insurance.requests.length === 1);
    expect(backends.insurance.requests[0].body).toEqual({
      quoteID: 'Q-3',
      cancelReason: 'SELL_BIKE',
      cancelReasonInfo: 'moving abroad',
    });
  });

  test('a chain without a start date is past one year, from 1 January 1970', async () => {
    // The missing start date is read as the epoch, 1 January 1970, which puts the contract past
    // one year and so offers thirteen reasons.
    await showCancellation(policy({ policyEffectiveStartDate: null }));
    expect(reasonsShown()).toHaveLength(13);
    await fireEvent.press(screen.getByTestId('reason-DUE_DATE'));
    await fireEvent.press(screen.getByTestId('leaving-reason-next'));
    expect(screen.getByText('Insured since the 01 janvier 1970')).toBeTruthy();
  });

  test('closing the screen forgets the cancellation flag', async () => {
    // The flag starts as true through the override, so that finding it false afterwards proves the
    // closing cleared it.
    const { store, navigation } = await showCancellation(policy(), { insurance: { hasCancel: true } });
    await act(async () => navigation.goBack());
    await waitFor(() => expect(store.getState().insuranceReducer.hasCancel).toBe(false));
  });
});

describe('an open request', () => {
  test('with an offered reason shows its summary alone, with the proofs', async () => {
    // HOUSE_MOVE is among the reasons offered at 100 days, so the reason step is skipped. The
    // request has already been sent, hence no confirm button.
    await showCancellation(policy(), {
      openCancelRequest: { id: 1, request_status: 'OPEN', request_reason: 'HOUSE_MOVE' },
    });
    expect(screen.getByTestId('cancellation-proof-block')).toBeTruthy();
    expect(screen.getByText('Your cancel reason : "I am moving and no longer need to be covered there" ')).toBeTruthy();
    expect(screen.queryByTestId('cancellation-confirm')).toBeNull();
    // The yearly price of 120 split over 12 months gives 10.00.
    expect(screen.getByText('Monthly Payment of 10.00 €')).toBeTruthy();
  });

  test('with a reason not offered now (BIKE_STOLEN) leads to the reason step', async () => {
    // BIKE_STOLEN is in none of the lists of offered reasons, so there is no summary to show and
    // the user has to choose again.
    await showCancellation(policy(), {
      openCancelRequest: { id: 1, request_status: 'OPEN', request_reason: 'BIKE_STOLEN' },
    });
    expect(screen.getByTestId('leaving-reason-step')).toBeTruthy();
  });
});

describe('the proofs', () => {
  // A proof as the policy's documents hold it; its uuid makes up the ids of the row and its
  // buttons, such as document-see-u-1.
  const proof = { uuid: 'u-1', type: 'POLICY_RESILIATION_PROOF', status: 'RECEIVED', metadata: { name: 'bail.pdf' } };
  const request = { id: 1, request_status: 'OPEN', request_reason: 'HOUSE_MOVE' };

  test('a GIF is refused and the list stays as it was', async () => {
    const { toasts, store } = await showCancellation(policy({ documents: [proof] }), { openCancelRequest: request });
    // Scripts the picker before the press, since the press is what opens it.
    picker.file({ name: 'proof.gif', type: 'image/gif', content: 'GIF89a' });
    await fireEvent.press(screen.getByTestId('cancellation-upload-proof'));
    await waitFor(() => expect(toasts).toEqual([{ kind: 'error', record: userError.ERROR_UPLOAD_DOCUMENT_TYPE }]));
    expect(store.getState().insuranceReducer.insurancePolicy?.documents).toEqual([proof]);
    // No back-end was called at all, so the file is refused on the device before any upload.
    expect(backends.all()).toEqual([]);
  });

  test('a proof is viewed by its https link, asked with its encoded file name', async () => {
    backends.main.on('GET', '/documents/:uuid/link', { json: { data: 'https://files.example.com/u-1' } });
    // The name holds a space and an ampersand on purpose: unencoded, the ampersand would end the
    // filename parameter after "mon bail".
    await showCancellation(policy({ documents: [{ ...proof, metadata: { name: 'mon bail&co.pdf' } }] }), {
      openCancelRequest: request,
    });
    await fireEvent.press(screen.getByTestId('document-see-u-1'));
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://files.example.com/u-1'));
    expect(backends.main.requests[0].query).toBe('filename=mon%20bail%26co.pdf');
  });

  // In the first case the request succeeds and the link is turned down for not being https; in the
  // second there is no link at all.
  test.each([
    ['an http link', { json: { data: 'http://files.example.com/u-1' } }],
    ['a failed request', { status: 500, json: {} }],
  ])('%s opens nothing and shows no toast', async (_, answer) => {
    backends.main.on('GET', '/documents/:uuid/link', answer);
    const { toasts } = await showCancellation(policy({ documents: [proof] }), { openCancelRequest: request });
    await fireEvent.press(screen.getByTestId('document-see-u-1'));
    await eventually(() => backends.main.requests.length === 1);
    // Nothing visible marks the end of the handling, so a short wait gives a wrongly opened link
    // or toast time to appear before the checks that there is none.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  test('a received proof is deleted at once and leaves the list once confirmed', async () => {
    // The answer has to be scripted, because the proof leaves the list only once the deletion is
    // confirmed.
    backends.main.on('DELETE', '/documents/:uuid', { json: {} });
    const { store } = await showCancellation(policy({ documents: [proof] }), { openCancelRequest: request });
    await fireEvent.press(screen.getByTestId('document-delete-u-1'));
    await waitFor(() => expect(store.getState().insuranceReducer.insurancePolicy?.documents).toEqual([]));
    // The store was checked first; this makes sure the row has left the screen as well.
    expect(screen.queryByTestId('document-u-1')).toBeNull();
  });
});
