/*
 * Tests the notifications list inside the whole rendered app, with fake back-ends and a real store
 * and navigation. Most tests preload the store, open the list through the drawer, act on a row or
 * on the list, then check the requests sent, the current route or the rendered text. Requests need
 * filtering, because the home screen shown first also asks for notifications. Several tests share
 * the helpers that build entries, so ids and dates are relative to one running counter.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { setStoreVersion } from '../../platform/storeVersion';
import { MemoryStoreVersion } from '../../platform/storeVersion/simulated';
import { changeLanguage } from '../../services/i18n';
import { initialNotificationState, type Notification } from '../../store/notificationReducer';
import { fakeBackendsForTests } from '../../testing/backends';
import theme from '../../components/theme';

const DONE = ONBOARDED;
const backends = fakeBackendsForTests();

type App = Awaited<ReturnType<typeof renderApp>>;

let sequence = 0;
/**
 * Each call gives a new id and a date one minute older than the last, so entries created in
 * sequence are already newest first. The counter is not reset between tests; expectations
 * therefore use the returned record's id and not a fixed number. Fields in extra override the
 * defaults.
 */
function notice(type: string, extra: Partial<Notification> = {}): Notification {
  sequence += 1;
  return {
    id: sequence,
    type: type as Notification['type'],
    priority: 'LOW',
    is_read: false,
    start_date: new Date(Date.UTC(2025, 2, 12, 8, 0) - sequence * 60_000).toISOString(),
    data: {},
    ...extra,
  };
}

/**
 * The entry the app adds locally: its id of -1 is no server id, and its date is later than the
 * default dates of notice, so it stands first.
 */
const appUpdate = (): Notification => ({
  id: -1,
  type: 'APP_UPDATE',
  priority: 'LOW',
  is_read: false,
  start_date: '2025-03-12T09:00:00.000Z',
});

/** Opens an area of the drawer, on one of its screens. */
const goTo = (app: App, area: string, params?: object) =>
  act(() => (app.navigationRef.navigate as (name: string, params: object) => void)('App', { screen: area, params }));

/** The app signed in, holding the notifications, on the notifications list. */
async function openList(notifications: Notification[] | null): Promise<App> {
  // Null stands for nothing held yet and an empty array for a page that came back empty. The
  // unread flag is worked out from the entries, so the preloaded state agrees with itself.
  const app = await renderApp({
    stored: DONE,
    preloaded: {
      ...signedIn(),
      notificationReducer: {
        ...initialNotificationState,
        notifications,
        hasUnreadNotifications: !!notifications?.some(notification => !notification.is_read),
      },
    },
  });
  await goTo(app, 'DrawerNotifications', { screen: 'Notifications' });
  // Navigation settles asynchronously, so the list must be the current route before a test looks
  // for its rows.
  await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Notifications'));
  return app;
}

/** The requests of the list itself: the home map asks for the newest page (no query of its own) as it gains focus. */
const listRequests = () =>
  backends.main.requests.filter(req => !(req.path === '/notifications/me' && !req.query.includes('_start=')));

/**
 * Returns the requests themselves, so tests can check how many markings were sent as well as the
 * ids in them.
 */
const readMarkings = () =>
  backends.main.requests.filter(req => req.method === 'PUT' && req.path === '/notifications/me/read');

// Clears the recorded calls, as some tests require that the Linking mocks were not called at all.
beforeEach(() => jest.clearAllMocks());
// One test switches to English, while the others look for French texts.
afterEach(() => {
  changeLanguage('fr');
  jest.restoreAllMocks();
});

describe('the list', () => {
  test('opened with nothing held, as after a reload, it asks for the newest page and shows it', async () => {
    const first = notice('CLAIM_PAID', { data: { claimUniqId: 'SIN-7' } });
    const newestPages = () =>
      backends.main.requests.filter(
        req => req.path === '/notifications/me' && req.query === '_limit=10&_sort=start_date:DESC',
      ).length;
    // The answer is a function that reads this variable at each request, so the test can change
    // what the back-end holds after the home screen has loaded its empty page.
    let held: Notification[] = [];
    backends.main.on('GET', '/notifications/me', () => ({ json: held }));
    const app = await renderApp({ stored: DONE, preloaded: signedIn() });
    await waitFor(() => expect(newestPages()).toBeGreaterThan(0));
    // The home screen's own request is counted first, so that the check below sees only what
    // opening the list adds.
    const before = newestPages();
    held = [first];
    await goTo(app, 'DrawerNotifications', { screen: 'Notifications' });
    await screen.findByText('Le sinistre SIN-7 a été payé.');
    expect(newestPages()).toBe(before + 1);
  });

  test.each([
    ['nothing held', null],
    ['a first page that came back empty', []],
  ])('with %s and none on the back-end it shows the empty state and asks for no further page', async (_case, held) => {
    backends.main.on('GET', '/notifications/me', { json: [] });
    changeLanguage('en');
    await openList(held);
    expect(screen.getByText('You do not have any notifications yet.')).toBeTruthy();
    expect(screen.getByText('Updated just now.')).toBeTruthy();
    expect(screen.queryByTestId('notifications-list')).toBeNull();
    // A request that must not happen cannot be waited for, so the test gives a late one 50 ms to
    // appear.
    await act(async () => new Promise(resolve => setTimeout(resolve, 50)));
    expect(listRequests()).toEqual([]);
  });

  // The local update entry makes eleven rows, yet the next page still starts at 10: only server
  // entries count towards the offset.
  test.each([
    ['10 held', 0],
    ['10 held and the local update entry', 1],
  ])('with %s, reaching the end asks for the next ten, newest first', async (_case, local) => {
    backends.main.on('GET', '/notifications/me', { json: [] });
    const held = Array.from({ length: 10 }, () => notice('CARD_EXPIRED'));
    await openList(local ? [appUpdate(), ...held] : held);
    // The event is fired by hand, since nothing scrolls in the test renderer.
    await fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(listRequests()[0]).toMatchObject({
      method: 'GET',
      path: '/notifications/me',
      query: '_start=10&_limit=10&_sort=start_date:DESC',
    });
  });

  test('a page is merged in, newest first; the spinner shows while it loads', async () => {
    // Keeps the promise's resolver outside, so the page stays pending until the test answers and
    // the spinner can be seen in between.
    let answer: (value: unknown) => void = () => {};
    const page = new Promise(resolve => (answer = resolve));
    backends.main.on('GET', '/notifications/me', async () => ({
      json: await page,
    }));
    const first = notice('CLAIM_PAID', { data: { claimUniqId: 'SIN-1' } });
    const app = await openList([first]);
    await fireEvent(screen.getByTestId('notifications-list'), 'endReached');
    await waitFor(() => expect(screen.getByTestId('notifications-loading')).toBeTruthy());
    // The January date replaces the generated one and puts this entry well before the March one.
    const older = { ...notice('CLAIM_PAID', { data: { claimUniqId: 'SIN-0' } }), start_date: '2025-01-02T10:00:00Z' };
    // The answer comes oldest first and repeats an entry already held; the store must end with
    // each id once, sorted by date.
    await act(async () => answer([older, first]));
    await waitFor(() => expect(screen.queryByTestId('notifications-loading')).toBeNull());
    expect(app.store.getState().notificationReducer.notifications?.map(n => n.id)).toEqual([first.id, older.id]);
    expect(screen.getByText('Le sinistre SIN-0 a été payé.')).toBeTruthy();
  });

  test('a header per local day: two of one day share it, one just after midnight starts a new one', async () => {
    await openList([
      notice('CARD_EXPIRED', { start_date: '2025-03-12T23:10:00Z' }), // 00:10 on the 13th in Paris
      notice('CARD_EXPIRED', { start_date: '2025-03-12T22:30:00Z' }), // 23:30 on the 12th
      notice('CARD_EXPIRED', { start_date: '2025-03-12T08:00:00Z' }),
      notice('CARD_EXPIRED', { start_date: '2025-02-01T08:00:00Z' }),
    ]);
    // Four rows give three headers. The expected days hold in a time zone one hour ahead of UTC in
    // winter, such as Paris: 22:30 UTC is still the 12th there, 23:10 UTC is not.
    expect(screen.getAllByTestId('notifications-day').map(day => day.props.children)).toEqual([
      '13 mars',
      '12 mars',
      '01 février',
    ]);
  });
});

describe('leaving the list', () => {
  // A function, so each test gets its own records. Entries 1 and 3 are the unread server ones;
  // entry 0 is local and entry 2 is already read.
  const held = () => [
    appUpdate(),
    notice('CLAIM_PAID', { data: { claimUniqId: 'SIN-1' } }),
    notice('CARD_EXPIRED', { is_read: true }),
    notice('POLICY_RENEWED'),
  ];

  test('the back button marks the unread server ids read once and returns home; reopened, only the update stays unread', async () => {
    backends.main.on('PUT', '/notifications/me/read', { json: {} });
    const notifications = held();
    const app = await openList(notifications);
    // The update entry and the two unread server entries carry a mark.
    expect(screen.getAllByTestId(/-unread$/)).toHaveLength(3);

    await fireEvent.press(screen.getByTestId('notifications-back'));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Home'));
    // The marking must have ended before the list is opened again, or the old marks could still
    // show.
    await waitFor(() => expect(app.store.getState().notificationReducer.isLoading).toBe(false));
    // Comparing the whole array proves that a single request was sent, without the local id -1 and
    // without the entry already read.
    expect(readMarkings().map(req => req.body)).toEqual([{ notifIds: [notifications[1].id, notifications[3].id] }]);

    await goTo(app, 'DrawerNotifications', { screen: 'Notifications' });
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Notifications'));
    // The double hyphen is the separator followed by the minus sign of id -1.
    expect(screen.getAllByTestId(/-unread$/).map(dot => dot.props.testID)).toEqual(['notification--1-unread']);
  });

  test('going to another area marks them read too', async () => {
    backends.main.on('PUT', '/notifications/me/read', { json: {} });
    const notifications = held();
    const app = await openList(notifications);
    // Leaves through the drawer instead of the back button, so the marking cannot depend on that
    // button's handler alone.
    await goTo(app, 'DrawerDeals');
    await waitFor(() => expect(readMarkings()).toHaveLength(1));
    expect(readMarkings()[0].body).toEqual({ notifIds: [notifications[1].id, notifications[3].id] });
  });
});

describe('rows', () => {
  // Columns are type, priority, data, title, text and icon. A null title means that no title
  // element is drawn. The MEDIUM and HIGH rows show the report icon whatever their type, while the
  // LOW ones take theirs from the type.
  test.each([
    ['LS_TERMINATED', 'LOW', {}, null, 'Du nouveau', 'info'],
    [
      'CUSTOM_PROMO',
      'LOW',
      { title: 'Printemps', message: '-20 % sur l’antivol' },
      'Printemps',
      '-20 % sur l’antivol',
      'euro',
    ],
    [
      'CUSTOM_INFO',
      'MEDIUM',
      { title: 'Travaux', message: 'Station fermée' },
      'Travaux',
      'Station fermée',
      'report-problem',
    ],
    ['APP_UPDATE', 'LOW', {}, "Nouvelle version de l'app !", "Découvrez les nouveautés de l'app.", 'done'],
    [
      'CLAIM_PAID',
      'HIGH',
      { claimUniqId: 'SIN-42' },
      'Du nouveau sur votre sinistre.',
      'Le sinistre SIN-42 a été payé.',
      'report-problem',
    ],
  ])('%s of priority %s', async (type, priority, data, title, text, icon) => {
    const row = notice(type, { priority: priority as Notification['priority'], data });
    await openList([row]);
    if (title) {
      expect(screen.getByTestId(`notification-${row.id}-title`).props.children).toBe(title);
    } else {
      expect(screen.queryByTestId(`notification-${row.id}-title`)).toBeNull();
    }
    expect(screen.getByTestId(`notification-${row.id}-text`).props.children).toBe(text);
    // The icon's name is read from its accessibility label.
    expect(screen.getByTestId(`notification-${row.id}-icon`).props.accessibilityLabel).toBe(icon);
  });

  test('rows take the colours of their priority', async () => {
    const low = notice('CARD_EXPIRED');
    const medium = notice('CARD_EXPIRED', { priority: 'MEDIUM' });
    const high = notice('CARD_EXPIRED', { priority: 'HIGH' });
    await openList([low, medium, high]);
    // The row's style is an array of three parts; flattening merges them so the colours can be
    // read as plain values.
    const frame = (row: Notification) => StyleSheet.flatten(screen.getByTestId(`notification-${row.id}`).props.style);
    expect(frame(low)).toMatchObject({ backgroundColor: '#FFFFFF', borderColor: theme.colors.shadowColor });
    // For MEDIUM the border has the background's colour, whereas LOW sets a separate border colour
    // against white.
    expect(frame(medium)).toMatchObject({
      backgroundColor: theme.colors.oranges.light,
      borderColor: theme.colors.oranges.light,
    });
    expect(frame(high).backgroundColor).toBe(theme.colors.primary.white);
    const icon = (row: Notification) =>
      StyleSheet.flatten(screen.getByTestId(`notification-${row.id}-icon`).props.style).color;
    expect([icon(low), icon(medium), icon(high)]).toEqual([
      theme.colors.secondary.base,
      theme.colors.oranges.base,
      theme.colors.primary.base,
    ]);
  });

  // The last column holds the route's params. The claim and parking session rows pass an id on to
  // their screen; the others open theirs with no params.
  test.each([
    ['CARD_SOON_EXPIRED', {}, 'Billing', undefined],
    ['INVOICE_UNPAID', {}, 'Billing', undefined],
    ['CLAIM_CREATED', { claimUniqId: 'SIN-1' }, 'InsuranceClaimCarousel', { claimUniqId: 'SIN-1' }],
    ['POLICY_SUSPENDED', { bikeBrand: 'Moustache', bikeModel: 'Samedi' }, 'InsuranceOffer', undefined],
    ['BIKE_INVALID_CODE', { bikeBrand: 'Moustache', bikeModel: 'Samedi' }, 'Vehicles', undefined],
    ['PLS_AUTO_TERMINATED', { plsId: 88 }, 'PLSessionHistoryMenu', { plsId: 88 }],
  ])('pressing %s opens %s', async (type, data, route, params) => {
    // Opening a target leaves the list, which marks the unread row as read, so that request needs
    // an answer too.
    backends.main.on('PUT', '/notifications/me/read', { json: {} });
    const row = notice(type, { data });
    const app = await openList([row]);
    await fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe(route));
    expect(currentRoute(app.navigationRef).params).toEqual(params);
  });

  test('a claim notification opens the claims list on that claim, loaded when new, and back returns', async () => {
    backends.main.on('PUT', '/notifications/me/read', { json: {} });
    // The wanted claim is second in the answer, so showing its card takes more than drawing the
    // first one. No claims are preloaded, which makes the screen fetch them.
    backends.insurance.on('GET', '/insurance-claims/get-my-claims', {
      json: [
        { id: 1, claim_unique_id: 'SIN-0', coverageCode: 'THEFT', claimCoverageStatus: 'OPEN' },
        { id: 2, claim_unique_id: 'SIN-1', coverageCode: 'DAMAGE_PARTIAL', claimCoverageStatus: 'OPEN' },
      ],
    });
    const row = notice('CLAIM_CREATED', { data: { claimUniqId: 'SIN-1' } });
    const app = await openList([row]);
    await fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    await waitFor(() => expect(app.store.getState().insuranceClaimsReducer.insuranceClaims).toHaveLength(2));
    // Claim SIN-1 has the record id 2, and the card is named by that id and not by the claim's
    // unique id.
    await waitFor(() => expect(screen.getByTestId('claim-card-2')).toBeTruthy());
    // Going back must lead to the notifications list the press came from, not to the home screen.
    await act(() => app.navigationRef.goBack());
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('Notifications'));
  });

  // These rows have no screen to open, no link, or a link that is not https. For the http and file
  // links the system is not even asked whether it can open them.
  test.each([
    ['LS_TERMINATED', {}],
    ['DOC_REJECTED', { docType: 'USER_ID' }],
    ['PLS_BATTERY_NOT_REMOVED', {}],
    ['CUSTOM_PROMO', { title: 'Promo', message: 'Sans lien' }],
    ['CUSTOM_PROMO', { title: 'Promo', message: 'En clair', link: 'http://promo.example/offre' }],
    ['CUSTOM_INFO', { title: 'Info', message: 'Fichier', link: 'file:///data/app.db' }],
  ])('pressing %s with %j does nothing', async (type, data) => {
    const row = notice(type, { data });
    const app = await openList([row]);
    await fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    // Gives a navigation or link opening that should not happen 20 ms to show itself.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(currentRoute(app.navigationRef).name).toBe('Notifications');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The second value is the number of openings expected: one when the system accepts the link,
  // none when it refuses.
  test.each([
    [true, 1],
    [false, 0],
  ])('an https link that the system can open (%s) is opened outside the app', async (canOpen, opened) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const row = notice('CUSTOM_PROMO', {
      data: { title: 'Promo', message: 'Offre', link: 'https://promo.example/offre' },
    });
    await openList([row]);
    await fireEvent.press(screen.getByTestId(`notification-${row.id}`));
    await waitFor(() => expect(Linking.canOpenURL).toHaveBeenCalledWith('https://promo.example/offre'));
    // Asking the system is asynchronous, and in the refused case there is no opening to wait for,
    // so a short pause comes before the count.
    await act(async () => new Promise(resolve => setTimeout(resolve, 20)));
    expect(openURL).toHaveBeenCalledTimes(opened);
  });

  test('the update notification opens the store page', async () => {
    const storeVersion = new MemoryStoreVersion({ storeUrl: 'https://apps.example/kordavin', storeBuildNumber: 900 });
    // Set before the app is rendered, so the store address is in place when the row is pressed.
    setStoreVersion(storeVersion);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openList([appUpdate()]);
    await fireEvent.press(screen.getByTestId('notification--1'));
    await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://apps.example/kordavin'));
    // Puts a default store version back, so the address used here does not stay in the shared
    // setting.
    setStoreVersion(new MemoryStoreVersion());
  });
});
