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

// What the library hands over: Android always says top frame; iOS tells frames apart, and a new window has no
// target frame.
const page = { isTopFrame: true, hasTargetFrame: true };
const frame = { isTopFrame: false, hasTargetFrame: true };
const newWindow = { isTopFrame: false, hasTargetFrame: false };

test.each([
  ['an address of the allowed origin loads in the view', 'https://deals.example.com/other', page, true, false],
  ['another web address opens in the phone browser', 'https://elsewhere.example.org/', page, false, true],
  ['a link of another scheme goes nowhere', 'intent://scan/#Intent;end', page, false, false],
  ['a frame of another origin loads inside the page', 'https://video.example.net/embed/1', frame, true, false],
  ['an empty frame loads', 'about:blank', frame, true, false],
  ['a frame of another scheme goes nowhere', 'itms-apps://app/1', frame, false, false],
  [
    'a new window of another origin opens in the phone browser',
    'https://elsewhere.example.org/',
    newWindow,
    false,
    true,
  ],
  ['a new window of the allowed origin loads in the view', 'https://deals.example.com/a', newWindow, true, false],
])('%s', async (_, url, request, loads, opened) => {
  await render(
    <WebView source={{ uri: 'https://deals.example.com/fr' }} originWhitelist={['https://deals.example.com']} />,
  );
  expect(lastProps().onShouldStartLoadWithRequest({ url, navigationType: 'click', ...request })).toBe(loads);
  expect(Linking.openURL).toHaveBeenCalledTimes(opened ? 1 : 0);
});

test('a page outside the allowed origins is not shown at all', async () => {
  await render(<WebView source={{ uri: 'http://deals.example.com/fr' }} originWhitelist={['https://*']} />);
  expect(library).not.toHaveBeenCalled();
});
