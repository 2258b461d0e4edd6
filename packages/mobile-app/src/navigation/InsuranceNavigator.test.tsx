import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { initialInsuranceState } from '../screens/Insurance/store/insuranceReducer';
import { initialQuoteState } from '../screens/Insurance/store/quoteReducer';
import { tunnelRowFor } from '../screens/Insurance/store/tunnelSteps';
import { currentRoute, renderApp, signedIn } from '../testing/renderApp';

const DONE = { hasDoneOnboarding: 'true' };

async function openTunnel(step: string) {
  const app = await renderApp({
    stored: DONE,
    preloaded: {
      ...signedIn(),
      insuranceReducer: { ...initialInsuranceState, tunnel: tunnelRowFor(step) },
      // the tunnel screen's focus load puts the tunnel on the quote's step
      quoteReducer: { ...initialQuoteState, tracking: { step, source: 'MOBILE_APP' } },
    },
  });
  const navigate = app.navigationRef.navigate as (name: string, params: object) => void;
  // the insurance home lies under the tunnel without focus, so its focus loads do not touch the held quote
  await act(() =>
    navigate('App', { screen: 'DrawerInsuranceOffer', params: { screen: 'InsuranceTunnel', initial: false } }),
  );
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceTunnel'));
  await waitFor(() => expect(app.store.getState().insuranceReducer.tunnel.step).toBe(step));
  return app;
}

describe('the tunnel header', () => {
  test('on the first step its back button leaves the tunnel for the insurance home', async () => {
    const app = await openTunnel('PRICE_ZIP');
    await fireEvent.press(screen.getByTestId('onboarding-insurance-back-step'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('InsuranceOffer'));
  });

  test('on a later step it goes one step back and stays in the tunnel', async () => {
    const app = await openTunnel('OFFER');
    await fireEvent.press(screen.getByTestId('onboarding-insurance-back-step'));
    await waitFor(() => expect(app.store.getState().insuranceReducer.tunnel.step).toBe('PRICE_ZIP'));
    expect(currentRoute(app.navigationRef).name).toBe('InsuranceTunnel');
  });

  test('on the thanks step there is no back button', async () => {
    await openTunnel('FINISH');
    expect(screen.queryByTestId('onboarding-insurance-back-step')).toBeNull();
    expect(screen.getByTestId('onboarding-insurance-no-back')).toBeTruthy();
  });
});
