/*
 * Tests the sponsorship screen inside the whole rendered app, then its slice directly on a store.
 * A fake back-end answers the referral request and records it, while scripted share sheets and an
 * in-memory clipboard stand in for the platform and record what they receive. The tests seed a
 * signed-in user with a chosen sponsor code, open the screen through the drawer and check texts,
 * requests, shares and toasts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { setClipboard } from '../../platform/clipboard';
import { MemoryClipboard } from '../../platform/clipboard/simulated';
import { setShareSheet } from '../../platform/shareSheet';
import { ScriptedShareSheet } from '../../platform/shareSheet/simulated';
import { i18n } from '../../services/i18n';
import { createStore, type RootState } from '../../store';
import { fakeBackendsForTests } from '../../testing/backends';
import { eventually } from '../../testing/store';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { recordToasts } from '../Account/accountTesting';
import { getMySponsorships } from './store/sponsorshipActions';
import { RESET_SPONSORSHIPS } from './store/sponsorshipsReducer';

// Each screen test renders and navigates the full app, so the limit is raised to 20 seconds.
jest.setTimeout(20_000);

const backends = fakeBackendsForTests();
let sheet: ScriptedShareSheet;

// The expectations compare English texts, so the language has to be set before the first render.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => {
  i18n.changeLanguage('fr');
  setShareSheet(new ScriptedShareSheet());
  setClipboard(new MemoryClipboard());
});
// A fresh sheet for each test keeps the shares recorded by one test out of the next one's
// expectations.
beforeEach(() => {
  sheet = new ScriptedShareSheet();
  setShareSheet(sheet);
});

/**
 * One row for each way a name is found: both names set, a null last name that falls back to the
 * username, and a username alone.
 */
const referrals = [
  { referral: 11, referral_object: { firstname: 'ada', lastname: 'lovelace', username: 'ada99' } },
  { referral: 12, referral_object: { firstname: 'grace', lastname: null, username: 'ghopper' } },
  { referral: 13, referral_object: { username: 'alan' } },
];

/**
 * Replaces only the sponsor code and keeps the rest of the signed-in state; undefined stands for a
 * user who has no code.
 */
const sponsor = (code?: string): Partial<RootState> => {
  const state = signedIn();
  return { authReducer: { ...state.authReducer, user: { ...state.authReducer.user!, sponsor_code: code } } };
};

/**
 * The failure is armed at creation because the case table below needs a sheet that is ready when
 * the table is built.
 */
const dismissing = () => {
  const dismissed = new ScriptedShareSheet();
  dismissed.failNext();
  return dismissed;
};

/**
 * Filters the recorded requests by path, since the rest of the app may call the back-end too.
 */
const asked = () => backends.main.requests.filter(r => r.path === '/sponsorships/get-my-sponsorships');

/**
 * Waits until the route is really current, so that callers press and query on the sponsorship
 * screen and not on the one before it.
 */
async function openSponsorship(preloaded: Partial<RootState>) {
  const app = await renderApp({ stored: ONBOARDED, preloaded });
  await act(() => app.navigationRef.navigate('App', { screen: 'DrawerSponsorship' }));
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Sponsorship'));
  return app;
}

// The back-end handler is registered before the app opens because gaining focus sends the request
// at once.
test('three referrals: the counts, the names, the share sheet; each visit asks again', async () => {
  backends.main.on('GET', '/sponsorships/get-my-sponsorships', { json: referrals });
  const app = await openSponsorship(sponsor('KOR-42'));
  await waitFor(() => expect(screen.getByText('3 referrals')).toBeTruthy());
  expect(asked().map(r => r.query)).toEqual(['_include=referral_object']);
  expect(screen.getByTestId('sponsorship-advantages')).toHaveTextContent(
    'My advantages : 3 months of insurance offered',
  );
  expect(screen.getByTestId('sponsor-code')).toHaveTextContent('KOR-42');

  // The entries are looked up only after the summary is pressed, which opens the list.
  await act(() => fireEvent.press(screen.getByTestId('sponsorship-referral-list-summary')));
  expect(within(screen.getByTestId('sponsorship-referrals')).getAllByTestId('referral')).toHaveLength(3);
  expect(screen.getByText('Ada Lovelace')).toBeTruthy();
  // The username 'ghopper' is shown because the last name is null, with its first letter raised.
  expect(screen.getByText('Ghopper')).toBeTruthy();
  expect(screen.getByText('Alan')).toBeTruthy();

  await act(() => fireEvent.press(screen.getByText('Share code')));
  expect(sheet.shared).toEqual([
    { title: 'My sponsorship code', message: 'Get a discount if you insure your bike with my code: KOR-42' },
  ]);

  // Leaving forgets the list; coming back asks the back-end again.
  await act(() => app.navigationRef.navigate('App', { screen: 'DrawerHelpAndContact' }));
  // Waiting for the cleared list proves that the blur cleanup ran; without it, the return could
  // find the old list and send no second request.
  await waitFor(() => expect(app.store.getState().sponsorshipsReducer.sponsorships).toBeUndefined());
  await act(() => app.navigationRef.navigate('App', { screen: 'DrawerSponsorship' }));
  await waitFor(() => expect(asked()).toHaveLength(2));
  await waitFor(() => expect(app.store.getState().sponsorshipsReducer.sponsorships).toHaveLength(3));
});

test('no referral and no code: 0 referrals as a plain line, 0 months, a share with an empty code', async () => {
  backends.main.on('GET', '/sponsorships/get-my-sponsorships', { json: [] });
  await openSponsorship(sponsor(undefined));
  await waitFor(() => expect(screen.getByText('0 referrals')).toBeTruthy());
  expect(screen.queryByTestId('sponsorship-referral-list')).toBeNull();
  expect(screen.getByTestId('sponsorship-advantages')).toHaveTextContent(
    'My advantages : 0 months of insurance offered',
  );
  // Only the next share fails. Of the two presses the first is dismissed and the second goes
  // through, so exactly one share is recorded.
  sheet.failNext();
  await act(() => fireEvent.press(screen.getByText('Share code')));
  await act(() => fireEvent.press(screen.getByText('Share code')));
  expect(sheet.shared).toEqual([
    { title: 'My sponsorship code', message: 'Get a discount if you insure your bike with my code: ' },
  ]);
});

// The columns are the case's name, the share sheet, whether the clipboard accepts the copy, the
// sponsor code, the expected copies and the expected toasts. Each row builds its own sheet, so no
// armed failure carries over.
test.each<[string, ScriptedShareSheet, boolean, string, string[], string[]]>([
  [
    'no share sheet: the code is copied and the user told',
    new ScriptedShareSheet(true),
    true,
    'KOR-42',
    ['KOR-42'],
    ['SPONSOR_CODE_COPIED'],
  ],
  [
    'no share sheet and a refused copy: the failure is told',
    new ScriptedShareSheet(true),
    false,
    'KOR-42',
    [],
    ['ERROR_COPY_SPONSOR_CODE'],
  ],
  [
    'no share sheet and no code: nothing to copy, the failure is told',
    new ScriptedShareSheet(true),
    true,
    '',
    [],
    ['ERROR_COPY_SPONSOR_CODE'],
  ],
  ['a share sheet, its share dismissed: nothing copied, nothing told', dismissing(), true, 'KOR-42', [], []],
])('%s', async (_, shareSheet, copies, code, copied, toasts) => {
  // Takes the place of the sheet set by beforeEach, and must come before the press, when the
  // screen fetches the sheet.
  setShareSheet(shareSheet);
  const clipboard = new MemoryClipboard();
  if (!copies) {
    clipboard.refuseNext();
  }
  setClipboard(clipboard);
  backends.main.on('GET', '/sponsorships/get-my-sponsorships', { json: [] });
  const app = await openSponsorship(sponsor(code));
  // Recording starts after the screen is open, so only toasts from then on count.
  const shown = recordToasts(app);
  await act(() => fireEvent.press(screen.getByText('Share code')));
  await waitFor(() => expect(shown).toEqual(toasts));
  expect(clipboard.copies).toEqual(copied);
});

// Works on a bare store without a screen, so no focus effect loads or clears the list in between.
test('the slice: absent at first, the answer or an empty list, unchanged on failure, absent again on reset', async () => {
  const store = createStore(signedIn());
  expect(store.getState().sponsorshipsReducer).toEqual({ isLoading: false });
  backends.main.once('GET', '/sponsorships/get-my-sponsorships', { json: referrals });
  await store.dispatch(getMySponsorships({ filter: '_include=referral_object' }));
  expect(store.getState().sponsorshipsReducer.sponsorships).toHaveLength(3);
  backends.main.once('GET', '/sponsorships/get-my-sponsorships', { status: 500, json: {} });
  // A thunk's dispatch resolves with the rejected action instead of throwing, so the failure is
  // checked by its type.
  const failed = await store.dispatch(getMySponsorships({}));
  expect(failed.type).toBe('sponsorships/getMySponsorships/rejected');
  // a rejection reaches the slices once the failure middleware has looked at the session
  await eventually(() => !store.getState().sponsorshipsReducer.isLoading);
  // The failed request leaves the three earlier referrals in place and only lowers the loading
  // flag.
  expect(store.getState().sponsorshipsReducer).toMatchObject({ isLoading: false, sponsorships: referrals });
  store.dispatch(RESET_SPONSORSHIPS());
  expect(store.getState().sponsorshipsReducer).toEqual({ isLoading: false });
});
