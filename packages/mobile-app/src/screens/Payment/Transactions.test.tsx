/*
 * Runs the credit movements and the unsubscription through the whole rendered app, with faked back
 * ends in place of the network. Each test first sets the back-end answers, then opens a screen
 * through openLockOffer, which also collects the toasts raised in the store. The waits go through
 * until, which relies on the time of the last store change kept by that same helper, so a screen
 * has to be opened with it before the quiet period means anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { i18n } from '../../services/i18n';
import type { MessageRecord } from '../../services/messageRecord';
import type { RootState } from '../../store';
import { initialPaymentState } from './store/paymentReducer';
import { RESET_TOAST } from '../../store/toastReducer';
import { fakeBackendsForTests } from '../../testing/backends';
import { eventually } from '../../testing/store';
import { currentRoute, renderApp, signedIn, ONBOARDED } from '../../testing/renderApp';
import { offerMails } from '../../config';

jest.setTimeout(20_000);

const backends = fakeBackendsForTests();

// The i18n instance is shared by the screens under test, so the language is set once for the file
// and put back to French at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('fr'));

const movement = (id: number, label: string, amount: number) => ({
  id,
  label,
  amount,
  transaction_date: '2024-03-01T10:00:00.000Z',
});

let lastChange = 0;
/**
 * Waits for the check to pass, then for more than 50 ms without a store change. With a last change
 * at 1000 ms, it returns once the clock is past 1050, and a change at 1030 moves that to 1080.
 * Without the second wait, answers still arriving could update the screen outside act or during
 * the next assertion.
 */
const until = async (check: () => unknown) => {
  await waitFor(check);
  await act(() => eventually(() => performance.now() - lastChange > 50));
};

async function openLockOffer(preloaded: Partial<RootState>, screenName: 'Transactions' | 'LockOffer') {
  const app = await renderApp({ stored: ONBOARDED, preloaded });
  const toasts: MessageRecord[] = [];
  // Runs after each dispatch, which is how both the quiet period of until and the toast list are
  // fed.
  app.store.subscribe(() => {
    lastChange = performance.now();
    const { type, errorType, messageType } = app.store.getState().toastReducer;
    // A toast keeps its record in a different field for each type, and any other type counts as no
    // toast.
    const record = type === 'error' ? errorType : type === 'success' ? messageType : null;
    // The toast is recorded before the reset, since the reset clears it from the state. That
    // dispatch calls this subscriber again, and the nested call has to find no record, or it would
    // go on forever. Resetting also lets two identical toasts in a row count as two.
    if (record) {
      toasts.push(record);
      app.store.dispatch(RESET_TOAST());
    }
  });
  await act(() => app.navigationRef.navigate('App', { screen: 'DrawerLockOffer', params: { screen: screenName } }));
  await until(() => expect(currentRoute(app.navigationRef).name).toBe(screenName));
  return { ...app, toasts };
}

describe('credit movements', () => {
  test('a session shows its amount as it comes in the primary colour, a purchase "+20" in the tertiary colour', async () => {
    // The dates are equal and the ids out of order, so the row checks below also show that the
    // list keeps the order it was given.
    const transactions = [movement(2, 'LOCKING_SESSION', -1), movement(1, 'USER_PURCHASE', 20), movement(3, 'NEW', 4)];
    backends.lock.on('GET', '/transactions/me', { json: transactions });
    // The same movements are preloaded and answered by the back end, so the load on focus leaves
    // the rows as they were.
    await openLockOffer({ ...signedIn(), paymentReducer: { ...initialPaymentState, transactions } }, 'Transactions');
    const rows = screen.getAllByTestId('credit-transaction');
    expect(rows).toHaveLength(3);
    const amount = (row: (typeof rows)[number]) => within(row).getByTestId('credit-transaction-amount');
    // Exact matching matters here: a looser match on the text would also accept a longer one that
    // contains "-1".
    expect(amount(rows[0])).toHaveTextContent('-1', { exact: true });
    expect(amount(rows[0])).toHaveStyle({ color: '#F95353' });
    expect(within(rows[0]).getByText('Session')).toBeTruthy();
    expect(within(rows[0]).getByText('1er mars 2024')).toBeTruthy();
    expect(amount(rows[1])).toHaveTextContent('+20', { exact: true });
    expect(amount(rows[1])).toHaveStyle({ color: '#44B063' });
    expect(within(rows[1]).getByText('Achat de crédits')).toBeTruthy();
    // an unknown label: no text, and a "+"
    expect(amount(rows[2])).toHaveTextContent('+4', { exact: true });
  });

  test('opened with none held, as after a reload, it loads and shows the movements', async () => {
    backends.lock.on('GET', '/transactions/me', { json: [movement(5, 'USER_PURCHASE', 10)] });
    await openLockOffer(signedIn(), 'Transactions');
    await until(() => expect(screen.getAllByTestId('credit-transaction')).toHaveLength(1));
    expect(screen.getByText('+10')).toBeTruthy();
  });

  test('with no transaction the screen reads "No transaction"', async () => {
    backends.lock.on('GET', '/transactions/me', { json: [] });
    await openLockOffer(signedIn(), 'Transactions');
    expect(screen.getByText('No transaction')).toBeTruthy();
    // The list itself must be absent, not merely empty, as the empty text replaces it.
    expect(screen.queryByTestId('transactions')).toBeNull();
  });
});

describe('unsubscription', () => {
  // A signed-in user whose status is "active"; the non-null assertion relies on signedIn()
  // providing a user.
  const subscriber = () => {
    const state = signedIn();
    return { authReducer: { ...state.authReducer, user: { ...state.authReducer.user!, subscribed: 'active' } } };
  };

  // Answers for the loads around the offer screen. The user answer is the same subscriber as the
  // preloaded one, so a reload does not change the status in the middle of a test.
  function homeAnswers() {
    backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: [], defaultPaymentMethod: null } });
    backends.main.on('GET', '/users/credits/me', { json: 0 });
    backends.main.on('GET', '/users/me', { json: subscriber().authReducer.user });
    backends.lock.on('GET', '/transactions/me', { json: [] });
  }

  // Opens the offer screen first, so that the unsubscribe screen has one beneath it and going back
  // lands on "LockOffer".
  async function toUnsubscribe() {
    const app = await openLockOffer(subscriber(), 'LockOffer');
    await act(() =>
      app.navigationRef.navigate('App', { screen: 'DrawerLockOffer', params: { screen: 'Unsubscribe' } }),
    );
    await until(() => screen.getByText('Oh no... Are you leaving us already?'));
    return app;
  }

  test.each([
    ['a cancellation', 200, [8], 'À bientôt !'],
    ['a refused cancellation', 500, [419], undefined],
  ])('%s: DELETE "/subscriptions", then a toast and back to the home', async (_, status, numbers, title) => {
    homeAnswers();
    backends.main.on('DELETE', '/subscriptions', { status, json: {} });
    const app = await toUnsubscribe();
    // Counted before the press because the user may already have been loaded; only a higher count
    // afterwards shows that the cancellation itself caused a reload.
    const userLoads = backends.main.requests.filter(r => r.path === '/users/me').length;
    await act(() => fireEvent.press(screen.getByText('Cancel my subscription')));
    await until(() => expect(currentRoute(app.navigationRef).name).toBe('LockOffer'));

    expect(backends.main.requests.filter(r => r.method === 'DELETE').map(r => r.path)).toEqual(['/subscriptions']);
    // Comparing the whole list also proves that one toast was raised, not two.
    expect(app.toasts.map(t => t.NUMBER)).toEqual(numbers);
    expect(app.toasts[0].TITLE).toBe(title);
    const events = app.analytics.events().map(([name]) => name);
    if (status === 200) {
      expect(events).toContain('lock_unsubscription');
      expect(backends.main.requests.filter(r => r.path === '/users/me').length).toBeGreaterThan(userLoads);
    } else {
      expect(events).not.toContain('lock_unsubscription');
    }
  });

  test('the support address opens a new mail about the cancellation', async () => {
    homeAnswers();
    await toUnsubscribe();
    await act(() => fireEvent.press(screen.getByTestId('unsubscribe-mail')));
    // The subject is percent-encoded as UTF-8, where "é" becomes %C3%A9.
    expect((Linking.openURL as jest.Mock).mock.calls.at(-1)).toEqual([
      `mailto:${offerMails.HELP_MAIL}?subject=R%C3%A9siliation`,
    ]);
  });
});
