/*
 * Drives the tunnel's back button inside a Redux store and a native-stack navigator with a faked
 * insurance backend, and checks the resulting step, sync request, analytics events and route. The
 * behaviour tests go through one path: script the PUT if a sync is expected, let tunnelOn seed the
 * quote and open the tunnel, then press and assert. The backend handler has to be in place before
 * the press, because the sync starts with it. The look tests skip the navigator and pass a stub,
 * as they never press the button.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type AppStore } from '../../../store';
import { fakeBackendsForTests } from '../../../testing/backends';
import { freshPorts, settle, type Ports, testStore } from '../../../testing/store';
import { initialQuoteState } from '../store/quoteReducer';
import { SET_STEP } from '../store/tunnelSteps';
import { InsuranceBackStepButton } from './InsuranceBackStepButton';

const backends = fakeBackendsForTests();
const Stack = createNativeStackNavigator();

/**
 * Replaced before each test. The events helper reads this variable when it is called, so it sees
 * the current test's analytics and not those of an earlier one.
 */
let ports: Ports;
beforeEach(() => {
  ports = freshPorts();
});

function Offer() {
  return null;
}

/**
 * Hands the screen's own navigation prop to the button, so a goBack call pops the stack that the
 * test inspects through its ref.
 */
function Tunnel({ navigation }: { navigation: React.ComponentProps<typeof InsuranceBackStepButton>['navigation'] }) {
  return <InsuranceBackStepButton navigation={navigation} color="tertiary" isWithoutShadow />;
}

/**
 * The serial ends up in the sync address: Q-1 gives a PUT on /quotes/Q-1.
 */
const quote = { ...initialQuoteState, serial: 'Q-1', client: { zipcode: '75011' }, vehicle: { price: 1500 } };

/**
 * Sets the step in two places: in the quote's tracking, which is what gets synced, and through
 * SET_STEP in the tunnel state, which is what the button reads. Starting on InsuranceOffer and
 * then navigating leaves two routes on the stack, so canGoBack is true in the tunnel.
 */
async function tunnelOn(
  step: string,
): Promise<{ store: AppStore; ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>> }> {
  const store = testStore({ quoteReducer: { ...quote, tracking: { step, source: 'MOBILE_APP' } } });
  await store.dispatch(SET_STEP(step));
  const ref = createNavigationContainerRef<ParamListBase>();
  await render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator initialRouteName="InsuranceOffer">
          <Stack.Screen name="InsuranceOffer" component={Offer} />
          <Stack.Screen name="InsuranceTunnel" component={Tunnel} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The container ref cannot handle a navigate call until the navigator is mounted, hence the wait
  // before it.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  await act(async () => ref.navigate('InsuranceTunnel'));
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('InsuranceTunnel'));
  return { store, ref };
}

const press = async () => {
  await fireEvent.press(screen.getByTestId('onboarding-insurance-back-step'));
  // An empty async act flushes promise callbacks and state updates that the press started, so the
  // assertions after it see the new state.
  await act(async () => undefined);
};
const events = () => ports.analytics.events().map(([name]) => name);

describe('going one step back', () => {
  test('from the signature: tracking step MY_BIKE is synced without waiting, the bike step shows at 40 %', async () => {
    // The promise executor runs synchronously, so answer already holds the resolver on the next
    // line; the empty function just gives the variable a value beforehand.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>(resolve => (answer = resolve));
    // Holds the response back until answer is called, which keeps the sync in flight while the
    // test looks at the tunnel.
    backends.insurance.on('PUT', '/quotes/:serial', async req => {
      await answered;
      return { json: req.body };
    });
    const { store } = await tunnelOn('SIGN_CONTRACT');

    await press();

    // the tunnel moved while the sync is still unanswered
    expect(store.getState().insuranceReducer.tunnel).toStrictEqual({
      step: 'MY_BIKE',
      previousStep: 'OFFER',
      progress: 40,
    });
    await waitFor(() => expect(backends.insurance.requests).toHaveLength(1));
    expect(store.getState().insuranceReducer.isQuoteLoading).toBe(true);
    answer();
    await waitFor(() => expect(store.getState().insuranceReducer.isQuoteLoading).toBe(false));
    const [sync] = backends.insurance.requests;
    expect([sync.method, sync.path]).toStrictEqual(['PUT', '/quotes/Q-1']);
    expect(sync.body).toMatchObject({ tracking: { step: 'MY_BIKE', source: 'MOBILE_APP' } });
    expect(events()).toStrictEqual(['ins_go_back']);
  });

  test.each([
    ['MISSING_INFO', 'MY_BIKE', 40],
    ['LOCK_DOCUMENT_PDF', 'MY_BIKE', 40],
    ['OFFER', 'PRICE_ZIP', 10],
    ['DISPLAY_PACKAGES', 'OFFER', 25],
    ['PAYMENT', 'SIGN_CONTRACT', 85],
  ])('from %s to %s (%p %%), with that tracking step synced', async (from, to, progress) => {
    backends.insurance.on('PUT', '/quotes/:serial', req => ({ json: req.body }));
    const { store } = await tunnelOn(from);
    await press();
    await waitFor(() => expect(backends.insurance.requests).toHaveLength(1));
    // Matches step and progress but leaves previousStep unchecked; the signature test compares the
    // whole tunnel object.
    expect(store.getState().insuranceReducer.tunnel).toMatchObject({ step: to, progress });
    expect(backends.insurance.requests[0].body).toMatchObject({ tracking: { step: to } });
    expect(events()).toStrictEqual(['ins_go_back']);
  });

  test('from a step without a previous one, nothing is synced and the first step shows', async () => {
    const { store } = await tunnelOn('FINISH');
    await press();
    // The checks below are negative, so pending work gets time to finish first; an empty request
    // log right after the press would not rule out a late sync.
    await settle();
    expect(backends.insurance.requests).toStrictEqual([]);
    expect(store.getState().insuranceReducer.tunnel.step).toBe('PRICE_ZIP');
    expect(events()).toStrictEqual(['ins_go_back']);
  });

  test('from the first step the tunnel is left, with no event, no step change and no sync', async () => {
    const { store, ref } = await tunnelOn('PRICE_ZIP');
    await press();
    await settle();
    // tunnelOn pushed the tunnel on top of InsuranceOffer, so the button takes its goBack branch
    // and returns before any dispatch.
    expect(ref.getCurrentRoute()?.name).toBe('InsuranceOffer');
    expect(store.getState().insuranceReducer.tunnel.step).toBe('PRICE_ZIP');
    expect(backends.insurance.requests).toStrictEqual([]);
    expect(events()).toStrictEqual([]);
  });
});

describe('look', () => {
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  // Merges the style array into one object and drops null entries, so a style that was not applied
  // reads as undefined.
  const area = () => StyleSheet.flatten(screen.getByTestId('onboarding-insurance-back-step').props.style);

  test.each([
    ['tertiary', '#44B063'],
    ['nothing-like-a-colour', '#F95353'],
  ])('colour %s gives a chevron in %s', async (color, shade) => {
    await render(
      <Provider store={testStore()}>
        <InsuranceBackStepButton navigation={navigation} color={color} />
      </Provider>,
    );
    // The second row names no colour group of the theme, so the button falls back to the primary
    // base shade.
    expect(StyleSheet.flatten(screen.getByTestId('chevron-left').props.style).color).toBe(shade);
  });

  test('round with a shadow by default, flat when asked', async () => {
    await render(
      <Provider store={testStore()}>
        <InsuranceBackStepButton navigation={navigation} />
      </Provider>,
    );
    expect(area()).toMatchObject({ width: 40, height: 40, backgroundColor: 'white', borderRadius: 50, elevation: 5 });
    // A second render in the same test points screen at the new tree, so the area helper below
    // measures the flat button.
    await render(
      <Provider store={testStore()}>
        <InsuranceBackStepButton navigation={navigation} isWithoutShadow />
      </Provider>,
    );
    expect(area().borderRadius).toBeUndefined();
    expect(area().elevation).toBeUndefined();
  });
});
