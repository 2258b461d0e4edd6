import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { changeLanguage } from '../../../services/i18n';
import type { RootState } from '../../../store';
import { initialAuthState } from '../../../store/authReducer';
import type { User } from '../../../store/userTypes';
import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, storeWithToasts } from '../../../testing/store';
import type { InsuranceClaim } from '../../InsuranceClaim/model/claimRecord';
import type { InsurancePolicy } from '../model/policyRules';
import { initialInsuranceState } from '../store/insuranceReducer';
import { InsuranceScreen } from './InsuranceScreen';

/**
 * Tests register answers with on and read what was asked from requests. One test compares the
 * whole log, so it has to start empty for each test.
 */
const backends = fakeBackendsForTests();
const Stack = createNativeStackNavigator();

// The expected texts are mostly English, so the language is set once for all the tests and put
// back to French at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));
beforeEach(() => {
  freshPorts();
});

/**
 * Name, brand and model are in lower case on purpose: the cards are expected to show them
 * capitalised, such as "Moustache - Samedi 28".
 */
const bike = (id: number) => ({ id, name: `bike ${id}`, brand: 'moustache', model: 'samedi 28' });
/**
 * An active policy whose bike has the same id as the policy. The extra fields are spread last and
 * replace whole values, so a given vehicle_object is not merged with the default bike.
 */
const policy = (id: number, extra: Partial<InsurancePolicy> = {}): InsurancePolicy => ({
  id,
  quoteID: `Q-${id}`,
  policyStatus: 'ACTIVE',
  vehicle: id,
  vehicle_object: bike(id),
  ...extra,
});

/**
 * Holds only a few fields of a user, hence the cast; the phone is the one that tests vary, since
 * it decides whether the insure button is enabled.
 */
const user = (phone?: string) => ({ id: 7, email: 'rider@example.com', roles: [], phone }) as unknown as User;

/**
 * Leaving signedIn out gives a user with a French number, while null gives a visitor, because a
 * default applies to undefined only. Without a serial the quote state is not seeded at all and the
 * reducer starts from its own initial state.
 */
async function showHome({
  policies = [],
  claims = [],
  signedIn = user('06 12 34 56 78'),
  insurance = {},
  serial,
}: {
  policies?: InsurancePolicy[];
  claims?: InsuranceClaim[];
  signedIn?: User | null;
  insurance?: Partial<RootState['insuranceReducer']>;
  serial?: string;
} = {}) {
  // The insurance fields are spread after the policies, so an insurancePolicies given there would
  // win over the policies argument.
  const { store, toasts } = storeWithToasts({
    authReducer: { ...initialAuthState, isLoggedIn: !!signedIn, user: signedIn ?? undefined },
    insuranceReducer: { ...initialInsuranceState, insurancePolicies: policies, ...insurance },
    ...(serial ? { quoteReducer: { ...createQuoteState(), serial } } : {}),
    insuranceClaimsReducer: { ...createClaimsState(), insuranceClaims: claims },
  } as Partial<RootState>);
  // The ref lets a test read the current route and its params, and leave or return to the home
  // without a button.
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Other = () => null;
  // InsuranceOffer is declared first, which makes it the initial route of the stack.
  await render(
    <Provider store={store}>
      <GestureHandlerRootView>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="InsuranceOffer" component={InsuranceScreen} />
            {['InsuredVehicle', 'InsuranceTunnel', 'InsuranceCondition', 'DrawerAuth'].map(name => (
              <Stack.Screen key={name} name={name} component={Other} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>,
  );
  return { store, toasts, navigation };
}

function createQuoteState(): RootState['quoteReducer'] {
  return require('../store/quoteReducer').initialQuoteState;
}
/**
 * A reducer called with an undefined state returns its initial one, which serves here as the base
 * for the seeded claims.
 */
function createClaimsState(): RootState['insuranceClaimsReducer'] {
  return require('../../InsuranceClaim/store/insuranceClaimsReducer').default(undefined, { type: '@@init' });
}

/**
 * Gives the policy ids in display order as strings: "insured-vehicle-card-12" becomes "12". With
 * no card it gives an empty array instead of throwing, which the case without visible policies
 * relies on.
 */
const cards = () => screen.queryAllByTestId(/^insured-vehicle-card-/).map(card => card.props.testID.split('-').pop());

describe('what the home shows of the policies', () => {
  test('only TERMINATED policies give the offer and its conditions row', async () => {
    const { navigation } = await showHome({ policies: [policy(1, { policyStatus: 'TERMINATED' })] });
    expect(screen.getByTestId('offer-screen-top-block-list')).toBeTruthy();
    expect(screen.queryByTestId('bikeInsuredText')).toBeNull();
    await fireEvent.press(screen.getByTestId('goToInsuranceConditionsPressable'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InsuranceCondition'));
  });

  // Each row ends with the ids of the cards that must remain. An ENDED policy 1 with next_policy 2
  // gives way to its successor, but without a next_policy it stays beside the renewal. A renewal
  // is hidden as long as its previous policy is active.
  test.each([
    ['an active and a terminated policy', [policy(1), policy(2, { policyStatus: 'TERMINATED' })], ['1', '2']],
    ['an ENDED policy with a next policy', [policy(1, { policyStatus: 'ENDED', next_policy: 2 }), policy(2)], ['2']],
    [
      'a SUSPENDED policy with a next policy',
      [policy(1, { policyStatus: 'SUSPENDED', next_policy: 2 }), policy(2)],
      ['2'],
    ],
    [
      'a renewal whose previous policy is active',
      [policy(1), policy(2, { policyStatus: 'PENDING_RECONDUCT', previous_policy: 1 })],
      ['1'],
    ],
    [
      'a renewal whose previous policy is over',
      [policy(1, { policyStatus: 'ENDED' }), policy(2, { policyStatus: 'PENDING_RECONDUCT', previous_policy: 1 })],
      ['1', '2'],
    ],
    ['only policies without effect', [policy(1, { policyStatus: 'WITHOUT_EFFECT' })], []],
  ])('%s', async (_, policies, shown) => {
    await showHome({ policies });
    // The heading is expected even when no card is left, as with a policy WITHOUT_EFFECT; that
    // case differs from TERMINATED policies alone, which bring up the offer.
    expect(screen.getByText('My bikes')).toBeTruthy();
    expect(cards()).toEqual(shown);
  });

  // The columns are status, extra fields, bubble text or null for none, action label, and whether
  // the card is grey. An unknown status must look like a plain active one.
  test.each([
    ['ACTIVE', {}, null, "Plus d'information >", false],
    ['ACTIVE', { isCancel: true, deprivation: true }, 'on deprivation', 'En cours de résiliation >', false],
    ['PENDING', {}, 'Waiting for payment', 'Compléter >', true],
    ['PENDING_RECONDUCT', {}, 'Reconduct Waiting for payment', 'Compléter >', true],
    ['SUSPENDED', {}, 'Suspended insurance', 'Compléter >', false],
    ['TERMINATED', {}, 'contract terminated', 'Compléter >', true],
    ['ENDED', {}, 'insurance expired ', 'Compléter >', true],
    ['SOMETHING_NEW', {}, null, "Plus d'information >", false],
  ])('a %s card %p', async (status, extra, bubble, action, isGrey) => {
    // The active policy 1 keeps the list of cards on screen: a TERMINATED policy alone would show
    // the offer and card 3 would not exist.
    await showHome({ policies: [policy(1), policy(3, { policyStatus: status, ...extra })] });
    const card = screen.getByTestId('insured-vehicle-card-3');
    if (bubble) {
      expect(within(card).getByText(bubble)).toBeTruthy();
    } else {
      expect(within(card).queryByTestId('insured-vehicle-bubble-3')).toBeNull();
    }
    expect(within(card).getByTestId('insured-vehicle-action-3').props.children).toBe(action);
    // The style may be an object or a nested array, so it is searched as text for the expected
    // colour.
    expect(JSON.stringify(card.props.style)).toContain(isGrey ? '#f2f2f2' : 'white');
  });

  test('a programmed policy names its start date in French', async () => {
    await showHome({ policies: [policy(1, { policyStatus: 'PROGRAMMED', policyEffectiveStartDate: '2025-03-05' })] });
    expect(screen.getByTestId('insured-vehicle-action-1').props.children).toBe(
      'Assurance active à partir du 05 mars 2025 ',
    );
    expect(screen.getByText('Programmed Policy')).toBeTruthy();
  });

  // Deprivation alone would give the "on deprivation" bubble, so this shows that the claim, tied
  // to the card by its policy id, takes precedence.
  test('an open claim shows "Ongoing Claim" even during the waiting period', async () => {
    await showHome({
      policies: [policy(1, { deprivation: true })],
      claims: [{ id: 4, policy: 1, claimCoverageStatus: 'OPEN' } as InsuranceClaim],
    });
    expect(screen.getByText('Ongoing Claim')).toBeTruthy();
    expect(screen.queryByText('on deprivation')).toBeNull();
  });

  // Card 1 has a name, so brand and model share the line below it. Card 3 has none, so the model
  // moves up as the title and the brand stands alone. Card 2, with both brand and model unknown,
  // gets the missing information text.
  test('the bike: its name and brand, missing information, the insured value', async () => {
    await showHome({
      policies: [
        policy(1, { insuredValue: 1500, policyManagementParameters: { should_display_policy_informations: true } }),
        policy(2, { vehicle_object: { id: 2, brand: 'Unknown', model: 'unknown' } }),
        policy(3, { vehicle_object: { id: 3, brand: 'gazelle', model: 'ultimate c8' } }),
      ],
    });
    // The cards are all on screen together, so each lookup is confined to its own card.
    const first = within(screen.getByTestId('insured-vehicle-card-1'));
    expect(first.getByText('Bike 1')).toBeTruthy();
    expect(first.getByText('Moustache - Samedi 28')).toBeTruthy();
    expect(first.getByText('1500€')).toBeTruthy();
    expect(within(screen.getByTestId('insured-vehicle-card-2')).getByText('Bike information are missing')).toBeTruthy();
    const third = within(screen.getByTestId('insured-vehicle-card-3'));
    expect(third.getByText('Ultimate C8')).toBeTruthy();
    expect(third.getByText('Gazelle')).toBeTruthy();
    expect(third.queryByText('Value')).toBeNull();
  });
});

describe('pressing a card', () => {
  test('a pending policy loads its quote, goes to the payment step and opens the tunnel', async () => {
    // The answer echoes the requested serial, so the Q-5 found in the store proves that the
    // policy's quoteID was the one asked for.
    backends.insurance.on('GET', '/quotes/:serial', req => ({ json: { serial: req.params.serial } }));
    backends.insurance.on('GET', '/quotes/me', { json: [] });
    const { store, navigation } = await showHome({ policies: [policy(5, { policyStatus: 'PENDING' })] });
    await fireEvent.press(screen.getByTestId('insured-vehicle-card-5'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InsuranceTunnel'));
    // The log also holds what the home asked on focus, so the path is looked for among the others.
    expect(backends.insurance.requests.map(req => req.path)).toContain('/quotes/Q-5');
    const state = store.getState();
    expect(state.quoteReducer.serial).toBe('Q-5');
    expect(state.insuranceReducer.tunnel.step).toBe('PAYMENT');
    expect(state.vehiclesReducer.currentVehicle).toEqual(bike(5));
    expect(state.personalLocksReducer.currentPersonalLock).toBeNull();
  });

  // The load only prepares the tunnel; a 500 answer must not keep the rider on the home.
  test('a failed quote load still opens the tunnel', async () => {
    backends.insurance.on('GET', '/quotes/:serial', { status: 500, json: {} });
    const { navigation } = await showHome({ policies: [policy(5, { policyStatus: 'PENDING' })] });
    await fireEvent.press(screen.getByTestId('insured-vehicle-card-5'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InsuranceTunnel'));
  });

  // The active policy again keeps the cards visible, so that the terminated one can be pressed.
  test('any other card opens the policy page with the policy', async () => {
    const terminated = policy(6, { policyStatus: 'TERMINATED' });
    const { navigation } = await showHome({ policies: [policy(1), terminated] });
    await fireEvent.press(screen.getByTestId('insured-vehicle-card-6'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('InsuredVehicle'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ selectedPolicy: terminated, policyId: 6 });
  });
});

describe('the foot of the home', () => {
  // Both French notations enable the button, with or without spaces; a +44 number and a missing
  // one disable it and bring up the hint.
  test.each([
    ['five pairs with spaces', '06 12 34 56 78', true],
    ['+33 without spaces', '+33612345678', true],
    ['a British number', '+447911123456', false],
    ['no number', undefined, false],
  ])('%s', async (_, phone, enabled) => {
    await showHome({ signedIn: user(phone) });
    // once the policies asked on focus have answered
    await waitFor(() =>
      expect(screen.getByTestId('insurance-screen-button-insure').props.accessibilityState?.disabled ?? false).toBe(
        !enabled,
      ),
    );
    expect(!!screen.queryByText('You have to be registered and have a french number')).toBe(!enabled);
  });

  // The default user has a French number, which would enable the button, so the loading flag is
  // what disables it here.
  test('while policies load the button is inactive', async () => {
    await showHome({ insurance: { isLoading: true } });
    expect(screen.getByTestId('insurance-screen-button-insure').props.accessibilityState?.disabled).toBe(true);
  });

  test.each([
    ['insurance-screen-button-login', 'Login'],
    ['insurance-screen-button-sign-up', 'Register'],
  ])('a visitor: %s remembers the insurance area and opens %s', async (button, target) => {
    const { store, navigation } = await showHome({ signedIn: null });
    expect(screen.getByText('Or')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('DrawerAuth'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: target });
    // "INSURANCE" brings a signed-in user back to the insurance area
    expect(store.getState().navReducer.from).toBe('DrawerInsuranceOffer');
  });
});

describe('on focus', () => {
  test('without a held serial it asks the newest open quotes, and clears the selected policy', async () => {
    backends.insurance.on('GET', '/quotes/me', { json: [] });
    // Policy 9 is seeded as the selected one so that the test can see it disappear once the home
    // has focus.
    const { store } = await showHome({ insurance: { insurancePolicy: policy(9) } });
    await waitFor(() => expect(backends.insurance.requests.some(req => req.path === '/quotes/me')).toBe(true));
    const request = backends.insurance.requests.find(req => req.path === '/quotes/me');
    expect(request?.query).toBe('status=OPEN&_sort=created_at%3ADESC');
    await waitFor(() => expect(store.getState().insuranceReducer.insurancePolicy).toBeUndefined());
  });

  // Both renders write to the same request log. The single /policies/me comes from the first one,
  // so the visitor has added nothing.
  test('a held serial asks only the policies; a visitor asks nothing', async () => {
    await showHome({ serial: 'Q-1' });
    await showHome({ signedIn: null });
    // A request that must not happen cannot be waited for, so a short pause gives a late one time
    // to reach the log.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(backends.insurance.requests.map(req => req.path)).toEqual(['/policies/me']);
  });

  test('coming back to the home lists a bike insured meanwhile', async () => {
    backends.insurance.on('GET', '/quotes/me', { json: [] });
    let held = [policy(1)];
    // The handler is a function, so it reads held at each request, and a later assignment changes
    // the next answer.
    backends.insurance.on('GET', '/policies/me', () => ({ json: held }));
    // The store starts without policies, so card 1 can only come from the backend.
    const { navigation } = await showHome({ policies: [] });
    await waitFor(() => expect(cards()).toEqual(['1']));
    const asked = backends.insurance.requests.find(req => req.path === '/policies/me');
    expect(asked?.query).toContain('_include=vehicle_object');

    await act(() => navigation.navigate('InsuranceTunnel'));
    // The new policy is added while the tunnel covers the home, so card 2 appears only if
    // regaining focus asks for the policies again.
    held = [policy(1), policy(2)];
    await act(() => navigation.goBack());
    await waitFor(() => expect(cards()).toEqual(['1', '2']));
  });
});
