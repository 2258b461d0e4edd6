/*
 * Checks the list of legal documents and the viewer its rows open, within the rendered sign-in
 * app. Web views are simulated: a test can read which addresses reached one and end the loading by
 * hand. The list tests press rows and go back, while the viewer tests open the `Document` route
 * directly with an address of their choice. A refused address must give a message and create no
 * page at all.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { B2C_PC } from '@kordavin/api-client';
import { config } from '../../config';
import { simulatedPages } from '../../platform/webView/simulated';
import { currentRoute } from '../../testing/renderApp';
import { renderSignIn } from '../../testing/signIn';

/**
 * Gives the pages that are mounted now, so it is empty again once the viewer has been left.
 */
const shown = () => simulatedPages().map(page => page.url);

/**
 * More than one back chevron can be found while screens are stacked; the last is taken as the one
 * on top.
 */
const back = () => act(() => fireEvent.press(screen.getAllByTestId('chevron-left').at(-1)!));

test('the three rows open their pages in the viewer, in table order; back returns to the list', async () => {
  const { navigationRef } = await renderSignIn({ screen: 'LegalDocuments' });
  // The addresses come from the same constants as the screen uses, so a change of configuration
  // does not break the test, but a swapped row does.
  const rows = [
    ['legal-documents-confidentiality', 'Politique de confidentialité', B2C_PC],
    ['legal-documents-term-of-use-kordavin', 'Conditions générales Réseau de cadenas', config.lockNetworkTermsUrl],
    [
      'legal-documents-contractual-documents',
      'Documents contractuels assurance',
      config.insuranceContractualDocumentsUrl,
    ],
  ];
  // Comparing the full list of links checks the order and also that no further row exists.
  expect(screen.getAllByRole('link').map(row => row.props.testID)).toEqual(rows.map(([id]) => id));

  for (const [id, title, url] of rows) {
    expect(screen.getByTestId(id)).toHaveTextContent(title, { exact: false });
    await act(() => fireEvent.press(screen.getByTestId(id)));
    await waitFor(() => expect(currentRoute(navigationRef)).toEqual({ name: 'Document', params: { url } }));
    // Exactly one page, so the viewer opened on the previous turn of the loop must be gone.
    expect(shown()).toEqual([url]);
    await back();
    await waitFor(() => expect(currentRoute(navigationRef).name).toBe('LegalDocuments'));
  }
  expect(shown()).toEqual([]);
});

test('the viewer refuses other sites’ cookies and shows the loading overlay until the page has loaded', async () => {
  await renderSignIn({ screen: 'Document', params: { url: 'https://www.kordavin.com/fr/cgu' } });
  const [page] = simulatedPages();
  // `toMatchObject` looks at these two settings and ignores the page's other props.
  expect(page.props).toMatchObject({ thirdPartyCookiesEnabled: false, sharedCookiesEnabled: false });
  expect(page.loaded).toEqual(['https://www.kordavin.com/fr/cgu']);
  expect(screen.getByTestId('overlay-loading-spinner')).toBeTruthy();
  // Nothing loads by itself here, so the overlay stays until this call, which ties its end to the
  // page's own load event.
  await act(() => page.finishLoading());
  expect(screen.queryByTestId('overlay-loading-spinner')).toBeNull();
});

// eslint-disable-next-line no-script-url -- a script address must be refused
test.each(['http://www.kordavin.com/fr/cgu', 'javascript:alert(1)', 'not an address'])(
  'an address that is not https (%p) is not loaded',
  async url => {
    await renderSignIn({ screen: 'Document', params: { url } });
    expect(screen.getByText('Cette page ne peut pas être affichée.')).toBeTruthy();
    // Checked besides the message, since a page mounted behind it would still have loaded the
    // address.
    expect(simulatedPages()).toEqual([]);
  },
);

// Using https is not enough to be framed: this address has the right scheme but belongs to another
// site.
test('a page of another site is not framed under the app: its link opens outside the app', async () => {
  // Stubbed so that the press opens nothing for real; the comparison below then demands a single
  // call with this address.
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await renderSignIn({ screen: 'Document', params: { url: 'https://evil.example/login' } });
  expect(screen.getByText('Cette page ne peut pas être affichée.')).toBeTruthy();
  expect(simulatedPages()).toEqual([]);
  await act(() => fireEvent.press(screen.getByRole('link', { name: 'https://evil.example/login' })));
  expect(openURL.mock.calls).toEqual([['https://evil.example/login']]);
  openURL.mockRestore();
});

test('opened from the sign-up form, the list goes back to the form with its values kept', async () => {
  const { navigationRef } = await renderSignIn({ screen: 'Register' });
  // Typed before leaving, because a surviving value is what shows that the form was not started
  // afresh.
  await fireEvent.changeText(screen.getByTestId('signup-form-lastname'), 'Martin');
  await act(() => fireEvent.press(screen.getByTestId('signup-form-term-of-use')));
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('LegalDocuments'));
  await act(() => fireEvent.press(screen.getByTestId('auth-stack-legal-documents-back-button')));
  await waitFor(() => expect(currentRoute(navigationRef).name).toBe('Register'));
  expect(screen.getByTestId('signup-form-lastname').props.value).toBe('Martin');
});
