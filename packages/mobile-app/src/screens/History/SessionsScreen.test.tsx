/*
 * Checks the history tabs and how their lists load, using simulated backends whose recorded query
 * strings reveal the paging. Which tabs appear depends on the preloaded user, so the shared-lock
 * tests sign in as an operator in operator mode. Several tests hold back a page answer on a
 * promise and fire further end-reached events meanwhile, to prove that an offset is requested only
 * once. The elapsed-time test replaces both the app's clock and the timers, and the shared cleanup
 * runs after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RecordedRequest } from '@kordavin/api-client/testing';
import { setClock } from '../../platform/clock';
import { fakeBackendsForTests } from '../../testing/backends';
import { browserLinking } from '../../navigation/linking';
import { currentRoute, renderApp, ONBOARDED } from '../../testing/renderApp';
import { openScreen, rider, signedInAs } from '../Account/accountTesting';
import { ManualClock } from '../../testing/manualClock';

const backends = fakeBackendsForTests();

/**
 * Both the role and the navigation flag are set, because the role alone does not bring up the
 * shared-lock tab, as the tab table below shows.
 */
const operator = () => signedInAs(rider({ roles: ['Ops'] } as never), { isOpsNavigation: true });
const pls = (id: number, fields: object = {}) => ({
  id,
  status: 'terminated',
  vehicle: 3,
  vehicle_object: { id: 3, brand: 'cargo', model: 'long' },
  start_date: '2026-03-02T10:00:00+01:00',
  end_date: '2026-03-02T12:05:00+01:00',
  ...fields,
});
/**
 * Ids are consecutive from the first one given: plsIds(11, 5) makes 11 to 15, which follows on
 * from plsIds(1, 10).
 */
const plsIds = (from: number, count: number) => Array.from({ length: count }, (_, i) => pls(from + i));
/**
 * Returns the raw query strings in the order of the requests. Comparing them therefore checks the
 * order of the parameters and the number of requests too.
 */
const queries = (list: RecordedRequest[], path: string) => list.filter(r => r.path === path).map(r => r.query);

// Fake timers stay in force until they are switched back, and would stall the waits of later
// tests.
afterEach(() => {
  setClock();
  jest.useRealTimers();
});

describe('tabs', () => {
  test.each([
    ['a rider', signedInAs(rider()), ['Assurance', 'Trajets (Bêta)']],
    [
      'a rider with the operator role but the mode off',
      signedInAs(rider({ roles: ['Ops'] } as never)),
      ['Assurance', 'Trajets (Bêta)'],
    ],
    ['an operator in operator mode', operator(), ['Assurance', 'Trajets', 'Cadenas']],
  ])('%s sees only its tabs', async (_, preloaded, labels) => {
    backends.insurance.on('GET', '/personal-locking-sessions/all', { json: [] });
    await openScreen('DrawerAccount', 'Sessions', undefined, preloaded);
    const tabs = await screen.findAllByRole('tab');
    // The loop below only proves that the expected tabs are there. The count is what catches an
    // extra one.
    expect(tabs).toHaveLength(labels.length);
    for (const label of labels) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  test('`type` "routes" opens on the ride list, first page newest first', async () => {
    backends.main.on('GET', '/background-geolocation/me', { json: [] });
    await openScreen('DrawerAccount', 'Sessions', { type: 'routes' });
    expect(screen.getByTestId('menu-bar-routes')).toBeTruthy();
    expect(await screen.findByText("Vous n'avez pas encore de trajets")).toBeTruthy();
    expect(queries(backends.main.requests, '/background-geolocation/me')).toEqual(['_limit=10&_sort=created_at:DESC']);
  });

  test('the shared-lock tab asked in the address of a rider who is not offered it shows the first tab', async () => {
    backends.insurance.on('GET', '/personal-locking-sessions/all', { json: [] });
    // The start state is parsed from an address by the browser linking, so the test covers how
    // `type` is read from the query as well as the fallback to the first tab.
    await renderApp({
      stored: ONBOARDED,
      preloaded: signedInAs(rider()),
      initialState: browserLinking(false).getStateFromPath!(
        '/account/sessions?type=LockingSessions',
        browserLinking(false).config,
      ) as never,
    });
    expect(await screen.findByText("Vous n'avez pas encore garé de vélo assuré")).toBeTruthy();
    expect(screen.getByTestId('menu-bar-Insurance')).toBeTruthy();
  });
});

describe('Zava Viza list', () => {
  const FIRST =
    '_limit=10&status_in=in_progress&status_in=terminated&status_in=timeout_terminated&_include=vehicle_object';

  test('first page, then five more from the number held; a row opens the session detail', async () => {
    // The answer depends on the offset asked for: the request with _start=10 gets five sessions,
    // the first page gets ten, which makes the 15 expected below.
    backends.insurance.on('GET', '/personal-locking-sessions/all', req =>
      req.query.includes('_start=10') ? { json: plsIds(11, 5) } : { json: plsIds(1, 10) },
    );
    const app = await openScreen('DrawerAccount', 'Sessions');
    await screen.findByTestId('pls-row-1');
    expect(screen.getAllByText('Session terminée')[0]).toBeTruthy();
    expect(screen.getAllByText('Cargo - ')[0]).toBeTruthy();
    expect(screen.getAllByText('02h05')[0]).toBeTruthy();
    // Nothing really scrolls in this renderer, so the list's event is fired by hand.
    await fireEvent(screen.getByTestId('pls-list'), 'endReached');
    await waitFor(() =>
      expect(app.store.getState().personalLockingSessionsReducer.personalLockingSessions).toHaveLength(15),
    );
    // The first request carries no offset. The second starts at 10, the number of sessions already
    // held, and asks for five.
    expect(queries(backends.insurance.requests, '/personal-locking-sessions/all')).toEqual([
      FIRST,
      '_limit=5&status_in=in_progress&status_in=terminated&status_in=timeout_terminated&_start=10&_include=vehicle_object',
    ]);
    await fireEvent.press(screen.getByTestId('pls-row-1'));
    // Navigation and the store are both checked, since the detail needs the pressed session as the
    // current one.
    await waitFor(() => expect(currentRoute(app.navigationRef).name).toBe('SessionDetail'));
    expect(app.store.getState().personalLockingSessionsReducer.currentPersonalLockingSession?.id).toBe(1);
  });

  test('a failed first page shows the empty state', async () => {
    backends.insurance.on('GET', '/personal-locking-sessions/all', { status: 500, json: { message: 'boom' } });
    await openScreen('DrawerAccount', 'Sessions');
    expect(await screen.findByText("Vous n'avez pas encore garé de vélo assuré")).toBeTruthy();
  });

  test('end-reached events while a page request runs ask for the next page once', async () => {
    // A promise runs its executor at once, so the function is assigned before anything can call
    // it. The `!` tells TypeScript as much.
    let answerNext!: () => void;
    const nextHeld = new Promise<void>(resolve => (answerNext = resolve));
    backends.insurance.on('GET', '/personal-locking-sessions/all', async req => {
      if (req.query.includes('_start=10')) {
        await nextHeld;
        return { json: plsIds(11, 5) };
      }
      return { json: plsIds(1, 10) };
    });
    const app = await openScreen('DrawerAccount', 'Sessions');
    await screen.findByTestId('pls-row-1');
    await fireEvent(screen.getByTestId('pls-list'), 'endReached');
    // The spinner shows that the second page is under way. Only then do the next two events fall
    // within a running request.
    await waitFor(() => expect(screen.getByTestId('pls-list-spinner')).toBeTruthy());
    await fireEvent(screen.getByTestId('pls-list'), 'endReached');
    await fireEvent(screen.getByTestId('pls-list'), 'endReached');
    answerNext();
    await waitFor(() => expect(app.store.getState().personalLockingSessionsReducer.isLoading).toBe(false));
    // One request for the first page and one for the next. Each of the ignored events would have
    // added another.
    expect(queries(backends.insurance.requests, '/personal-locking-sessions/all')).toHaveLength(2);
  });
});

describe('shared-lock list', () => {
  const lockSession = (id: number, fields: object = {}) => ({
    id,
    lock: 4,
    lock_object: { id: 4, serial_number: 'KRD0042' },
    status: 'terminated',
    start_date: '2026-03-02T10:00:00+01:00',
    end_date: '2026-03-02T12:05:00+01:00',
    ...fields,
  });

  test('a running session shows its elapsed time, advancing every second; aborted and error show no length', async () => {
    const now = Date.parse('2026-03-10T12:00:00+01:00');
    const clock = new ManualClock(now);
    setClock(clock);
    // Ticks, immediates and microtasks stay real, so promises and the simulated backend still make
    // progress while the intervals are under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
    // One day, two hours and five minutes: 86,400 + 7,200 + 300 = 93,900 seconds before now, shown
    // as 1j 02:05.
    const started = new Date(now - (86_400 + 2 * 3600 + 5 * 60) * 1000).toISOString();
    backends.lock.on('GET', '/locking-sessions/all', {
      json: [
        lockSession(1, { status: 'in_progress', start_date: started, end_date: null }),
        lockSession(2, { status: 'aborted' }),
        lockSession(3, { status: 'error' }),
        lockSession(4),
      ],
    });
    await openScreen('DrawerAccount', 'Sessions', { type: 'LockingSessions' }, operator());
    await screen.findByTestId('ls-row-1');
    // Only the last four digits of the serial number KRD0042 are shown in the row.
    expect(screen.getAllByText('0042')[0]).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('row-elapsed')).toHaveTextContent('1j 02:05');
    // The timers advance by a second each time, yet the display moves on by a minute. The tick
    // only triggers the redraw; the time itself comes from the clock set here.
    clock.set(now + 60_000);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(screen.getByTestId('row-elapsed')).toHaveTextContent('1j 02:06');
    // only the finished session has a length
    expect(screen.getAllByTestId('row-duration')).toHaveLength(1);
    expect(queries(backends.lock.requests, '/locking-sessions/all')).toEqual([
      '_limit=10&_start=0&_include=lock_object',
    ]);
  });

  test('end-reached during the page request does not fetch the same offset twice', async () => {
    // Keeps the second page open until the test lets it go, so both end-reached events happen
    // while its request is still running.
    let answerFirst!: () => void;
    const firstHeld = new Promise<void>(resolve => (answerFirst = resolve));
    backends.lock.on('GET', '/locking-sessions/all', async req => {
      // The first page is answered at once because the rows have to be there before the list can
      // reach its end.
      if (req.query.includes('_start=0')) {
        return { json: Array.from({ length: 10 }, (_, i) => lockSession(i + 1)) };
      }
      await firstHeld;
      return { json: [lockSession(11)] };
    });
    const app = await openScreen('DrawerAccount', 'Sessions', { type: 'LockingSessions' }, operator());
    await screen.findByTestId('ls-row-1');
    await fireEvent(screen.getByTestId('ls-list'), 'endReached');
    await fireEvent(screen.getByTestId('ls-list'), 'endReached');
    answerFirst();
    // The exact list of ids 1 to 11 would also expose a page that was appended twice.
    await waitFor(() =>
      expect(app.store.getState().authReducer.lockingSessions.map(s => s.id)).toEqual(
        Array.from({ length: 11 }, (_, i) => i + 1),
      ),
    );
    // Offsets 0 and 10 each appear once, although the end was reported twice.
    expect(queries(backends.lock.requests, '/locking-sessions/all')).toEqual([
      '_limit=10&_start=0&_include=lock_object',
      '_limit=10&_start=10&_include=lock_object',
    ]);
  });
});
