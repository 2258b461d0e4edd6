/*
 * Runs the browser kit through its provider and the scripted kit on its own. In the browser tests
 * the kit is set first, then the provider is rendered, a sheet is set up and presented, and a
 * button press settles the pending promise. The scripted test needs no rendering, since its
 * outcomes come from queues.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScriptedPaymentKit } from './simulated';
import { BrowserPaymentKit, PaymentKitProvider, setPaymentKit } from './index.web';

/**
 * The part before "_secret_" is the intent's id, so this secret reads back as "pi_7".
 */
const sheet = { paymentIntentClientSecret: 'pi_7_secret_k', merchantDisplayName: 'Kordavin' };

// Without an argument the kit in use is forgotten, and the next `getPaymentKit()` makes a new
// default.
afterAll(() => setPaymentKit());

test('the browser sheet is drawn in the page while presented: Close ends "Canceled", Pay ends paid', async () => {
  const kit = new BrowserPaymentKit();
  // Must come before the render: the provider takes the kit while rendering and is not told of a
  // later replacement.
  setPaymentKit(kit);
  await render(
    <PaymentKitProvider publishableKey="">
      <Text>app</Text>
    </PaymentKitProvider>,
  );
  expect(screen.queryByTestId('payment-kit-sheet')).toBeNull();

  await kit.initPaymentSheet(sheet);
  let closed: ReturnType<typeof kit.presentPaymentSheet> = Promise.resolve({});
  // The promise is stored, not awaited, because it settles when the sheet closes; awaiting it here
  // would hang.
  await act(async () => {
    closed = kit.presentPaymentSheet();
  });
  await fireEvent.press(screen.getByTestId('payment-kit-close'));
  expect(await closed).toEqual({ error: { code: 'Canceled', message: 'The payment has been canceled' } });
  expect(screen.queryByTestId('payment-kit-sheet')).toBeNull();
  expect((await kit.retrievePaymentIntent(sheet.paymentIntentClientSecret)).paymentIntent?.status).toBe(
    'RequiresPaymentMethod',
  );

  // Canceling keeps the set-up, so the sheet can be presented again without another
  // `initPaymentSheet`.
  await act(async () => {
    closed = kit.presentPaymentSheet();
  });
  await fireEvent.press(screen.getByTestId('payment-kit-pay'));
  expect(await closed).toEqual({});
  expect((await kit.retrievePaymentIntent(sheet.paymentIntentClientSecret)).paymentIntent).toEqual({
    id: 'pi_7',
    clientSecret: 'pi_7_secret_k',
    status: 'Succeeded',
  });
  // A paid sheet is spent: presenting again needs a new set-up.
  expect((await kit.presentPaymentSheet()).error?.code).toBe('Failed');
});

// 1000 cents read as 10.00 in the locale's format, with a no-break space before the euro sign in
// French. Without an amount, the button is the bare verb and no amount is drawn.
test.each([
  ['fr', 1000, 'Payer 10,00\u00a0€', 'Fermer', "Paiement par carte (démo : aucune carte n'est débitée)"],
  ['en', 1000, 'Pay €10.00', 'Close', 'Card payment (demo: no card is charged)'],
  ['fr', undefined, 'Payer', 'Fermer', "Paiement par carte (démo : aucune carte n'est débitée)"],
])('in %s, the browser sheet for %p cents reads "%s" and "%s"', async (locale, amount, pay, close, line) => {
  const kit = new BrowserPaymentKit();
  setPaymentKit(kit);
  await render(
    <PaymentKitProvider publishableKey="">
      <Text>app</Text>
    </PaymentKitProvider>,
  );
  await kit.initPaymentSheet({ ...sheet, amount, currency: 'EUR', locale });
  await act(async () => {
    kit.presentPaymentSheet();
  });
  expect(screen.getByTestId('payment-kit-pay')).toHaveTextContent(pay);
  expect(screen.getByText(close)).toBeTruthy();
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByTestId('payment-kit-amount') !== null).toBe(amount !== undefined);
  // Closing settles the promise left pending by `presentPaymentSheet` above.
  await fireEvent.press(screen.getByTestId('payment-kit-close'));
});

test('the scripted kit: a failed set-up leaves nothing to present; queued outcomes come in order, then paid', async () => {
  const kit = new ScriptedPaymentKit();
  kit.failNextInit({ code: 'Failed', message: 'no network' });
  expect(await kit.initPaymentSheet(sheet)).toEqual({ error: { code: 'Failed', message: 'no network' } });
  expect((await kit.presentPaymentSheet()).error?.code).toBe('Failed');

  kit.queueSheet({ code: 'Canceled', message: 'closed' });
  await kit.initPaymentSheet(sheet);
  expect((await kit.presentPaymentSheet()).error?.code).toBe('Canceled');
  // The cancel used up the queue but kept the set-up, so this call falls back to "paid".
  expect(await kit.presentPaymentSheet()).toEqual({});
  // The refused first attempt counts too, as calls are recorded before any check.
  expect(kit.callsOf('presentPaymentSheet')).toHaveLength(3);
});
