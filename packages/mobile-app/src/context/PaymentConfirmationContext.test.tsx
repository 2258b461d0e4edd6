/*
 * Checks when PaymentConfirmationContext sends again the confirmations left in storage. Each case
 * seeds one stored confirmation before rendering, because the context may read it as soon as it is
 * mounted, then counts the confirm requests the fake backend received.
 */
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { PENDING_CONFIRMATIONS_KEY } from '../screens/Payment/store/paymentConfirmations';

import { initialAuthState } from '../store/authReducer';
import { fakeBackendsForTests } from '../testing/backends';
import { eve, eventually, freshPorts, settle, testStore } from '../testing/store';
import { PaymentConfirmationContext } from './PaymentConfirmationContext';

const backends = fakeBackendsForTests();

test.each([
  ['signed in', true, 1],
  ['signed out', false, 0],
])('at start, %s: the waiting confirmations of the account are sent again', async (_, isLoggedIn, sent) => {
  const ports = freshPorts();
  await ports.keyValue.setItem(
    PENDING_CONFIRMATIONS_KEY,
    JSON.stringify([{ id: 'pi_9', type: 'lock', userId: String(eve.id) }]),
  );
  backends.main.on('PUT', '/subscriptions/payment-intent/pi_9/confirm', { json: {} });
  backends.main.on('GET', '/users/me', { json: eve });
  const store = testStore({
    authReducer: { ...initialAuthState, isLoggedIn, user: isLoggedIn ? eve : null },
  });
  await render(
    <Provider store={store}>
      <PaymentConfirmationContext>
        <Text>app</Text>
      </PaymentConfirmationContext>
    </Provider>,
  );
  const confirmations = () => backends.main.requests.filter(r => r.path.endsWith('/confirm'));
  if (sent) {
    await eventually(() => confirmations().length === 1);
    // Waits for the store to record the answer too, so the dispatched work is over before the test
    // ends.
    await eventually(() => store.getState().paymentConfirmationReducer.byId.pi_9?.status === 'confirmed');
  } else {
    // No request is expected, so pending work gets time to run first; a count of 0 taken at once
    // would prove nothing.
    await settle();
  }
  expect(confirmations()).toHaveLength(sent);
});
