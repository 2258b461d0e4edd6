import React from 'react';
import { Linking } from 'react-native';
import { render } from '@testing-library/react-native';
import { WebView as LibraryWebView } from 'react-native-webview';
import { WebView } from './index';
import { install } from './native';

jest.mock('react-native-webview', () => require('../../testing/libraryMocks/webView'));

const library = LibraryWebView as unknown as jest.Mock;
const lastProps = () => library.mock.calls[library.mock.calls.length - 1][0];

beforeEach(() => {
  library.mockClear();
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  install();
});

test("shows one page without other sites' cookies", async () => {
  await render(
    <WebView source={{ uri: 'https://deals.example.com/fr' }} originWhitelist={['https://deals.example.com']} />,
  );
  expect(lastProps()).toMatchObject({
    source: { uri: 'https://deals.example.com/fr' },
    thirdPartyCookiesEnabled: false,
    sharedCookiesEnabled: false,
  });
});

test.each([
  ['an address of the allowed origin loads in the view', 'https://deals.example.com/other', true, false],
  ['another web address opens in the phone browser', 'https://elsewhere.example.org/', false, true],
  ['a link of another scheme goes nowhere', 'intent://scan/#Intent;end', false, false],
])('%s', async (_, url, loads, opened) => {
  await render(
    <WebView source={{ uri: 'https://deals.example.com/fr' }} originWhitelist={['https://deals.example.com']} />,
  );
  expect(lastProps().onShouldStartLoadWithRequest({ url })).toBe(loads);
  expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a page outside the allowed origins is not shown at all', async () => {
  await render(<WebView source={{ uri: 'http://deals.example.com/fr' }} originWhitelist={['https://*']} />);
  expect(library).not.toHaveBeenCalled();
});
