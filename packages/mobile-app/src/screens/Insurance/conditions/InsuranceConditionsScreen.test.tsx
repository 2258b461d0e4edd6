/*
 * Renders the conditions screen in a real navigation container and store, then presses its three
 * links: the phone line, the approved locks and the FAQ. Calls and web links are checked through
 * the mocked Linking.openURL, the locks through the route that becomes current.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { outsideSettings } from '@kordavin/api-client/settings';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '../../../services/i18n';
import { freshPorts, storeWithToasts } from '../../../testing/store';
import { insurancePhoneNumbers } from '../../../config';
import { InsuranceConditionsScreen } from './InsuranceConditionsScreen';

const Stack = createNativeStackNavigator();

// The tests find elements by their English wording, so the language is set before any render and
// French is put back at the end.
beforeAll(() => changeLanguage('en'));
afterAll(() => changeLanguage('fr'));
beforeEach(() => {
  freshPorts();
  // Clearing drops the calls of earlier tests, which could otherwise satisfy toHaveBeenCalledWith.
  // The resolved value stands for a link that opened.
  jest.mocked(Linking.openURL).mockClear().mockResolvedValue(true);
});

/**
 * The second route is an empty stub: navigate needs a registered LockCompatibility to go to. The
 * returned ref lets a test read the current route.
 */
async function showConditions() {
  const { store } = storeWithToasts();
  const navigation = createNavigationContainerRef<ParamListBase>();
  const Other = () => null;
  await render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="InsuranceCondition" component={InsuranceConditionsScreen} />
          <Stack.Screen name="LockCompatibility" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return navigation;
}

test("the legal-protection line calls the setting's number", async () => {
  await showConditions();
  const line = screen.getByText(`It can be contacted on ${insurancePhoneNumbers.legalProtection} (toll-free number)`);
  await fireEvent.press(line);
  expect(Linking.openURL).toHaveBeenCalledWith(`tel:${insurancePhoneNumbers.legalProtection}`);
});

test('" by clicking here." opens the approved locks', async () => {
  const navigation = await showConditions();
  await fireEvent.press(screen.getByText(' by clicking here.'));
  // The route is polled because the navigation state may settle only after the press has returned.
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('LockCompatibility'));
});

test('the questions row opens the FAQ', async () => {
  await showConditions();
  await fireEvent.press(screen.getByTestId('insurance-conditions-faq'));
  expect(Linking.openURL).toHaveBeenCalledWith(outsideSettings().B2C_FAQ_LINK);
  expect(screen.getByText('Theft :')).toBeTruthy();
  expect(screen.getByText('Waiting period')).toBeTruthy();
});
