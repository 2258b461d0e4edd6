/*
 * Drives the four billing modals through a real store and the queue presenter, with a fake
 * backend, a manual clock and a mocked navigation. Each test queues modals by their SHOW actions,
 * presents them, presses a control and then checks the queue, the requests, the navigation or the
 * toasts. The modal queued last is the one on top, so tests often put another beneath it to tell
 * closing one from clearing all.
 */
import React from 'react';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { setClock } from '../../../platform/clock';
import { getInvoices } from '../store/invoiceActions';
import { i18n } from '../../../services/i18n';
import { userError } from '../../../services/messages';
import { createStore } from '../../../store';
import {
  SHOW_DELETE_CARD_MODAL,
  SHOW_FREE_CREDITS_MODAL,
  SHOW_UNPAID_INVOICES_MODAL,
  SHOW_USER_CARDS_MODAL,
} from '../../../store/modal/modalActions';
import { fakeBackendsForTests } from '../../../testing/backends';
import { QueuePresenter } from '../../../testing/QueuePresenter';
import { eventually, storeWithToasts } from '../../../testing/store';
import type { ModalNavigation } from '../../../components/modals/modalTypes';
import { ManualClock } from '../../../testing/manualClock';
import { timeLimits } from '../../../config';

const backends = fakeBackendsForTests();
/**
 * Date.UTC counts months from zero, so 6 is July.
 */
const NOW = Date.UTC(2024, 6, 1, 10);

/**
 * An unpaid invoice by default; `extra` can add to or override the fields. `created` is in seconds
 * and equals NOW / 1000.
 */
const invoice = (id: number, status: string, extra: object = {}) => ({
  id,
  status,
  amount_due: 900,
  amount_paid: 0,
  created: 1_719_828_000,
  ...extra,
});

// Assertions quote the English texts. The language is shared by the whole module, so a test that
// changes it must change it back.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => {
  i18n.changeLanguage('fr');
  setClock();
});
beforeEach(() => {
  // A fresh clock fixed at NOW lets the dismissal date be compared exactly.
  setClock(new ManualClock(NOW));
  // Clears the recorded calls only; without it one row's opened page would count in the next.
  (Linking.openURL as jest.Mock).mockClear();
});

/**
 * The presenter gets a navigation with nothing but navigate, whose mock is returned for
 * inspection.
 */
async function present(store = createStore()) {
  const navigate = jest.fn();
  const navigation = { navigate } as unknown as ModalNavigation;
  await render(
    <Provider store={store}>
      <QueuePresenter navigation={navigation} />
    </Provider>,
  );
  return { store, navigate };
}

/**
 * Loads the invoices through the real action, so openInvoices is worked out by the store and not
 * written by hand. The answer must be registered before the dispatch.
 */
async function withInvoices(invoices: object[]) {
  const store = createStore();
  backends.main.on('GET', '/users/me/invoices', { json: { data: invoices } });
  await store.dispatch(getInvoices());
  return store;
}

const queue = (store: ReturnType<typeof createStore>) => store.getState().modalReducer.modalQueue;
const BILLING = { screen: 'DrawerHome', params: { screen: 'Billing' } };

describe('the unpaid-invoice modal', () => {
  test.each([
    [
      'one open invoice with an https page opens it',
      [invoice(1, 'open', { hosted_invoice_url: 'https://pay.example.com/1' })],
      'page',
      'one',
    ],
    ['one open invoice without a page goes to the billing screen', [invoice(1, 'open')], 'billing', 'one'],
    [
      'one open invoice with a plain http page goes to the billing screen',
      [invoice(1, 'open', { hosted_invoice_url: 'http://pay.example.com/1' })],
      'billing',
      'one',
    ],
    ['two open invoices go to the billing screen', [invoice(1, 'open'), invoice(2, 'open')], 'billing', 'more'],
  ])('%s; the queue is emptied', async (_, invoices, target, lines) => {
    const store = await withInvoices(invoices);
    // A second modal underneath: the final check on the queue would fail if only the top one were
    // closed.
    store.dispatch(SHOW_USER_CARDS_MODAL({ cardError: 'CARD_EXPIRED' }));
    store.dispatch(SHOW_UNPAID_INVOICES_MODAL());
    const { navigate } = await present(store);
    const modal = screen.getByTestId('unpaidInvoices-modal');
    expect(within(modal).getByText('Billing problem')).toBeTruthy();
    expect(
      within(modal).queryByText(
        lines === 'one' ? 'Your last payment could not be made.' : 'A number of invoice have not been paid. ',
      ),
    ).toBeTruthy();

    await act(() => fireEvent.press(within(modal).getByText('I regularise')));
    // The two exits exclude each other: an opened page must not navigate, and navigating must open
    // no page.
    if (target === 'page') {
      expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://pay.example.com/1']]);
      expect(navigate).not.toHaveBeenCalled();
    } else {
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(navigate.mock.calls).toEqual([['App', BILLING]]);
    }
    expect(queue(store)).toEqual([]);
  });

  test('queued before the invoices are known: the several-invoices lines; the close icon empties the queue, no dismissal', async () => {
    const store = createStore();
    store.dispatch(SHOW_FREE_CREDITS_MODAL());
    store.dispatch(SHOW_UNPAID_INVOICES_MODAL());
    await present(store);
    expect(screen.getByText('A number of invoice have not been paid. ')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('unpaidInvoices-modal-close')));
    expect(queue(store)).toEqual([]);
    // Closing this modal must not count as dismissing the card warning, which is what sets the
    // date.
    expect(store.getState().modalReducer.modalDismissDate).toBeFalsy();
  });
});

describe('the card-problem modal', () => {
  test.each([
    ['CARD_NO_DEFAULT', 'You don’t have a default card.', "Vous n'avez pas défini de carte par défaut."],
    ['CARD_SOON_EXPIRED', 'Your default card will expire soon.', 'Votre carte par défaut expire prochainement.'],
    ['CARD_EXPIRED', 'You default card has expired.', 'Votre carte par défaut a expiré.'],
    ['CARD_STOLEN', null, null],
  ])('%s reads its own line in both languages', async (cardError, english, french) => {
    const store = createStore();
    store.dispatch(SHOW_USER_CARDS_MODAL({ cardError }));
    await present(store);
    // A function, because the element has to be looked up again after each change of language.
    const status = () => screen.queryByTestId('userCards-modal-status');
    // A missing element becomes null, which is what the CARD_STOLEN row expects in both languages.
    expect(status()?.props.children ?? null).toBe(english);
    // Changed while the modal is open, so this also proves that the text follows the language
    // without reopening.
    await act(() => i18n.changeLanguage('fr'));
    expect(status()?.props.children ?? null).toBe(french);
    await act(() => i18n.changeLanguage('en'));
  });

  test.each([
    ['the close icon', 'userCards-modal-close', false],
    ['the button', 'userCards-modal-button', true],
  ])('%s records the dismissal time and empties the queue', async (_, testID, navigates) => {
    const store = createStore();
    store.dispatch(SHOW_FREE_CREDITS_MODAL());
    store.dispatch(SHOW_USER_CARDS_MODAL({ cardError: 'CARD_EXPIRED' }));
    const { navigate } = await present(store);
    await act(() => fireEvent.press(screen.getByTestId(testID)));
    // Waits for the queue to empty instead of assuming that the dismissal completes within the
    // press.
    await act(() => eventually(() => queue(store).length === 0));
    expect(store.getState().modalReducer.modalDismissDate).toBe(NOW);
    // The icon row must not navigate at all; the button row must do so exactly once.
    expect(navigate.mock.calls).toEqual(navigates ? [['App', BILLING]] : []);
  });
});

test('the free-credit modal: its button closes the top modal only', async () => {
  const store = createStore();
  store.dispatch(SHOW_UNPAID_INVOICES_MODAL());
  store.dispatch(SHOW_FREE_CREDITS_MODAL());
  await present(store);
  expect(screen.getByText('2 free credits')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByText("Let's go !")));
  // The unpaid-invoice modal queued first survives, so the button removed one entry and not the
  // queue.
  expect(queue(store).map(entry => entry.type)).toEqual(['unpaidInvoices']);
});

describe('the card deletion confirmation', () => {
  // The month has a single digit on purpose, to exercise the padding to 03.
  const card = { id: 'pm_1', card: { brand: 'Visa', last4: '4242', exp_month: 3, exp_year: 2031 } };

  test('shows the card with a two-digit month; "Remove the card" deletes it and closes', async () => {
    const { store, toasts } = storeWithToasts();
    backends.main.on('DELETE', '/subscriptions/payment-method/pm_1', { json: {} });
    // Answers a reload of the cards after the deletion; the failure test below expects no such
    // request.
    backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: [card], defaultPaymentMethod: 'pm_1' } });
    store.dispatch(SHOW_DELETE_CARD_MODAL({ card }));
    await present(store);
    const modal = screen.getByTestId('deleteCard-modal');
    expect(within(modal).getByText('**** 4242')).toBeTruthy();
    expect(within(modal).getByText('03 / 2031')).toBeTruthy();
    await act(() => fireEvent.press(within(modal).getByText('Remove the card')));
    await act(() => eventually(() => queue(store).length === 0));
    expect(backends.main.requests.filter(r => r.method === 'DELETE').map(r => r.path)).toEqual([
      '/subscriptions/payment-method/pm_1',
    ]);
    expect(toasts.map(t => t.record.NUMBER)).toEqual([15]);
  });

  // A server error and a dropped connection are different failures, but both must end in the same
  // toast with the dialog still open.
  test.each([
    ['answered 500', { status: 500, json: {} }],
    ['not answered', { close: true }],
  ])('a deletion %s keeps the dialog open and says so', async (_, answer) => {
    const { store, toasts } = storeWithToasts();
    backends.main.on('DELETE', '/subscriptions/payment-method/pm_1', answer);
    store.dispatch(SHOW_DELETE_CARD_MODAL({ card }));
    await present(store);
    await act(() => fireEvent.press(screen.getByText('Remove the card')));
    await act(() => eventually(() => toasts.length === 1));
    expect(toasts.map(t => t.record)).toEqual([userError.ERROR_DELETE_CARD]);
    expect(queue(store)).toHaveLength(1);
    expect(screen.getByTestId('deleteCard-modal-remove')).toBeTruthy();
    // A refused deletion must not reload the cards.
    expect(backends.main.requests.filter(r => r.path === '/users/me/cards')).toEqual([]);
  });

  test('a held deletion: a double press sends one request; at the limit the dialog stays, and a press sends one', async () => {
    const { store, toasts } = storeWithToasts();
    let calls = 0;
    // The first deletion never gets an answer, so only the time limit can end it; the second is
    // answered normally.
    backends.main.on('DELETE', '/subscriptions/payment-method/pm_1', () =>
      calls++ === 0 ? new Promise<never>(() => undefined) : { json: {} },
    );
    backends.main.on('GET', '/users/me/cards', { json: { paymentMethods: [], defaultPaymentMethod: null } });
    const deletions = () => backends.main.requests.filter(r => r.method === 'DELETE');
    store.dispatch(SHOW_DELETE_CARD_MODAL({ card }));
    await present(store);
    // real network work and renders only: the fake clock stands still
    const turnsUntil = async (condition: () => boolean) => {
      // The bound turns a condition that never comes true into a failed expectation instead of an
      // endless loop.
      for (let turn = 0; turn < 100_000 && !condition(); turn++) {
        await new Promise(resolve => setImmediate(resolve));
      }
      expect(condition()).toBe(true);
    };
    // Timeouts are faked, so the request limit passes only when the test advances it. setImmediate
    // and nextTick stay real, because the fake server's traffic and turnsUntil depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'] });
    try {
      const remove = screen.getByTestId('deleteCard-modal-remove');
      // two presses in one frame, before the disabled button is drawn
      await act(async () => {
        // Both presses share one act, so no render comes between them and only the ref in the
        // modal can stop the second.
        fireEvent.press(remove);
        fireEvent.press(remove);
      });
      await act(() => turnsUntil(() => deletions().length > 0));
      expect(deletions()).toHaveLength(1);
      // Moves the fake time by the full request limit, which ends the held deletion as a failure.
      await act(() => jest.advanceTimersByTimeAsync(timeLimits.requestMs));
      await act(() => turnsUntil(() => toasts.length === 1));
      // Still one: the timed-out deletion is not repeated by itself.
      expect(deletions()).toHaveLength(1);
      expect(queue(store)).toHaveLength(1);
      // The overlay must be gone, or the user could not try again.
      expect(screen.queryByTestId('overlay-loading-spinner')).toBeNull();
    } finally {
      // In a finally, so that a failed expectation does not leave fake timers to the tests that
      // follow.
      jest.useRealTimers();
    }
    // Shows that the lock was released after the timeout: this press sends the second request,
    // which succeeds and closes the dialog.
    await act(() => fireEvent.press(screen.getByTestId('deleteCard-modal-remove')));
    await act(() => eventually(() => queue(store).length === 0));
    expect(deletions()).toHaveLength(2);
  });

  test('"Cancel" closes it without a request', async () => {
    const store = createStore();
    store.dispatch(SHOW_DELETE_CARD_MODAL({ card }));
    await present(store);
    await act(() => fireEvent.press(screen.getByText('Cancel')));
    expect(queue(store)).toEqual([]);
    // No request of any kind, so cancelling does not reload the cards either.
    expect(backends.main.requests).toEqual([]);
  });
});
