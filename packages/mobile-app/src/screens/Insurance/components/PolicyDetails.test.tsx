/*
 * Renders the contract card, the bike card and the bike's insurance tab in a store and a stack
 * navigator, and checks the English texts, the requests and the toasts. The date is pinned to 10
 * June 2026 at noon, and the expected payment dates follow from it. Tests build a policy with
 * base, overriding the fields under test, wrap it with details where the contract card is wanted,
 * and mount it through show. Backend answers must be scripted before the step that sends the
 * request, which for the insurance tab is the render itself.
 */
import React, { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { setClock } from '../../../platform/clock';
import { getNextMonthlyPaymentDateFromPolicy } from '../../../services/dateFormats';
import { changeLanguage } from '../../../services/i18n';
import type { RootState } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, storeWithToasts } from '../../../testing/store';
import { initialInsuranceState } from '../store/insuranceReducer';
import type { InsurancePolicy } from '../model/policyRules';
import { CancellationSummary } from '../cancellation/CancellationSummary';
import { BikeAndLevyDetails, PolicyDetails } from './PolicyDetails';
import { VehicleInsuranceDetails } from './VehicleInsuranceDetails';
import { ManualClock } from '../../../testing/manualClock';

const backends = fakeBackendsForTests();
/**
 * The type digs the doNotFake option out of the parameter of jest.useFakeTimers, keeping the union
 * members that have it and stripping undefined. The list names the timer functions but leaves out
 * Date, so Date is what gets faked. A timer missing here would stand still, and the waits on fake
 * HTTP answers could hang.
 */
const REAL_TIMERS: Parameters<typeof jest.useFakeTimers>[0] extends infer C
  ? C extends { doNotFake?: infer D }
    ? NonNullable<D>
    : never
  : never = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];
const Stack = createNativeStackNavigator();

// The expected texts are English, so the language is switched for the whole file and set to French
// afterwards.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));
beforeEach(() => {
  freshPorts();
  // Only the clock is fake: the HTTP exchanges run on real timers.
  jest.useFakeTimers({ now: new Date(2026, 5, 10, 12, 0), doNotFake: REAL_TIMERS });
});
// Gives Date back after each test, so the pinned day does not leak out.
afterEach(() => jest.useRealTimers());

/**
 * Every display flag on. Tests that need a part hidden spread this object and turn one flag off.
 */
const allShown = {
  should_display_bike_informations: true,
  should_display_policy_price: true,
  should_display_policy_informations: true,
  is_user_cancel_allowed: true,
};

/**
 * The price is for the year: 120 shows as 10.00 per month. The bike's own price is 0 so that the
 * purchase value has to come from insuredValue. The extra fields are merged shallowly and last, so
 * overriding vehicle_object or policyManagementParameters replaces the whole object, not single
 * fields in it.
 */
const base = (extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id: 7,
  quoteID: 'Q-7',
  policyStatus: 'ACTIVE',
  premium_splitting: 'MONTHLY',
  price: 120,
  insuredValue: 1500,
  policyEffectiveStartDate: '2026-03-01',
  policyEffectiveEndDate: '2027-03-01',
  renewable: true,
  vehicle: 10,
  vehicle_object: { id: 10, brand: 'moustache', model: 'samedi 28', price: 0, accessoriesValue: 120 },
  policyManagementParameters: allShown,
  ...extra,
});

/**
 * PolicyDetails calls useNavigation, which throws outside a navigator, so the element is mounted
 * as the Host screen. Cancellation and InsuranceInvoices are registered because they are the
 * routes the card links to.
 */
function Pages({ children }: { children: ReactElement }) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Host = () => children;
  const Other = () => null;
  return (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Host" component={Host} />
        <Stack.Screen name="Cancellation" component={Other} />
        <Stack.Screen name="InsuranceInvoices" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Insurance state given here is laid over the initial state field by field. The returned toasts
 * are read after the action under test, so they must be inspected late, not copied at render.
 */
async function show(element: ReactElement, insurance: Partial<RootState['insuranceReducer']> = {}) {
  const { store, toasts } = storeWithToasts({ insuranceReducer: { ...initialInsuranceState, ...insurance } });
  await render(
    <Provider store={store}>
      <Pages>{element}</Pages>
    </Provider>,
  );
  return { store, toasts };
}

/**
 * Takes the display flags from the policy itself, so a flag turned off in base reaches the card.
 * The extra props come last and win over the defaults.
 */
const details = (policy: InsurancePolicy, props: Partial<React.ComponentProps<typeof PolicyDetails>> = {}) => (
  <PolicyDetails
    selectedPolicy={policy}
    parameters={policy.policyManagementParameters}
    hasOpenCancelRequest={false}
    amountPaid={0}
    hasPromotion={false}
    {...props}
  />
);

describe('the contract block', () => {
  test('monthly price, engagement, dates and the termination link', async () => {
    await show(details(base()));
    expect(screen.getByText('Q-7')).toBeTruthy();
    expect(screen.getByText('10.00€/month')).toBeTruthy();
    expect(screen.getByText('Annual engagement')).toBeTruthy();
    expect(screen.getByText('Date of contract: 01-03-2026')).toBeTruthy();
    // The policy is due on the 1st and the clock stands at 10 June, so the next monthly date is 1
    // July.
    expect(screen.getByText('Next Payment : 01-07-2026')).toBeTruthy();
    expect(screen.getByText('Contract renewal : 01-03-2027')).toBeTruthy();
    expect(screen.getByText('Terminate my contract')).toBeTruthy();
    // The invoices link needs isBilledByKD, which base leaves unset.
    expect(screen.queryByText('My last invoices')).toBeNull();
  });

  test('the policy page and the cancellation summary give one monthly price for a year of cover', async () => {
    // the last day of cover is the day before the start's anniversary
    const year = base({ price: 135, policyEffectiveStartDate: '2026-01-10', policyEffectiveEndDate: '2027-01-09' });
    // Both components are mounted together on the same policy. The end date is one day short of
    // the anniversary, yet 135 has to be split over 12 months, giving 11.25; a split over 11 would
    // give 12.27.
    await show(
      <>
        {details(year)}
        <CancellationSummary
          cancelReason={{ value: 'DUE_DATE', label: 'due date' }}
          startDate="2026-01-10"
          policy={year}
          isFirst30Days={false}
          isPastOneYear={false}
          parameters={year.policyManagementParameters}
        />
      </>,
    );
    expect(screen.getByText('11.25€/month')).toBeTruthy();
    expect(screen.getByText('Monthly Payment of 11.25 €')).toBeTruthy();
  });

  test('a promotion strikes the price through and shows the amount paid', async () => {
    // amountPaid is in cents: 500 is divided by 100 and printed without decimals, hence 5€ beside
    // the struck 10.00€.
    await show(details(base(), { hasPromotion: true, amountPaid: 500 }));
    expect(screen.getByTestId('policy-price')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getByText('10.00€/month')).toBeTruthy();
    expect(screen.getByText('5€/month')).toBeTruthy();
  });

  test.each([
    ['ANNUAL', { premium_splitting: 'ANNUAL' }, '120.00€/year'],
    ['FULL', { premium_splitting: 'FULL' }, '120€/year'],
  ])('billed %s', async (_, extra, text) => {
    await show(details(base(extra)));
    expect(screen.getByText(text)).toBeTruthy();
    // Both splittings count as annual billing, so the next payment is the yearly date in March
    // 2027 instead of 1 July 2026. The rows differ in how the amount is written.
    expect(screen.getByText('Next Payment : 01-03-2027')).toBeTruthy();
  });

  test('an annual policy being cancelled shows the monthly next payment; a non-renewable one is committed', async () => {
    // Being cancelled overrides the annual billing when the payment date is chosen, so the monthly
    // date of 1 July shows. renewable set to false swaps the renewal label for the commitment
    // label on the same end date.
    await show(details(base({ premium_splitting: 'ANNUAL', isCancel: true, renewable: false })));
    expect(screen.getByText('Next Payment : 01-07-2026')).toBeTruthy();
    expect(screen.getByText('Committed until : 01-03-2027')).toBeTruthy();
    expect(screen.getByText('Termination in progress')).toBeTruthy();
    expect(screen.queryByText('Terminate my contract')).toBeNull();
  });

  test("a policy that starts later is next paid on its start, by the app's clock, as the cancellation says", async () => {
    // The app's clock stands before the start; the phone's own clock is months later.
    setClock(new ManualClock(new Date(2026, 1, 20, 12, 0).getTime()));
    // The finally block runs even when an expectation fails, so the manual clock is not left in
    // place for later tests.
    try {
      // Seen from 20 February the start on 1 March is still ahead and is itself the next payment.
      // Reading the faked Date of 10 June instead would give 1 July, so the two clocks tell the
      // sources apart.
      const future = base({ policyEffectiveStartDate: '2026-03-01' });
      await show(details(future));
      expect(screen.getByText('Next Payment : 01-03-2026')).toBeTruthy();
      expect(getNextMonthlyPaymentDateFromPolicy(future)).toBe('01-03-2026');
    } finally {
      setClock();
    }
  });

  test('a renewal: no engagement, and the contract date of the first policy of the chain', async () => {
    // previous_policy 5 leads to this entry of the store's list, and its start in 2024 replaces
    // the renewal's own start in 2026. The first policy counts even though it is terminated.
    const first = base({ id: 5, policyEffectiveStartDate: '2024-03-01', policyStatus: 'TERMINATED' });
    await show(details(base({ previous_policy: 5 })), { insurancePolicies: [first] });
    expect(screen.queryByText('Annual engagement')).toBeNull();
    expect(screen.getByText('Date of contract: 01-03-2024')).toBeTruthy();
  });

  test.each(['PENDING', 'PROGRAMMED'])('a %s policy shows no contract date', async policyStatus => {
    await show(details(base({ policyStatus })));
    expect(screen.queryByText(/Date of contract/)).toBeNull();
  });

  test('without the cancel permission no termination text shows', async () => {
    const policy = base({ policyManagementParameters: { ...allShown, is_user_cancel_allowed: false } });
    // The open request would normally bring up the text about a termination in progress; the
    // missing permission hides the whole links block before that is considered.
    await show(details(policy, { hasOpenCancelRequest: true }));
    expect(screen.queryByTestId('policy-details-links')).toBeNull();
  });

  test('brand and model over 30 characters are cut; values show the insured value when the bike has no price', async () => {
    const policy = base({
      vehicle_object: { id: 10, brand: 'x'.repeat(31), model: 'samedi 28', price: 0, accessoriesValue: 120 },
    });
    await show(<BikeAndLevyDetails selectedPolicy={policy} parameters={allShown} />);
    // The brand has 31 characters, one over the limit. What remains is 27 characters, the first
    // one capitalised, plus three dots: 30 in total.
    expect(screen.getByText(`X${'x'.repeat(26)}...`)).toBeTruthy();
    expect(screen.getByText('Samedi 28')).toBeTruthy();
    // The price of 0 counts as missing, so the insured value of 1500 is shown.
    expect(screen.getByText('Purchase Value : 1500€')).toBeTruthy();
    expect(screen.getByText('Accessories Value : 120€')).toBeTruthy();
  });
});

describe('cancelling the renewal', () => {
  // Linked to the base policy by id 8, which the tests set as next_policy, and by sharing the
  // quote Q-7.
  const renewal = base({ id: 8, policyStatus: 'PENDING_RECONDUCT' });

  test.each([
    ['a PENDING_RECONDUCT renewal of the same quote', {}, [renewal], true],
    ['a renewal of another quote', {}, [{ ...renewal, quoteID: 'Q-9' }], false],
    ['an ACTIVE renewal', {}, [{ ...renewal, policyStatus: 'ACTIVE' }], false],
    ['a policy billed by the maker', { isBilledByKD: true }, [renewal], false],
  ])('%s', async (_, extra, insurancePolicies, shown) => {
    // Each of the last three rows breaks one condition of the first, so a failure points at the
    // condition concerned.
    await show(details(base({ next_policy: 8, ...extra })), { insurancePolicies });
    expect(!!screen.queryByText('Cancel the renew of my contract')).toBe(shown);
  });

  test('its press cancels at once for the due date', async () => {
    // The backend answers with the policy already marked as cancelled.
    backends.insurance.on('PUT', '/policies/Q-7/cancel-insurance', { json: base({ isCancel: true }) });
    const { store, toasts } = await show(details(base({ next_policy: 8 })), { insurancePolicies: [renewal] });
    await act(async () => {
      fireEvent.press(screen.getByText('Cancel the renew of my contract'));
    });
    await waitFor(() => expect(store.getState().insuranceReducer.hasCancel).toBe(true));
    // The strict comparison also proves that one request was sent and nothing else. The quote
    // number travels in the path and the body holds just the reason.
    expect(backends.insurance.requests.map(r => [r.method, r.path, r.body])).toStrictEqual([
      ['PUT', '/policies/Q-7/cancel-insurance', { cancelReason: 'DUE_DATE' }],
    ]);
    expect(toasts.map(toast => toast.record.NAME)).toStrictEqual(['SUCCESS_RETRACTION']);
  });
});

describe("the bike's insurance tab", () => {
  // Scripts the answers for policy 7; call it before show, since the tab loads on mounting.
  // Passing null makes the policy request fail with a 500 while invoices and documents still
  // answer.
  const scriptLoads = (policy: InsurancePolicy | null) => {
    backends.insurance.on(
      'GET',
      '/policies/byId/7',
      policy ? { json: policy } : { status: 500, json: { message: 'ERROR_SERVER' } },
    );
    backends.insurance.on('GET', '/policies/7/invoices', { json: { invoices: [] } });
    backends.insurance.on('GET', '/policies/Q-7/contractual-documents', { json: [] });
  };

  test('loads the policy, its invoices and its documents, then shows the blocks and the cancel button', async () => {
    scriptLoads(base());
    // The store starts with policy 99 as the current one, so the blocks can appear only after
    // policy 7 has been loaded and has taken its place.
    const { store } = await show(<VehicleInsuranceDetails policy={base()} vehicle={{ id: 10 }} />, {
      insurancePolicy: base({ id: 99 }),
    });
    await waitFor(() => expect(screen.getByTestId('vehicle-insurance-details')).toBeTruthy());
    const asked = backends.insurance.requests.map(r => r.path);
    // The invoices are expected exactly twice, whereas the documents line below accepts any number
    // of requests from one up.
    expect(asked.filter(path => path === '/policies/7/invoices')).toHaveLength(2);
    expect(asked).toContain('/policies/Q-7/contractual-documents');
    expect(backends.insurance.requests.find(r => r.path === '/policies/byId/7')?.query).toBe(
      '_include=package_object.include.coverages&_include=vehicle_object&_include=documents&_include=cancellation_request_object&_include=package_object.include.policy_management_parameters',
    );
    expect(screen.getByText('Cancel my contract')).toBeTruthy();
    expect(store.getState().insuranceReducer.insurancePolicy?.id).toBe(7);
  });

  test.each([
    ['an open cancellation request', { cancellation_request_object: [{ request_status: 'OPEN' }] }, {}, false],
    ['a termination in progress', {}, { isCancel: true }, true],
  ])('%s labels the button "in the process of cancellation"', async (_, given, loaded, disabled) => {
    // The first row puts its state in the policy prop and the second in the backend's answer, so
    // both sources are covered. They share the label, but the button is disabled just for the
    // termination in progress.
    scriptLoads(base(loaded));
    await show(<VehicleInsuranceDetails policy={base(given)} vehicle={{ id: 10 }} />);
    await waitFor(() => expect(screen.getByText('in the process of cancellation')).toBeTruthy());
    // A button without an accessibility state counts as enabled.
    expect(screen.getByTestId('vehicle-insurance-cancel').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  test('a bike without a running policy is invited to be insured, whatever policy the store holds', async () => {
    // The stored policy covers the same bike, id 10, yet the null prop decides: the invitation
    // shows and no request is sent.
    await show(<VehicleInsuranceDetails policy={null} vehicle={{ id: 10 }} />, { insurancePolicy: base() });
    expect(screen.getByText('This bike is not yet insured')).toBeTruthy();
    expect(backends.insurance.requests).toStrictEqual([]);
  });

  test('while another policy is current only the overlay shows; a failed load clears it with the error toast', async () => {
    scriptLoads(null);
    const { toasts } = await show(<VehicleInsuranceDetails policy={base()} vehicle={{ id: 10 }} />, {
      insurancePolicy: base({ id: 99 }),
    });
    // Checked before the load has failed: with another policy current, the tab shows neither its
    // details nor the invitation, which would be untrue for a bike that has a policy.
    expect(screen.queryByTestId('vehicle-insurance-details')).toBeNull();
    expect(screen.queryByTestId('vehicle-not-insured')).toBeNull();
    await waitFor(() => expect(toasts.map(toast => toast.record.NAME)).toStrictEqual(['ERROR_GENERIC']));
    expect(screen.queryByTestId('overlay-loading-backdrop')).toBeNull();
    // After the failure the store still holds policy 99, so the details for policy 7 stay hidden
    // even though the overlay is gone.
    expect(screen.queryByTestId('vehicle-insurance-details')).toBeNull();
  });
});
